export { Explainer } from './screens/explainer_screen';

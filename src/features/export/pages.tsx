export { ExportWidget } from './screens/export_screen';

export { ManageMemory } from './screens/manage_memory';

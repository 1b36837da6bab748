export { SystemModal } from './SystemModal';

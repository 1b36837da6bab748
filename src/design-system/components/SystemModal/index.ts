export { SystemModal, type DialogName, type SystemModalProps } from './SystemModal';

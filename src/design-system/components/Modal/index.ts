export { Modal } from './Modal';
export { getModalProps, getModalStyles } from './styles';
export type * from './types';

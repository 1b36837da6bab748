import { Modal, type ModalProps } from 'react-native';
import { useBackKeyOverlay } from '../../../foundation/navigation/screenHooks';

/**
 * React Native's modal, taking the host's back key while it shows (on Android), as the platform's back does for a
 * modal on a device: the key asks it to close (`onRequestClose`) and goes no further; a modal without
 * `onRequestClose` holds the key. Every modal of the app is this one but the address engine's, which answers the key
 * itself, so the key always goes to the topmost thing on screen.
 */
export function SystemModal(props: ModalProps) {
  const shown = props.visible ?? true;
  useBackKeyOverlay(shown, props.onRequestClose ? () => props.onRequestClose?.(undefined as never) : undefined);
  return <Modal {...props} />;
}

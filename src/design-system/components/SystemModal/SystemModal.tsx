import { Modal, type ModalProps } from 'react-native';
import { useBackKeyOverlay } from '../../../foundation/navigation/screenHooks';

/**
 * What names a modal for assistive tools: the web draws a modal as a dialog, and a dialog without a name is announced
 * as nothing in particular. A name of its own, or the id (`nativeID`) of the text in it that names it.
 */
export type DialogName = { accessibilityLabel: string } | { 'aria-label': string } | { 'aria-labelledby': string };

export type SystemModalProps = ModalProps & DialogName;

/**
 * React Native's modal, taking the host's back key while it shows (on Android), as the platform's back does for a
 * modal on a device: the key asks it to close (`onRequestClose`) and goes no further; a modal without
 * `onRequestClose` holds the key. Every modal of the app is this one but the address engine's, which answers the key
 * itself, so the key always goes to the topmost thing on screen. Every modal says what names it (`DialogName`).
 */
export function SystemModal(props: SystemModalProps) {
  const shown = props.visible ?? true;
  useBackKeyOverlay(shown, props.onRequestClose ? () => props.onRequestClose?.(undefined as never) : undefined);
  return <Modal {...props} />;
}

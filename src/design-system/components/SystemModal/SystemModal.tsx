import { useEffect, useRef } from 'react';
import { Modal, type ModalProps } from 'react-native';
import { focusHistory } from '../../../foundation/navigation/focusHistory';
import { returnFocus } from '../../../foundation/navigation/focusMoves';
import { useBackKeyOverlay } from '../../../foundation/navigation/screenHooks';
import { FieldFailureReset } from '../FieldError/FieldError';

/**
 * What names a modal for assistive tools: the web draws a modal as a dialog, and a dialog without a name is announced
 * as nothing in particular. A name of its own, or the id (`nativeID`) of the text in it that names it.
 */
export type DialogName = { accessibilityLabel: string } | { 'aria-label': string } | { 'aria-labelledby': string };

export type SystemModalProps = ModalProps &
  DialogName & {
    /**
     * The back key's answer in place of the close request (Android): true when the modal took the press, false to
     * let it on to what is beneath, as if the modal were not there.
     */
    onBackKey?: () => boolean;
  };

/**
 * Where the keyboard's focus goes back to as the modal closes: the control that held it before the modal showed
 * (the newest of those still there: a loader shown in between is gone by then), if focus was left in the closed
 * modal. A modal taken away while it shows gives it back at once; one hidden, once its closing has run its course
 * (until then it keeps the focus in itself).
 */
function useFocusReturn(shown: boolean, onDismiss: ModalProps['onDismiss']): ModalProps['onDismiss'] {
  const held = useRef<HTMLElement[] | null>(null);
  // Read as the modal is drawn shown, before it takes the focus into itself.
  if (shown && held.current === null) held.current = focusHistory();
  useEffect(
    () => () => {
      const before = held.current;
      held.current = null;
      // After the modal's own hand-back, which knows only what held the focus as it showed.
      if (before) queueMicrotask(() => returnFocus(before));
    },
    [],
  );
  return () => {
    onDismiss?.();
    if (shown) return;
    const before = held.current;
    held.current = null;
    if (before) returnFocus(before);
  };
}

/**
 * React Native's modal, taking the host's back key while it shows (on Android), as the platform's back does for a
 * modal on a device: the key asks it to close (`onRequestClose`) and goes no further; a modal without
 * `onRequestClose` holds the key (`onBackKey` answers it instead, and may let a press on). Every modal of the app
 * is this one but the address engine's, which answers the key itself, so the key always goes to the topmost thing
 * on screen. Every modal says what names it (`DialogName`), and gives the focus back to what opened it as it closes.
 * A field's sheet is no part of the field: its inputs are not taken as the field refused (`FieldFailure`).
 */
export function SystemModal({ onBackKey, ...props }: SystemModalProps) {
  const shown = props.visible ?? true;
  const closeRequest = props.onRequestClose ? () => void props.onRequestClose?.(undefined as never) : undefined;
  useBackKeyOverlay(shown, onBackKey ?? closeRequest);
  const onDismiss = useFocusReturn(shown, props.onDismiss);
  return (
    <Modal {...props} onDismiss={onDismiss}>
      <FieldFailureReset>{props.children}</FieldFailureReset>
    </Modal>
  );
}

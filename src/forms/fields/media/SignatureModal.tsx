/*
 * Turns a drawing on a pad into an uploaded file and hands the host's result back to the field
 * that opened the sheet. Confirm only asks the pad for its drawing; the pad answers through a
 * callback with a data URL, which is written to a file, uploaded by path, and followed by a
 * delayed close. A failure at any of these steps leaves the sheet open with a notice. The newest
 * props are kept in a ref, because the upload can outlast the render that started it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../design-system';
import { EDGE_TYPES, THROTTLE_DURATIONS } from '../../../foundation/constants';
import { strings } from '../../../foundation/strings';
import { showToast } from '../../../foundation/toast';
import { getBase64Data } from '../../../foundation/utils/values';
import { getFileLayer, getHostModules } from '../../../host';
import { BottomSheetModal } from '../../../scaffold';
import { SignaturePadView, type SignaturePadHandle } from './SignaturePadView';
import { FieldNotice } from '../FieldNotice';
import { appRun, forOwners, stampOwners } from '../../../foundation/ownership';
import { sessionSlot } from '../../../foundation/auth/session';

// The signature sheet of an upload field in signature mode: a pad with Retry and Confirm. Confirm writes the
// drawing as an image into the caches directory and has the host upload it with the field's upload request.

export const SIGNATURE_TITLE = EDGE_TYPES.SIGNATURE.toUpperCase();
export const SIGNATURE_CLOSE_DELAY_MS = 500;

export interface SignatureModalProps {
  showSignatureModal: boolean;
  height: number;
  /**
   * Null until the field has built a request; the upload then sends `{}` in its place.
   */
  fileUploadProps: Record<string, unknown> | null;
  onClose: () => void;
  /**
   * Receives the host's answer unchanged; reading its shape is left to the receiver.
   */
  setSignatureUploadData: (result: unknown) => void;
}

/** Writes the pad's image and uploads it; the host's file result. */
export async function saveSignatureAndUpload(dataUrl: string, fileUploadProps: unknown, now: number = Date.now()): Promise<unknown> {
  const data = getBase64Data(dataUrl);
  const files = getFileLayer();
  // Both file functions are checked before anything is written, so a host lacking either one
  // rejects here and the sheet shows its failure notice.
  if (!files.cachesDirectory || !files.writeBase64File) throw new Error('No caches directory');
  // The time keeps one signature from overwriting another: `now` = 1700000000000 gives
  // `signature_1700000000000.jpg`. The extension matches the JPEG data URL the pad produces.
  const path = `${files.cachesDirectory()}/signature_${now}.jpg`;
  // The signature is the signed-in user's: written late, it uploads nothing after the session ended, and its result
  // reaches no form of the next.
  const owners = stampOwners(appRun, sessionSlot);
  // The write has to finish first, since the upload is given only the path. The owners were
  // stamped before it, so both steps are held to the same session.
  await forOwners(owners, Promise.resolve(files.writeBase64File(path, data)));
  return forOwners(owners, Promise.resolve(getHostModules().SignatureModule.uploadSignature(path, JSON.stringify(fileUploadProps ?? {}))));
}

const styles = StyleSheet.create({
  body: { flex: 1, minHeight: 240, gap: 12, paddingBottom: 12 },
  pad: { flex: 1, minHeight: 200, borderRadius: 8, overflow: 'hidden' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});

export function SignatureModal({ showSignatureModal, height, fileUploadProps, onClose, setSignatureUploadData }: SignatureModalProps) {
  const pad = useRef<SignaturePadHandle>(null);
  // A signature that could not be saved is told in the sheet, above its buttons, until the next try.
  const [saveFailed, setSaveFailed] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latest = useRef({ fileUploadProps, onClose, setSignatureUploadData });
  // Refreshed on every render, so `onOK` can keep an empty dependency list and still reach the
  // current request and callbacks after its await.
  latest.current = { fileUploadProps, onClose, setSignatureUploadData };

  useEffect(() => {
    // The set is never replaced, only filled and emptied, so this reference still sees timers
    // added later. Clearing them on unmount prevents a late `onClose`.
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const onOK = useCallback(async (dataUrl: string) => {
    let result: unknown;
    setSaveFailed(false);
    try {
      result = await saveSignatureAndUpload(dataUrl, latest.current.fileUploadProps);
      // Inside the try on purpose or not, a throw from the receiver is handled like a failed save:
      // notice shown, no close scheduled.
      latest.current.setSignatureUploadData(result);
    } catch {
      showToast('error', strings.errors.error_saving_signature);
      setSaveFailed(true);
      // Returning before the timer keeps the sheet and its drawing in place, so Confirm can be
      // pressed again.
      return;
    }
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      latest.current.onClose();
    }, SIGNATURE_CLOSE_DELAY_MS);
    timers.current.add(timer);
  }, []);

  // The pad is mounted only while the sheet is shown, so each opening starts blank. The body takes
  // 60% of the height up to 420: a height of 600 gives 360, while 800 gives 480, cut to 420.
  return (
    <BottomSheetModal
      visible={showSignatureModal}
      onClose={onClose}
      title={SIGNATURE_TITLE}
      height={height}
      maxHeight={height}
      showCross
      swipeEnabled
      animationDuration={500}
      testID="SignatureModal"
    >
      {showSignatureModal ? (
        <View style={[styles.body, { height: Math.min(420, height * 0.6) }]}>
          <SignaturePadView ref={pad} style={styles.pad} onOK={(url) => void onOK(url)} testID="SignaturePad" />
          {saveFailed ? <FieldNotice lines={[strings.errors.error_saving_signature]} testID="signature_save_failed" /> : null}
          <View style={styles.buttons}>
            <View style={styles.button}>
              <Button
                title={strings.button.retry}
                buttonType="secondary"
                size="md"
                enableThrottlePress
                throttleDurationMs={THROTTLE_DURATIONS.MINIMUM}
                onPress={() => pad.current?.clearSignature()}
                testID="button_signature_retry"
              />
            </View>
            <View style={styles.button}>
              <Button
                title={strings.button.confirm}
                buttonType="primary"
                size="md"
                enableThrottlePress
                throttleDurationMs={THROTTLE_DURATIONS.DEFAULT}
                onPress={() => pad.current?.readSignature()}
                testID="button_signature_confirm"
              />
            </View>
          </View>
        </View>
      ) : null}
    </BottomSheetModal>
  );
}

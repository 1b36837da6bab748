import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Icon,
  GRADIENT_DANGER_END,
  GRADIENT_SUCCESS_END,
  GRADIENT_WARNING_END,
  GREEN_800,
  QUORVI_RED,
  YELLOW_900,
  Typography,
} from '../../design-system';
import { hideDialog, useAppDispatch, useAppSelector, type ResultDialogState } from '../store';
import { strings } from '../../foundation/strings';
import { useFailureTold } from '../../foundation/failures';
import { useIsFrontRoot } from '../../foundation/navigation/frontRoot';
import { releaseFrontTapHold } from '../../foundation/navigation/tapGuard';
import { DialogButton } from './DialogButton';
import { BottomSheetModal } from '../../scaffold';

/**
 * Icon and colour of the sheet: progress, success, warning, else error. The title takes a readable shade of the
 * icon's hue (4.5:1 on the sheet) where the icon's own colour is too light for text.
 */
export function getResultLook(state: Pick<ResultDialogState, 'isProgress' | 'isSuccess' | 'isWarning'>) {
  if (state.isProgress) return { icon: 'ClockIcon', color: GRADIENT_WARNING_END, titleColor: YELLOW_900 };
  if (state.isSuccess) return { icon: 'TickEnclosedFilledIcon', color: GRADIENT_SUCCESS_END, titleColor: GREEN_800 };
  if (state.isWarning) return { icon: 'AlertMediumIcon', color: GRADIENT_DANGER_END, titleColor: QUORVI_RED };
  return { icon: 'CancelEnclosedIcon', color: QUORVI_RED, titleColor: QUORVI_RED };
}

/** The automation id of a sheet button: "button_" and its title in lower case with blanks as "_". */
export function buttonTestId(title: string): string {
  return `button_${title.toLowerCase().replace(/\s/g, '_')}`;
}

/**
 * The app's one result sheet, shown while its slice says visible. Every mounted root draws its dialogs (on Android
 * the screens beneath stay mounted, on one store): only the root in front draws the sheet, so one sheet shows and
 * it is the one a person can press; the root beneath draws it once it is in front again.
 */
export function ResultDialog() {
  const dialog = useAppSelector((state) => state.resultDialogSlice);
  const inFront = useIsFrontRoot();
  const dispatch = useAppDispatch();
  const tellsFailure = !dialog.isSuccess && !dialog.isProgress;
  // Closed without an answer (its close, Android's device back): a failure's sheet has told the tap's outcome, so the
  // tap's work that opened it is over, as when the sheet is dismissed; the next tap of the screen is heard at once.
  const close = useCallback(() => {
    if (tellsFailure) releaseFrontTapHold();
    dispatch(hideDialog());
  }, [dispatch, tellsFailure]);
  const answer = useCallback(
    (positive: boolean) => {
      // The callback runs before the hide; the edges it follows run later, so a sheet they open stays.
      dialog.onSuccessInteraction?.(positive);
      dispatch(hideDialog());
    },
    [dialog, dispatch],
  );
  const shows = dialog.visible && inFront;
  useFailureTold(shows && tellsFailure);
  if (!shows) return null;
  const { icon, color, titleColor } = getResultLook(dialog);
  const positiveTitle = dialog.buttonText || strings.button.okay_got_it;
  const negativeTitle = dialog.negativeButtonText || strings.button.cancel;
  return (
    <BottomSheetModal visible onClose={close} theme="white" closeOnPressOutside={false} accessibilityLabel={dialog.message || undefined} testID="ResultDialog">
      <View style={styles.content}>
        <Icon name={icon} color={color} width={48} height={48} testID={icon} />
        <Typography
          text={dialog.message}
          type="body-single-line-lg-bold"
          color={titleColor}
          numberOfLines={2}
          textAlignment="center"
          style={styles.title}
        />
        {dialog.subject ? (
          <Typography text={strings.constants.answer_for_task.replace('{task}', dialog.subject)} type="body-single-line-md-bold" numberOfLines={2} textAlignment="center" testID="ResultDialog_subject" />
        ) : null}
        <Typography text={dialog.caption ?? ''} type="body-para-sm" numberOfLines={5} textAlignment="center" />
        <DialogButton
          title={positiveTitle}
          onPress={() => answer(true)}
          testID={buttonTestId(positiveTitle)}
          style={styles.button}
        />
        {dialog.noRequired ? (
          <DialogButton
            kind="secondary"
            title={negativeTitle}
            onPress={() => answer(false)}
            testID={buttonTestId(negativeTitle)}
            style={styles.button}
          />
        ) : null}
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  title: { marginTop: 12 },
  button: { marginTop: 16, alignSelf: 'stretch' },
});

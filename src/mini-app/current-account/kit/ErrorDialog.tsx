/*
 * Draws one error record as a modal with up to two message texts and a single button. It keeps no
 * open state of its own: the modal is visible for as long as it is mounted, so taking it down is
 * left to whatever renders it from the record. A press writes an empty record with `flag: false`
 * to the store and then runs the callback that the old record carried. A close request does
 * nothing, which leaves the button as the way on.
 */
import { Text, View } from 'react-native';
import { SystemModal as Modal } from '../../../design-system/components/SystemModal';
import { useCaDispatch } from '../store/hooks';
import { sharedTexts } from '../shared/texts';
import { DIALOG_NAMES, dialogName } from './dialogName';
import { showError, type ShowErrorInfo } from '../store/caActions';
import { CaButton } from './CaButton';
import { useFailureTold } from '../../../foundation/failures';
import { errorDialogStyles as styles, sheetBackdrop } from './messageDialogStyles';

/**
 * A text of one non-breaking space still takes up a line, so the messages stay apart.
 */
const NBSP = '\u00a0';

/**
 * The store's error record as a dialog. "Ok" clears the record first and then runs its callback, so that an error
 * the callback raises is the one left showing.
 */
export function ErrorDialog({ info }: { info: ShowErrorInfo }) {
  const dispatch = useCaDispatch();
  useFailureTold();
  const press = () => {
    const callback = info.callbackfn;
    dispatch(showError({ flag: false, message1: '', message2: '' }));
    // A record without a callback simply closes.
    if (typeof callback === 'function') callback();
  };
  return (
    <Modal transparent visible animationType="slide" onRequestClose={() => undefined} {...dialogName(DIALOG_NAMES.error)}>
      <View style={sheetBackdrop.fill}>
        <View style={styles.bgContainer} testID="ca_error_dialog" accessibilityViewIsModal>
          <View style={styles.containerBoundary}>
            <View style={styles.containerView}>
              {info.message1 ? <Text style={styles.msg1Txt} testID="ca_error_dialog_message1">{String(info.message1)}</Text> : null}
              <Text style={styles.msg2Txt}>{NBSP}</Text>
              {info.message2 ? <Text style={styles.msg2Txt} testID="ca_error_dialog_message2">{String(info.message2)}</Text> : null}
            </View>
          </View>
          <View style={styles.btnView}>
            <View style={styles.btnInerView}>
              <CaButton title={sharedTexts.BTN_TXT_OK} onPress={press} testID="ca_error_dialog_button" />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

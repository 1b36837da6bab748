/*
 * Polls the server on a timer until it settles the PAN and Aadhaar checks, then opens the
 * biometric capture, goes to the failure screen, or shows a dialog. Each answer goes through
 * readDocumentStatuses, whose outcome decides whether another read is scheduled, the applicant is
 * asked for a correction, or the wait ends. A correction is posted and, once accepted, starts the
 * polling again in correction mode. The timer, the repeat counters and the mounted flag live in
 * one mutable object, so delayed callbacks and late answers see current values. After each await
 * the mounted flag is checked before any state of the screen is touched.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';
import { addBackKeyHandler } from '../../../shared/backKey';
import { callCaApi, readMeta, type CaScreenProps } from '../../http';
import { CaButton } from '../../kit/CaButton';
import { CaLoaderPicture } from '../../kit/CaLoaderPicture';
import { CaMessageDialog } from '../../kit/CaMessageDialog';
import { logCaEvent } from '../../kit/caAnalytics';
import { CardContainer, CustomDatePicker } from '../../kit/formKit';
import { useCaDispatch } from '../../store/hooks';
import { Configs } from '../../constants/Configs';
import { Cont } from '../../constants/Cont';
import { Err } from '../../constants/Err';
import { FCont } from '../../constants/FCont';
import { RouteConst } from '../../constants/RouteConst';
import { caPaths, URL } from '../../constants/URL';
import { errorPrismicValue } from '../../shared/cms';
import { saveAadharDoc, saveSignzyBypassFlag, toggleLoaderCa } from '../../store/caActions';
import { caStore, type CaRootState } from '../../store';
import { Color, Fonts, Mixins } from '../../theme/theme';
import { isAdultBirthDate, isValidPanName, readDocumentStatuses, type CheckMode } from './panAadhaarRules';
import { isRecord } from '../../utils/values';

// The strict three-argument dayjs call in chooseDate needs this plugin; without it the given
// format is not applied.
dayjs.extend(customParseFormat);

const s = Mixins.scaleSize;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.CA_BG_COLOR },
  heading: { fontSize: s(Fonts.f_16), fontWeight: '600', color: Color.BLACK, textAlign: 'center' },
  loading: { width: s(80), height: s(80), alignSelf: 'center', marginTop: s(16) },
  label: { fontSize: s(Fonts.f_12), color: '#696B6F', marginTop: s(12) },
  input: { fontSize: s(Fonts.f_16), color: Color.BLACK, paddingVertical: s(6), borderBottomWidth: 0 },
  error: { color: '#ED1C24', fontSize: s(Fonts.f_14), marginTop: 2 },
  button: { marginTop: s(20) },
});

type Navigation = { navigate: (route: string, params?: object) => void; goBack?: () => void; pop?: () => void };

/**
 * Delays before a read: the short one for the opening read, ordinary retries and the read after a
 * correction, the long one for a longWait outcome. Two retries followed by two long waits put the
 * reads at about 5, 10, 15, 65 and 115 seconds, plus the time the requests take.
 */
const FIRST_CHECK_MS = 5000;
const LONG_WAIT_MS = 50000;

/** A flat labelled input for the correction form. */
function CorrectionTextInput(props: { label: string; value: string; onChange: (text: string) => void; width?: number; testID?: string; primary?: boolean }) {
  // The length places the caret: a controlled selection with start and end both at the length
  // holds it after the last character, so typing appends. An empty value leaves the selection
  // uncontrolled.
  const length = props.value.length;
  return (
    <View style={{ width: props.width ?? Dimensions.get('window').width - 50 }}>
      <Text style={styles.label}>{props.label}</Text>
      <TextInput
        style={styles.input}
        value={props.value}
        onChangeText={props.onChange}
        cursorColor={Color.BLACK}
        selectionColor={props.primary ? '#ED1C24' : '#01A3FF'}
        selection={length > 0 ? { start: length, end: length } : undefined}
        underlineColorAndroid="transparent"
        accessibilityLabel={props.label}
        testID={props.testID}
      />
    </View>
  );
}

interface Dialog {
  shown: boolean;
  code: string;
  message: string;
  okMode: boolean;
}
/**
 * Serves both as the initial dialog state and as the value that dismisses a dialog, so closing
 * also clears the old code and message.
 */
const closed: Dialog = { shown: false, code: '', message: '', okMode: false };

/** Waits for the server's PAN and Aadhaar verification; takes name or birth-date corrections for the PAN. */
export function PanAadharCheck(props: { navigation: Navigation; route?: unknown }) {
  const { navigation } = props;
  const dispatch = useCaDispatch();
  // While the flow equals Cont.AUTHENTICATION the dialog is not rendered, though its state is kept
  // and it can appear once the flow changes.
  const appFlow = useSelector((state: CaRootState) => state.appFlow);
  // Starts true because the first read happens only after a delay, and the loader has to fill that
  // time.
  const [checking, setChecking] = useState(true);
  const [dialog, setDialog] = useState<Dialog>(closed);
  const [form, setForm] = useState({ shown: false, name: false, dob: false });
  const [name, setName] = useState('');
  const [dob, setDob] = useState('');
  const [nameError, setNameError] = useState('');
  const [dobError, setDobError] = useState('');
  const [submitting, setSubmitting] = useState(false);
  // Held in a ref because changes here must not render again, and because timer callbacks created
  // in an earlier render must still see the latest values. The counters are passed to
  // readDocumentStatuses, which uses them to limit the waiting. longWaits counts for the whole
  // opening, while pendingRepeats starts over after an accepted correction.
  const visit = useRef({ pendingRepeats: 0, longWaits: 0, timer: undefined as ReturnType<typeof setTimeout> | undefined, mounted: true }).current;
  const screen = props as unknown as CaScreenProps;

  // Reads the store at the moment of the call, so a poll started from an old render still finds
  // content that was loaded later. A missing text becomes an empty string.
  const text = (id: string) => errorPrismicValue(caStore.getState().caErrorPrismicRecord, Cont.biometricCaptureError, id) ?? '';
  const loader = (on: boolean) => dispatch(toggleLoaderCa(on));
  // The two dialog helpers differ only in okMode, which selects the destination given to the
  // dialog. This one is for results that end the check; prompt is for messages after which the
  // applicant can correct the form and send it again.
  const leaveDialog = (message: string, code = '') => setDialog({ shown: true, code, message, okMode: false });
  const prompt = (message: string, code = '') => setDialog({ shown: true, code, message, okMode: true });

  const schedule = (delay: number, mode: CheckMode) => {
    // Keeps at most one read pending: a new schedule replaces the old timer, so two polling chains
    // cannot run side by side.
    if (visit.timer !== undefined) clearTimeout(visit.timer);
    visit.timer = setTimeout(() => {
      visit.timer = undefined;
      if (visit.mounted) void documentStatusPoll(mode);
    }, delay);
  };

  const failedRead = () => {
    if (!visit.mounted) return;
    setChecking(false);
    leaveDialog(text(Cont.SOMETHINGWENTWRONG), Err.FE_124);
  };

  // Any failure of a read, the request's or the reading of its answer, ends in the failure dialog.
  async function documentStatusPoll(mode: CheckMode) {
    try {
      // The await keeps a rejection inside this try. Returning the bare promise would let it
      // escape, and the loader would stay up with no further read planned.
      await readDocumentStatusOnce(mode);
    } catch {
      failedRead();
    }
  }

  async function readDocumentStatusOnce(mode: CheckMode) {
    // Taken fresh for each read, since the timer may fire long after the render that set it.
    // Records of an unexpected kind fall back to empty objects, so their fields read as undefined
    // instead of throwing.
    const state = caStore.getState();
    const login = isRecord(state.caLogin) ? state.caLogin : {};
    const pan = isRecord(state.caPanRecords) ? state.caPanRecords : {};
    const aadhaar = isRecord(state.caAadhaarRecords) ? state.caAadhaarRecords : {};
    logCaEvent(FCont.CA_DOC_VERIFY_FETCH_DOC_STATUS_START);
    const answer = await callCaApi(
      'GET',
      caPaths.documentStatus(state.caAppId),
      undefined,
      { customerhandlenumber: login.merchantNumber, contentid: '123', channel: 'ANDROID', callerEntity: Configs.CA_CALLER_ENTITY },
      dispatch,
      screen,
    );
    // Throwing sends an empty answer down the same path as a network error, to failedRead and
    // FE_124. An answer whose meta status is not 0 gets FE_123 below, so the two codes tell the
    // cases apart.
    if (!answer) throw new Error('No answer');
    const body = answer.data as unknown;
    if (!visit.mounted) return;
    if (readMeta(body)?.status !== 0) {
      setChecking(false);
      leaveDialog(text(Cont.SOMETHINGWENTWRONG), Err.FE_123);
      return;
    }
    const data = isRecord(body) ? body.data : undefined;
    const outcome = readDocumentStatuses(data, { panDocNo: pan.panDocNo, aadharDocNo: aadhaar.aadharDocNo }, mode, visit.pendingRepeats, visit.longWaits);
    switch (outcome.kind) {
      case 'retry':
        // The counter goes up before the next read is planned, so that read passes the new count.
        // Repeats run in first mode whatever mode this read had.
        visit.pendingRepeats += 1;
        schedule(FIRST_CHECK_MS, 'first');
        return;
      case 'longWait':
        visit.longWaits += 1;
        schedule(LONG_WAIT_MS, 'first');
        return;
      case 'prompt':
        setChecking(false);
        prompt(text(outcome.textId));
        // A field of 'both' differs from 'dob' and from 'name', so both inputs show; 'name' makes
        // dob false and shows the name input alone.
        setForm({ shown: true, name: outcome.field !== 'dob', dob: outcome.field !== 'name' });
        return;
      case 'failure':
        navigation.navigate(RouteConst.FailureScreen, { parseError: outcome.reason });
        return;
      case 'dialog':
        // An undefined flag means the outcome did not settle the bypass question, so the stored
        // value is left as it is. False is a real value and is saved.
        if (outcome.signzyBypass !== undefined) dispatch(saveSignzyBypassFlag(outcome.signzyBypass));
        setChecking(false);
        leaveDialog(text(outcome.textId), outcome.code ?? '');
        return;
      case 'passed':
        dispatch(saveSignzyBypassFlag(outcome.signzyBypass));
        setChecking(false);
        logCaEvent(FCont.CA_DOC_VERIFY_FETCH_DOC_STATUS_END);
        // Saved before navigating, so the document number is already in the store when the next
        // screen opens.
        dispatch(saveAadharDoc(outcome.aadhaarDocNumber));
        navigation.navigate(RouteConst.BiometricCapture);
        return;
    }
  }

  useEffect(() => {
    // Set again here as well as in the ref's initial value, because React may run cleanup and then
    // this effect again on the same instance, as StrictMode does in development.
    visit.mounted = true;
    const removeBack = addBackKeyHandler(() => true);
    schedule(FIRST_CHECK_MS, 'first');
    return () => {
      visit.mounted = false;
      removeBack();
      if (visit.timer !== undefined) clearTimeout(visit.timer);
      visit.timer = undefined;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseDate = (picked: string) => {
    setDobError('');
    // Strict parsing rejects text that does not match the format exactly. A valid date is kept in
    // the YYYY_MM_DD form that the request sends, an invalid one as an empty string. An under-age
    // date stays in the field with an error beside it.
    const date = dayjs(picked, Cont.DATE_FORMAT, true);
    const kept = date.isValid() ? date.format(Cont.YYYY_MM_DD) : '';
    setDob(kept);
    if (!kept || !isAdultBirthDate(kept)) setDobError(Cont.ENTER_VALID_DETAILS);
  };

  const nsdlCorrectionRequest = async () => {
    const state = caStore.getState();
    const login = isRecord(state.caLogin) ? state.caLogin : {};
    const pan = isRecord(state.caPanRecords) ? state.caPanRecords : {};
    logCaEvent(FCont.CA_DOC_VERIFY_NSDL_START);
    try {
      // Both values are sent even when one input was shown: a name-only correction carries an
      // empty dobOnPan.
      const answer = await callCaApi('POST', URL.NSDL_API_URL, { panDocId: pan.panDocNo, nameOnPan: name, dobOnPan: dob }, { mobileNumber: login.merchantNumber }, dispatch, screen);
      if (!answer) throw new Error('No answer');
      // The loader flag lives in the store and outlasts this screen, so it is cleared before the
      // mounted check, here and in the catch.
      loader(false);
      if (!visit.mounted) return;
      const status = readMeta(answer.data)?.status;
      if (status === 0) {
        logCaEvent(FCont.CA_DOC_VERIFY_NSDL_END);
        setDialog(closed);
        setForm({ shown: false, name: false, dob: false });
        setName('');
        setDob('');
        setNameError('');
        setDobError('');
        setChecking(true);
        // Correction mode lets readDocumentStatuses judge the same status differently, for example
        // wording a second name mismatch in its own way. Schedule only arms a timer, so the reset
        // of pendingRepeats on the next line still takes effect before the read.
        schedule(FIRST_CHECK_MS, 'correction');
        visit.pendingRepeats = 0;
      } else if (status === 1) prompt(text(Cont.Nsdl_Validation_Failure));
      else prompt(text(Cont.somethingWentWrong), Err.FE_177);
      setSubmitting(false);
    } catch {
      loader(false);
      if (!visit.mounted) return;
      setSubmitting(false);
      prompt(text(Cont.somethingWentWrong), Err.FE_178);
    }
  };

  const proceed = () => {
    // Disables the button and raises the loader before validating. If a request is sent,
    // nsdlCorrectionRequest undoes both; otherwise the end of this method does.
    setSubmitting(true);
    loader(true);
    let valid = true;
    if (form.name && !isValidPanName(name)) {
      setNameError(Cont.ENTER_VALID_DETAILS);
      valid = false;
    }
    if (form.dob && dob === '') {
      setDobError(Cont.ENTER_VALID_DETAILS);
      valid = false;
    }
    // At least one value must be present to send. When only the date is asked for, an error left
    // by chooseDate makes this condition false, so an under-age date is not posted.
    if (valid && (name !== '' || (dob !== '' && dobError === ''))) {
      void nsdlCorrectionRequest();
      return;
    }
    loader(false);
    setSubmitting(false);
  };

  return (
    <View style={styles.page} testID="ca_pan_aadhaar_check">
      <CardContainer>
        {checking ? (
          <View testID="ca_pan_checking">
            <Text style={styles.heading} accessibilityRole="header">
              {Cont.validation_Msg}
            </Text>
            <CaLoaderPicture style={styles.loading} testID="ca_pan_checking_picture" />
          </View>
        ) : null}
        {form.shown ? (
          <View testID="ca_pan_correction">
            {form.name ? (
              <View>
                <CorrectionTextInput
                  label={Cont.userName}
                  value={name}
                  onChange={(typed) => {
                    setName(typed.replace(/[^a-zA-Z.' ]/, ''));
                    setNameError('');
                  }}
                  testID="ca_pan_name"
                />
                {nameError !== '' ? (
                  <Text style={styles.error} testID="ca_pan_name_error">
                    {nameError}
                  </Text>
                ) : null}
              </View>
            ) : null}
            {form.dob ? (
              <View>
                <CustomDatePicker value={dob} placeHolder={Cont.userDob} setFieldValueText="dob" setFieldValue={(_field, picked) => chooseDate(picked)} testID="ca_pan_dob" />
                {dobError !== '' ? (
                  <Text style={styles.error} testID="ca_pan_dob_error">
                    {dobError}
                  </Text>
                ) : null}
              </View>
            ) : null}
            <View style={styles.button}>
              <CaButton title={Cont.PROCEED_BUTTON} disabled={submitting} onPress={proceed} testID="ca_pan_proceed" />
            </View>
          </View>
        ) : null}
      </CardContainer>
      {dialog.shown && appFlow !== Cont.AUTHENTICATION ? (
        <CaMessageDialog
          msg1={dialog.code !== '' ? `${Cont.Error_Code}${dialog.code}` : ''}
          msg2={dialog.message}
          btnText={Cont.BTN_TXT_OK}
          destination={dialog.okMode ? Cont.BTN_TXT_OK : ''}
          callBack={() => setDialog(closed)}
          navigation={navigation}
          testID="ca_pan_dialog"
        />
      ) : null}
    </View>
  );
}

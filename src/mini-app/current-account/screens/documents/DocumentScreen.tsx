import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { addBackKeyHandler } from '../../../shared/backKey';
import { callCaApi, readMeta, type CaScreenProps } from '../../http';
import { CaButton } from '../../kit/CaButton';
import { CaMessageDialog } from '../../kit/CaMessageDialog';
import { ConsentList } from '../../consents/ConsentList';
import { logCaEvent } from '../../kit/caAnalytics';
import { dialogName } from '../../kit/dialogName';
import { LabelledTextInput } from '../../kit/formKit';
import { useCaDispatch } from '../../store/hooks';
import { AadhaarBadgeIcon, DocumentIcon, PanBadgeIcon, RoundCrossIcon } from '../../kit/icons';
import { sheetBackdrop } from '../../kit/messageDialogStyles';
import { useConsents } from '../../consents/useConsents';
import { Configs } from '../../constants/Configs';
import { Cont } from '../../constants/Cont';
import { Err } from '../../constants/Err';
import { FCont } from '../../constants/FCont';
import { RouteConst } from '../../constants/RouteConst';
import { caPaths, URL } from '../../constants/URL';
import { errorPrismicValue, isConsentPresent, type ConsentItem } from '../../shared/cms';
import { saveAadhaarRecords, savePanRecords, toggleLoaderCa } from '../../store/caActions';
import { caStore, type CaConsentCmsRecord, type CaRootState } from '../../store';
import { Color, Fonts, Mixins } from '../../theme/theme';
import { promoterName } from '../login/loginRules';
import { VerifyOtp } from '../otp/VerifyOtp';
import { EyeOpenIcon, EyeSlashIcon, openVidPage, TwoChoicePrompt } from './documentParts';
import { isRecord } from '../../utils/values';

const s = Mixins.scaleSize;
const RED = '#ED1C24';
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.CA_BG_COLOR },
  content: { padding: s(20) },
  fieldRow: { flexDirection: 'row', alignItems: 'center', marginTop: s(12) },
  eye: { marginStart: -s(34), padding: s(4) },
  codeLine: { color: '#666666', fontSize: s(Fonts.f_12), marginTop: s(4) },
  errorText: { color: RED, fontSize: s(Fonts.f_14), marginTop: 2 },
  vidLink: { color: '#075EE8', fontSize: s(Fonts.f_14), fontWeight: '600', marginTop: s(16) },
  promoterError: { color: RED, textAlign: 'center', marginTop: s(10), fontSize: s(Fonts.f_14) },
  pictures: { flexDirection: 'row', justifyContent: 'center', marginTop: s(20) },
  picture: { marginHorizontal: s(6) },
  note: { textAlign: 'center', fontSize: s(Fonts.f_12), color: '#49454F', marginTop: s(8) },
  consents: { marginTop: s(16) },
  bottom: { padding: s(16), backgroundColor: Color.CA_BG_COLOR },
  sheet: { width: '100%', backgroundColor: Color.WHITE, borderTopLeftRadius: s(10), borderTopRightRadius: s(10), padding: s(20) },
  sheetCross: { alignSelf: 'flex-end' },
  sheetHeading: { fontSize: s(Fonts.f_16), fontWeight: '700', textAlign: 'center', marginVertical: s(10), color: Color.BLACK },
  sheetLine: { fontSize: s(Fonts.f_14), color: Color.BLACK, marginTop: s(6) },
  sheetLink: { color: '#075EE8', textDecorationLine: 'underline' },
  pending: { alignSelf: 'center' },
});

type Navigation = { navigate: (route: string, params?: object) => void; goBack?: () => void; pop?: () => void };

const asText = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const firstErrorDescription = (body: unknown): string | undefined => {
  const errors = isRecord(body) && Array.isArray(body.errors) ? body.errors : [];
  const first = errors[0];
  return isRecord(first) && typeof first.description === 'string' ? first.description : undefined;
};
const isStatus = (value: unknown, status: number) => value === status || value === String(status);

export const PAN_PATTERN = /^[A-Z]{5}[0-9]{4}[A-Z]{1}$/;

/** The input checks of NEXT: the message of the first failing field, or nothing. */
export function documentInputError(pan: string, number: string): { field: 'pan' | 'number'; text: string } | undefined {
  if (pan.length !== 10 || !PAN_PATTERN.test(pan)) return { field: 'pan', text: Cont.ENTER_PAN_ERROR };
  if (!/^(\d{12}|\d{16})$/.test(number)) return { field: 'number', text: Cont.ENTER_AADHAR_ERROR };
  return undefined;
}

interface Area {
  shown: boolean;
  text: string;
}
const hidden: Area = { shown: false, text: '' };

/** The customer's PAN and Aadhaar number or VID, the e-KYC consents and, where the role asks, the Aadhaar OTP. */
export function DocumentScreen(props: { navigation: Navigation; route?: { params?: { mobileNumber?: unknown } } }) {
  const { navigation } = props;
  const mobileNumber = asText(props.route?.params?.mobileNumber);
  const dispatch = useCaDispatch();
  const appFlow = useSelector((state: CaRootState) => state.appFlow);
  const consentRecord = useSelector((state: CaRootState) => state.caConsentPrismicRecord);
  const [pan, setPan] = useState('');
  const [number, setNumber] = useState('');
  const [panMasked, setPanMasked] = useState(true);
  const [numberMasked, setNumberMasked] = useState(true);
  const [panError, setPanError] = useState<Area>(hidden);
  const [numberError, setNumberError] = useState<Area>(hidden);
  const [generalError, setGeneralError] = useState<Area>(hidden);
  const [promoterError, setPromoterError] = useState('');
  const [errorCode, setErrorCode] = useState('');
  const [busy, setBusy] = useState(false);
  // The consent messages show in the general error area, so the hook's own area stays unused.
  const consentState = useConsents({ hideErrorOnAnswer: false, onAnswer: () => consentAnswered() });
  const [vidHelp, setVidHelp] = useState(false);
  const [otpSheet, setOtpSheet] = useState(false);
  const [wrongOtp, setWrongOtp] = useState<{ shown: boolean; text: string }>({ shown: false, text: Cont.ENTER_OTP });
  const [mismatch, setMismatch] = useState(false);
  const [errorDialog, setErrorDialog] = useState(false);
  const held = useRef({ promoterFailed: false, promoterError: '', lastOtpAnswer: undefined as unknown, aadhaarDocId: undefined as unknown, mounted: true });
  const consents: ConsentItem[] = isConsentPresent(consentRecord, Cont.aadharScreen) ? ((consentRecord as CaConsentCmsRecord)[Cont.aadharScreen] ?? []) : [];
  const hasConsentIds = consents.some((item) => asText(item.consentId) !== '');
  const screen = props as unknown as CaScreenProps;
  const handleHeaders = { customerhandlenumber: mobileNumber, customerhandletype: Configs.CUST_HANDLER_MOBILE };

  const cms = (id: string) => errorPrismicValue(caStore.getState().caErrorPrismicRecord, Cont.documentScreenError, id) ?? '';
  const loader = (on: boolean) => dispatch(toggleLoaderCa(on));

  const savePromoterDetails = async (appId: unknown) => {
    loader(true);
    setBusy(true);
    const state = caStore.getState();
    const login = isRecord(state.caLogin) ? state.caLogin : {};
    const user = isRecord(state.caUserDetail) ? state.caUserDetail : {};
    logCaEvent(FCont.CA_DOCUMENT_SCREEN_SAVE_PROMOTOR_DETAILS_START);
    try {
      const answer = await callCaApi(
        'POST',
        caPaths.promoterSave(appId),
        { promoterName: promoterName(state.peltoCAonbRetailerActorProfile), promoterPhone: user.customerId },
        { customerHandleNumber: login.merchantNumber },
        dispatch,
        screen,
      );
      if (!answer) throw new Error('No answer');
      if (!held.current.mounted) return;
      const meta = readMeta(answer.data);
      if (meta && isStatus(meta.status, 1)) {
        if (([Err.Err_103, Err.Err_104, Err.Err_105, Err.Err_106] as string[]).includes(asText(meta.code))) {
          held.current.promoterError = cms(Cont.InvalidUserDataError);
          setPromoterError(held.current.promoterError);
        } else setGeneralError({ shown: true, text: asText(meta.description) });
        setGeneralError((area) => ({ ...area, shown: true }));
        held.current.promoterFailed = true;
      }
      setBusy(false);
      loader(false);
    } catch {
      loader(false);
      if (!held.current.mounted) return;
      setBusy(false);
      setGeneralError({ shown: true, text: cms(Cont.genericError) });
      setErrorCode(Err.FE_114);
      held.current.promoterFailed = true;
    }
  };

  useEffect(() => {
    const visit = held.current;
    visit.mounted = true;
    void savePromoterDetails(caStore.getState().caAppId);
    return () => {
      visit.mounted = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The back key closes the open sheet; it is taken only while one is open.
  useEffect(() => {
    if (!vidHelp && !otpSheet) return undefined;
    return addBackKeyHandler(() => {
      if (otpSheet) setOtpSheet(false);
      else setVidHelp(false);
      return true;
    });
  }, [vidHelp, otpSheet]);

  const validateDocumentInputs = async (): Promise<boolean> => {
    if (held.current.promoterError !== '') return false;
    const failure = documentInputError(pan, number);
    if (failure?.field === 'pan') {
      setPanError({ shown: true, text: failure.text });
      return false;
    }
    if (failure?.field === 'number') {
      setNumberError({ shown: true, text: failure.text });
      return false;
    }
    if (hasConsentIds) {
      const result = await consentState.check(consents);
      if (!result.isvalid) {
        setGeneralError({ shown: true, text: result.consentError });
        return false;
      }
    }
    return true;
  };

  const saveDocument = (docType: string, docNumber: string) =>
    callCaApi('POST', URL.POST_DOC, { docType, docNumber, metaRequestDTO: { appType: Cont.CA_BIOMETRIC, applicationId: caStore.getState().caAppId } }, handleHeaders, dispatch, screen);

  const savePanDocument = async (): Promise<boolean> => {
    logCaEvent(FCont.CA_DOCUMENT_SCREEN_SAVE_PAN_START);
    try {
      const answer = await saveDocument(Cont.PAN, pan);
      const body = answer?.data as { data?: unknown } | undefined;
      if (!answer) throw new Error('No answer');
      if (readMeta(body)?.status === 0 && body?.data !== undefined && body.data !== null) {
        dispatch(savePanRecords({ panNo: pan.slice(-Number(Cont.LAST_4_DIGIT)), panDocNo: body.data }));
        logCaEvent(FCont.CA_DOCUMENT_SCREEN_SAVE_PAN_END);
        return true;
      }
      const description = firstErrorDescription(body);
      if (description === undefined) throw new Error('No errors');
      setPanError({ shown: true, text: description });
      return false;
    } catch {
      setPanError({ shown: true, text: cms(Cont.somethingWentWrong) });
      setErrorCode(Err.FE_115);
      return false;
    }
  };

  const saveAadhaarDocument = async (): Promise<boolean> => {
    const type = number.length === 12 ? Cont.AADHAAR : Cont.VID;
    logCaEvent(FCont.CA_DOCUMENT_SCREEN_SAVE_AADHAR_START);
    try {
      const answer = await saveDocument(type, number);
      if (!answer) throw new Error('No answer');
      const body = answer.data as { data?: unknown } | undefined;
      const meta = readMeta(body);
      if (meta?.status === 0 && body?.data !== undefined && body.data !== null) {
        dispatch(saveAadhaarRecords({ type, aadharDocNo: body.data }));
        logCaEvent(FCont.CA_DOCUMENT_SCREEN_SAVE_AADHAR_END);
        held.current.aadhaarDocId = body.data;
        return true;
      }
      if (meta && isStatus(meta.status, 1) && meta.code === Err.E_1003) {
        setNumberError({ shown: true, text: cms(Cont.invalidAadharError) });
        return false;
      }
      const description = firstErrorDescription(body);
      if (description === undefined) throw new Error('No errors');
      setNumberError({ shown: true, text: description });
      return false;
    } catch {
      setNumberError({ shown: true, text: cms(Cont.somethingWentWrong) });
      setErrorCode(Err.FE_116);
      return false;
    }
  };

  const openErrorDialog = (code: string) => {
    setErrorCode(code);
    setErrorDialog(true);
  };

  const generateAadhaarOtp = async (docId: unknown, isResend: boolean) => {
    if (isResend) setWrongOtp({ shown: false, text: '' });
    loader(true);
    try {
      const answer = await callCaApi('POST', URL.GENERATE_AADHAAR_OTP, { aadhaarNumber: number, docId: asText(docId), appType: Cont.CA_BIOMETRIC }, handleHeaders, dispatch, screen);
      if (!answer) throw new Error('No answer');
      loader(false);
      held.current.lastOtpAnswer = answer.data;
      const body = answer.data as { data?: unknown } | undefined;
      if (readMeta(body)?.status === 0 && body?.data !== undefined && body.data !== null) {
        logCaEvent(FCont.CA_DOCUMENT_SCREEN_GENERATE_AADHAAR_OTP);
        if (isRecord(body.data) && body.data.mobileNumberMismatch === true) setMismatch(true);
        else if (!isResend) setOtpSheet(true);
        return;
      }
      openErrorDialog(Err.FE_208);
    } catch {
      loader(false);
      openErrorDialog(Err.FE_209);
    }
  };

  const verifyAadhaarOtp = async (transactionId: unknown, digits: string[]) => {
    loader(true);
    try {
      const answer = await callCaApi(
        'POST',
        URL.VERIFY_AADHAAR_OTP,
        {
          consumerTransactionId: asText(transactionId),
          oneTimePassword: digits.join(''),
          mobileNumber,
          aadhaarNumber: number,
          appId: asText(caStore.getState().caAppId),
          appType: Cont.CA_BIOMETRIC,
          docId: asText(held.current.aadhaarDocId),
        },
        handleHeaders,
        dispatch,
        screen,
      );
      if (!answer) throw new Error('No answer');
      loader(false);
      logCaEvent(FCont.CA_DOCUMENT_SCREEN_VERIFY_AADHAAR_OTP);
      const body = answer.data as { data?: unknown } | undefined;
      const meta = readMeta(body);
      if (meta && isStatus(meta.status, 0) && body?.data !== undefined && body.data !== null) {
        setOtpSheet(false);
        navigation.navigate(RouteConst.PanAadharCheck);
        return;
      }
      setWrongOtp({ shown: true, text: Cont.ENTER_OTP });
    } catch {
      loader(false);
      setOtpSheet(false);
      openErrorDialog(Err.FE_210);
    }
  };

  const documentNextStep = async () => {
    setBusy(true);
    if (held.current.promoterFailed) {
      setBusy(false);
      return;
    }
    if (!(await validateDocumentInputs())) {
      setBusy(false);
      return;
    }
    loader(true);
    const panSaved = await savePanDocument();
    const numberSaved = await saveAadhaarDocument();
    let consentsSaved = true;
    if (hasConsentIds) {
      const target = { mobileNumber, appId: caStore.getState().caAppId, dispatch, screen, startEvent: FCont.CA_DOCUMENT_SCREEN_SAVE_CONSENT_START, endEvent: FCont.CA_DOCUMENT_SCREEN_SAVE_CONSENT_END };
      consentsSaved = await consentState.save(target, consents);
      if (!consentsSaved) {
        setGeneralError({ shown: true, text: cms(Cont.consentError) });
        setErrorCode(Err.FE_117);
      }
    }
    loader(false);
    if (!held.current.mounted) return;
    setBusy(false);
    if (!(panSaved && numberSaved && consentsSaved)) return;
    logCaEvent(FCont.CA_DOCUMENT_SCREEN_SAVE_PROMOTOR_DETAILS_END);
    setPanError((area) => ({ ...area, text: '' }));
    setNumberError((area) => ({ ...area, text: '' }));
    const state = caStore.getState();
    if (state.aadhaarOtpVerificationRequired === true && state.isRoleMatched === true) await generateAadhaarOtp(held.current.aadhaarDocId, false);
    else navigation.navigate(RouteConst.PanAadharCheck);
  };

  const codeLine = errorCode !== '' ? <Text style={styles.codeLine}>{`${Cont.Error_Code}${errorCode}`}</Text> : null;
  const errorArea = (area: Area, testID: string) =>
    area.shown ? (
      <View testID={testID}>
        {codeLine}
        <Text style={styles.errorText}>{area.text}</Text>
      </View>
    ) : null;
  const consentAnswered = () => {
    setGeneralError(hidden);
    setErrorCode('');
  };
  const goBack = () => (navigation.goBack ?? navigation.pop)?.();

  return (
    <View style={styles.page} testID="ca_document_screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.fieldRow}>
          <LabelledTextInput
            label={Cont.ENTER_PAN}
            text={pan}
            maxLength={10}
            secureTextEntry={panMasked}
            contextMenuHidden
            onChange={(text) => {
              setPan(text.toUpperCase());
              setErrorCode('');
              setPanError(hidden);
            }}
            testID="ca_document_pan"
          />
          <Pressable style={styles.eye} accessibilityRole="button" accessibilityLabel={panMasked ? 'Show PAN' : 'Hide PAN'} onPress={() => setPanMasked((masked) => !masked)} testID="ca_document_pan_eye">
            {panMasked ? <EyeSlashIcon width={26} height={26} /> : <EyeOpenIcon width={26} height={26} />}
          </Pressable>
        </View>
        {errorArea(panError, 'ca_document_pan_error')}
        <View style={styles.fieldRow}>
          <LabelledTextInput
            label={Cont.ENTER_AADHAR}
            text={number}
            maxLength={16}
            keyboardType="number-pad"
            secureTextEntry={numberMasked}
            contextMenuHidden
            onChange={(text) => {
              setNumber(text);
              setErrorCode('');
              setNumberError(hidden);
            }}
            testID="ca_document_number"
          />
          <Pressable
            style={styles.eye}
            accessibilityRole="button"
            accessibilityLabel={numberMasked ? 'Show Aadhaar or VID' : 'Hide Aadhaar or VID'}
            onPress={() => setNumberMasked((masked) => !masked)}
            testID="ca_document_number_eye"
          >
            {numberMasked ? <EyeSlashIcon width={26} height={26} /> : <EyeOpenIcon width={26} height={26} />}
          </Pressable>
        </View>
        {errorArea(numberError, 'ca_document_number_error')}
        <Text style={styles.vidLink} accessibilityRole="link" onPress={() => setVidHelp(true)} testID="ca_document_vid_link">
          {Cont.vidLink}
        </Text>
        {promoterError !== '' ? (
          <Text style={styles.promoterError} testID="ca_document_promoter_error">
            {promoterError}
          </Text>
        ) : null}
        <View style={styles.pictures} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <View style={styles.picture}>
            <AadhaarBadgeIcon width={20} height={20} />
          </View>
          <View style={styles.picture}>
            <PanBadgeIcon width={20} height={20} />
          </View>
          <View style={styles.picture}>
            <DocumentIcon width={20} height={20} />
          </View>
        </View>
        <Text style={styles.note}>{Cont.docScreenStaticText}</Text>
        {consents.length > 0 ? (
          <View style={styles.consents}>
            <ConsentList {...consentState.listProps} consentDatas={consents} />
          </View>
        ) : null}
        {errorArea(generalError, 'ca_document_general_error')}
      </ScrollView>
      <View style={styles.bottom}>
        <CaButton title={Cont.NEXT} disabled={busy} onPress={() => void documentNextStep()} testID="ca_document_next" />
      </View>
      {vidHelp ? (
        <Modal transparent visible animationType="slide" onRequestClose={() => setVidHelp(false)} {...dialogName(Cont.vidHeading)}>
          <Pressable style={sheetBackdrop.fill} onPress={() => setVidHelp(false)} accessibilityLabel="Close" testID="ca_vid_help_backdrop">
            <Pressable style={styles.sheet} onPress={() => undefined} testID="ca_vid_help" accessibilityViewIsModal>
              <Pressable style={styles.sheetCross} accessibilityRole="button" accessibilityLabel="Close" onPress={() => setVidHelp(false)}>
                <RoundCrossIcon width={24} height={24} />
              </Pressable>
              <View style={styles.pending}>
                <DocumentIcon width={48} height={48} />
              </View>
              <Text style={styles.sheetHeading} accessibilityRole="header">
                {Cont.vidHeading}
              </Text>
              <Text style={styles.sheetLine}>
                {Cont.vidMsg1}{' '}
                <Text style={styles.sheetLink} accessibilityRole="link" onPress={() => void openVidPage()} testID="ca_vid_generate_link">
                  {Cont.vidLinkMsg}
                </Text>
              </Text>
              <Text style={styles.sheetLine}>{Cont.vidMsg2}</Text>
              <Text style={styles.sheetLine}>{Cont.vidMsg3}</Text>
              <Text style={styles.sheetLine}>{Cont.vidMsg4}</Text>
              <CaButton title={Cont.GOTIT} disabled={busy} onPress={() => setVidHelp(false)} testID="ca_vid_help_gotit" />
            </Pressable>
          </Pressable>
        </Modal>
      ) : null}
      {otpSheet ? (
        <Modal transparent visible animationType="slide" onRequestClose={() => setOtpSheet(false)} {...dialogName(Cont.VERIFY_WITH_OTP)}>
          <View style={sheetBackdrop.fill}>
            <VerifyOtp
              mobileNumber={mobileNumber}
              isAadhaarOTP
              seconds={30}
              onClose={() => setOtpSheet(false)}
              isWrongOTP={wrongOtp.shown}
              wrongOTPmsg={wrongOtp.text}
              onVerifyOTP={(digits) => {
                const last = held.current.lastOtpAnswer;
                const transactionId = isRecord(last) && isRecord(last.data) ? last.data.transactionId : undefined;
                void verifyAadhaarOtp(transactionId, digits);
              }}
              resendAadhaarOTP={() => void generateAadhaarOtp(held.current.aadhaarDocId, true)}
              onChange={() => {
                setOtpSheet(false);
                goBack();
              }}
            />
          </View>
        </Modal>
      ) : null}
      {mismatch ? (
        <TwoChoicePrompt
          msg={Cont.CHANGE_AADHAAR_MOBILE_NUMBER}
          firstBtnName={Cont.CONTINUE}
          onFirstBtn={() => {
            setMismatch(false);
            setOtpSheet(false);
            navigation.navigate(RouteConst.PanAadharCheck);
          }}
          secondBtnName={Cont.CHANGE}
          onSecondBtn={() => {
            setMismatch(false);
            setOtpSheet(false);
            goBack();
          }}
        />
      ) : null}
      {errorDialog && appFlow !== Cont.AUTHENTICATION ? (
        <CaMessageDialog msg1={errorCode} msg2={Cont.SomethingWentWrong} btnText={Cont.HOME_BTN} navigation={navigation} testID="ca_document_dialog" />
      ) : null}
    </View>
  );
}

import { useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { useSelector } from 'react-redux';
import { addBackKeyHandler } from '../../../shared/backKey';
import { callCaApi, readMeta } from '../../http';
import { CaButton } from '../../kit/CaButton';
import { CaMessageDialog } from '../../kit/CaMessageDialog';
import { ConsentList } from '../../consents/ConsentList';
import { useConsents } from '../../consents/useConsents';
import { logCaEvent } from '../../kit/caAnalytics';
import { WaitModal } from '../../kit/formKit';
import { useCaDispatch } from '../../store/hooks';
import { Configs } from '../../constants/Configs';
import { Cont } from '../../constants/Cont';
import { Err } from '../../constants/Err';
import { FCont } from '../../constants/FCont';
import { RouteConst } from '../../constants/RouteConst';
import { caPath, caPaths, URL } from '../../constants/URL';
import { errorPrismicValue, type ConsentItem } from '../../shared/cms';
import type { CaRootState } from '../../store';
import { caCorrAddCheckConsent, caCorrAddressRadioConsent, caOnbType as storeOnbType, corrAddressSaved, showImagePreview, toggleLoaderCa } from '../../store/caActions';
import { Color, Fonts, Mixins } from '../../theme/theme';
import { getLatLongOrDialog } from '../../shared/location';
import { ImagePickerHandlerCa } from './cameraPicker';
import { BusinessAddressFields, ReadOnlyAddressLine } from './BusinessAddressFields';
import { isInvalidAddressText, metaOf, positionText, postShopPhoto, prefillFromDocuments, saveCorrAddressRequest, shopPhotoResultId, SHOP_SUCCESS_CODE } from './addressRules';
import { GUIDELINES } from './shopPhotoGuidelines';
import { isRecord } from '../../utils/values';

type Navigation = { navigate: (route: string, params?: object) => void };
type Position = { latitude: number; longitude: number };

const s = Mixins.scaleSize;
const PHOTO_BLUE = '#0070B8';
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.CA_BG_COLOR },
  scroll: { padding: s(16), paddingBottom: s(24) },
  error: { fontSize: s(Fonts.f_14), color: Color.COLOR_ED1C24, marginTop: s(4) },
  code: { fontSize: s(Fonts.f_12), color: '#4D4D4D', marginTop: s(4) },
  card: { backgroundColor: Color.WHITE, borderRadius: s(8), padding: s(12), marginTop: s(14), elevation: 3, shadowColor: '#000', shadowOpacity: 0.1, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
  cardHeader: { flexDirection: 'row', justifyContent: 'space-between' },
  cardTitle: { fontSize: s(Fonts.f_15), color: Color.BLACK },
  // A darker blue than the brand's #01A3FF: white on it, and it on white, must stay readable.
  link: { fontSize: s(Fonts.f_14), color: PHOTO_BLUE, textAlign: 'right' },
  tiles: { flexDirection: 'row', justifyContent: 'space-around', marginTop: s(12) },
  tile: { alignItems: 'center' },
  thumbRow: { flexDirection: 'row', alignItems: 'center' },
  thumb: { width: s(48), height: s(48), borderRadius: s(24) },
  cross: { fontSize: s(18), color: Color.COLOR_ED1C24, marginStart: s(6), paddingHorizontal: s(4) },
  caption: { fontSize: s(Fonts.f_12), color: '#292C31', marginTop: s(6) },
  photoButton: { marginTop: s(12), backgroundColor: PHOTO_BLUE, borderRadius: s(6), paddingVertical: s(10), alignItems: 'center' },
  photoButtonOff: { backgroundColor: '#D3D3D3' },
  photoButtonText: { color: Color.WHITE, fontSize: s(Fonts.f_14) },
  sheetBackdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: Color.WHITE, borderTopLeftRadius: s(16), borderTopRightRadius: s(16), padding: s(16), maxHeight: '85%' },
  sheetHeading: { fontSize: s(Fonts.f_15), color: Color.BLACK, marginTop: s(10) },
  sheetLine: { fontSize: s(Fonts.f_13), color: '#292C31', marginTop: s(6) },
  footer: { padding: s(16) },
});

export function CaptureCameraIcon() {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill="#292C31" />
      <Path d="M15 19h4l2-3h6l2 3h4v13H15z" stroke="#FFFFFF" strokeWidth={1.2} fill="none" strokeLinejoin="round" />
      <Circle cx={24} cy={25} r={4} stroke="#FFFFFF" strokeWidth={1.2} fill="none" />
    </Svg>
  );
}

export function VerifiedBadgeIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path d="M8 0l2 2 2.8-.4.4 2.8L16 6l-1.2 2 1.2 2-2.8 1.6-.4 2.8L10 14l-2 2-2-2-2.8.4-.4-2.8L0 10l1.2-2L0 6l2.8-1.6.4-2.8L6 2z" fill="#18AF50" />
      <Path d="M4.8 8.2l2.1 2.1 4.3-4.3" stroke="#FFFFFF" strokeWidth={1.6} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

const asText = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const consentGroup = (record: unknown, group: string): ConsentItem[] => {
  const list = isRecord(record) ? record[group] : undefined;
  return Array.isArray(list) ? (list.filter(isRecord) as ConsentItem[]) : [];
};
const hasConsentIds = (list: ConsentItem[]) => list.some((item) => 'consentId' in item);
const INDIVIDUAL_CONSENT = 'individual consent';

export function CorrAddressDetails(props: { navigation: Navigation; route?: unknown }) {
  const { navigation } = props;
  const dispatch = useCaDispatch();
  const appId = useSelector((state: CaRootState) => state.caAppId) as unknown;
  const customerId = useSelector((state: CaRootState) => state.caCustomerId) as unknown;
  const login = useSelector((state: CaRootState) => state.caLogin) as unknown;
  const pinDetails = useSelector((state: CaRootState) => state.caPinCodeDetails) as unknown;
  const onbType = useSelector((state: CaRootState) => state.caOnbType) as unknown;
  const flags = (useSelector((state: CaRootState) => state.caOnbFlowFlags) ?? {}) as Record<string, unknown>;
  const merAccCreation = useSelector((state: CaRootState) => state.merAccCreation) === true;
  const consentRecord = useSelector((state: CaRootState) => state.caConsentPrismicRecord) as unknown;
  const errorRecord = useSelector((state: CaRootState) => state.caErrorPrismicRecord) as unknown;
  const appFlow = useSelector((state: CaRootState) => state.appFlow);

  const mobile = isRecord(login) ? login.merchantNumber : undefined;
  const pin = isRecord(pinDetails) ? asText(pinDetails.pincode) : '';
  const pinAddress = isRecord(pinDetails) ? asText(pinDetails.address) : '';
  const isSoleType = onbType === Cont.soleProp;
  const validateFlag = flags.caIndividualValidateFlag === true;
  const individualFlag = flags.caIndividualFlag === true;
  const shopRetry = (() => {
    const value = Number(flags.caIndividualShopRetry);
    return flags.caIndividualShopRetry === '' || flags.caIndividualShopRetry === undefined || !Number.isFinite(value) ? 2 : value;
  })();

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    const remove = addBackKeyHandler(() => true);
    return () => {
      mounted.current = false;
      remove();
    };
  }, []);

  const [line1, setLine1] = useState('');
  const [prefilled, setPrefilled] = useState('');
  const [line2, setLine2] = useState('');
  const [landmark, setLandmark] = useState('');
  const [pincode, setPincode] = useState('');
  const [city, setCity] = useState('');
  const [state, setState] = useState('');
  const [shopName, setShopName] = useState('');
  const [attempts, setAttempts] = useState(0);
  const [errors, setErrors] = useState({ line1: false, landmark: false, pincode: false });
  const [prefillFailed, setPrefillFailed] = useState(false);
  const [consents, setConsents] = useState<ConsentItem[]>(() =>
    isSoleType ? consentGroup(consentRecord, Cont.corrAddressSoleScreen) : consentGroup(consentRecord, Cont.corrAddressIndividualScreen).filter((item) => item.consentId !== INDIVIDUAL_CONSENT),
  );
  const [saveError, setSaveError] = useState<string | null>(null);
  const [errorCode, setErrorCode] = useState('');
  const consentState = useConsents({ onAnswer: () => setErrorCode('') });
  const [nextBusy, setNextBusy] = useState(false);

  // The shop photo card.
  const [photos, setPhotos] = useState<[string, string]>(['', '']);
  const photosRef = useRef(photos);
  photosRef.current = photos;
  const positions = useRef<[Position | undefined, Position | undefined]>([undefined, undefined]);
  const [photosVerified, setPhotosVerified] = useState(false);
  const [verifyDisabled, setVerifyDisabled] = useState(false);
  const [verifyMode, setVerifyMode] = useState(isSoleType || validateFlag || merAccCreation);
  const card = useRef({ attempts: 0, exhausted: false, switched: false, success: false, suffix: 0 });
  const [switched, setSwitched] = useState(false);
  const [photoMessage, setPhotoMessage] = useState('');
  const [dialog, setDialog] = useState<string | null>(null);
  const [waiting, setWaiting] = useState(false);
  const [guidelines, setGuidelines] = useState(false);

  const fail = (parseError: string) => navigation.navigate(RouteConst.FailureScreen, { parseError });
  const photoText = (id: string) => errorPrismicValue(errorRecord, Cont.corrAddressDetailError, id) ?? '';

  async function prefillFromVerifiedDocuments() {
    try {
      logCaEvent(FCont.CA_CORR_ADD_GET_APP_STATE_START);
      const answer = await callCaApi(
        'GET',
        caPaths.applicationState(appId),
        undefined,
        { contentid: Configs.CA__CONTENT_ID, channel: Configs.CA_CHANNEL, customerHandleNumber: mobile, callerEntity: Configs.CA_CALLER_ENTITY },
        dispatch,
        props as never,
      );
      dispatch(toggleLoaderCa(false));
      if (!mounted.current) return;
      const body = answer?.data as unknown;
      const data = isRecord(body) ? body.data : undefined;
      if (readMeta(body)?.status !== 0 || !isRecord(data) || !('documents' in data)) return setPrefillFailed(true);
      logCaEvent(FCont.CA_CORR_ADD_GET_APP_STATE_END);
      const found = prefillFromDocuments(data.documents, isSoleType);
      setShopName(found.shopName);
      if (found.line1 !== undefined) setPrefilled(found.line1);
      else setPrefillFailed(true);
    } catch {
      dispatch(toggleLoaderCa(false));
      if (mounted.current) setPrefillFailed(true);
    }
  }

  useEffect(() => {
    void (async () => {
      dispatch(toggleLoaderCa(true));
      if (pin === '' || pinAddress === '') {
        dispatch(toggleLoaderCa(false));
        return fail(Cont.ADDRESS_ERR);
      }
      let answer;
      try {
        logCaEvent(FCont.CA_CORR_ADD_FETCH_STATE_CITY_START);
        answer = await callCaApi('GET', caPaths.pincode(pin), undefined, {}, dispatch, props as never);
      } catch {
        answer = undefined;
      }
      if (!mounted.current) return;
      if (!answer) {
        dispatch(toggleLoaderCa(false));
        return fail(Cont.ADDRESS_ERR);
      }
      const body = answer.data as unknown;
      if (readMeta(body)?.status === 0) {
        logCaEvent(FCont.CA_CORR_ADD_FETCH_STATE_CITY_END);
        const data = isRecord(body) && isRecord(body.data) ? body.data : {};
        setPincode(pin);
        setLine2(pinAddress);
        setState(asText(data.state));
        setCity(asText(data.city));
        if (flags.caSolePropFlag === true && isSoleType) await prefillFromVerifiedDocuments();
        else dispatch(toggleLoaderCa(false));
      } else if (attempts < Cont.PINCODE_RETRY) setAttempts(attempts + 1);
      else {
        dispatch(toggleLoaderCa(false));
        fail(Cont.ADDRESS_ERR);
      }
    })();
  }, [attempts]); // eslint-disable-line react-hooks/exhaustive-deps

  const soleRequest = () => isSoleType && !card.current.switched;

  async function captureShopPhoto(tile: 0 | 1) {
    setPhotoMessage('');
    setSaveError(null);
    const otherHadPhoto = photosRef.current[tile === 0 ? 1 : 0] !== '';
    await ImagePickerHandlerCa(({ path }) => {
      if (!mounted.current) return;
      void getLatLongOrDialog(dispatch).then((position) => {
        if (mounted.current && position) positions.current[tile] = position;
      });
      const next = [...photosRef.current] as [string, string];
      next[tile] = path;
      photosRef.current = next;
      setPhotos(next);
      setVerifyDisabled(!otherHadPhoto);
    }, dispatch);
  }

  function removePhoto(tile: 0 | 1) {
    const next = [...photosRef.current] as [string, string];
    next[tile] = '';
    photosRef.current = next;
    setPhotos(next);
    setVerifyDisabled(true);
    setPhotosVerified(false);
  }

  const showVerificationDialog = (text: string, success = false) => {
    card.current.success = success;
    setDialog(text);
  };

  const markVerified = () => {
    setPhotoMessage('');
    setPhotosVerified(true);
  };

  async function verifyShopPhotos() {
    setWaiting(true);
    const sole = soleRequest();
    const base = {
      customerId,
      appId,
      mobile,
      shopName,
      transactionId: `${asText(appId)}_${sole ? 's' : 'i'}${card.current.suffix}`,
      soleProp: sole,
      photoVerificationRequired: sole || merAccCreation || validateFlag,
      outsidePosition: positionText(positions.current[0]),
      insidePosition: positionText(positions.current[1]),
    };
    try {
      const outside = await postShopPhoto({ ...base, tile: 0, uri: photosRef.current[0] }, dispatch, props as never);
      if (!mounted.current) return;
      if (metaOf(outside)?.status !== 0) {
        setWaiting(false);
        if (card.current.attempts > 1 && (card.current.exhausted || !isSoleType)) return fail(Err.FE_205);
        return showVerificationDialog(photoText('TECHNICAL_ERROR'));
      }
      const inside = await postShopPhoto({ ...base, tile: 1, uri: photosRef.current[1] }, dispatch, props as never);
      if (!mounted.current) return;
      setWaiting(false);
      const meta = metaOf(inside);
      if (meta?.status === 0) {
        markVerified();
        logCaEvent(FCont.CA_CORR_ADD_UPLOAD_IMAGES_END);
        if (meta.code === SHOP_SUCCESS_CODE) showVerificationDialog(photoText('shopPhotoandAadhaarPhoto'), true);
        return;
      }
      dispatch(toggleLoaderCa(false));
      if (card.current.attempts > shopRetry && (card.current.exhausted || !isSoleType)) return fail(Err.FE_205);
      if (meta?.code === SHOP_SUCCESS_CODE) {
        markVerified();
        return showVerificationDialog(photoText('shopPhotoandAadhaarPhoto'), true);
      }
      showVerificationDialog(photoText(shopPhotoResultId(meta?.code)));
    } catch {
      dispatch(toggleLoaderCa(false));
      setWaiting(false);
      showVerificationDialog(photoText('TECHNICAL_ERROR'));
    }
  }

  function closeVerificationDialog() {
    const state = card.current;
    const limit = !isSoleType || state.switched ? shopRetry : 2;
    if (!state.success) {
      photosRef.current = ['', ''];
      setPhotos(['', '']);
    }
    setPhotoMessage('');
    setVerifyDisabled(true);
    setDialog(null);
    if (state.attempts > limit) {
      if (!individualFlag) return fail(Cont.solePropJourneyEnd);
      const firstTime = !state.exhausted;
      state.exhausted = true;
      state.suffix = 0;
      if (firstTime && state.attempts > 2) {
        setConsents(consentGroup(consentRecord, Cont.corrAddressIndividualScreen));
        state.attempts = 0;
        setVerifyMode(validateFlag);
        state.switched = true;
        setSwitched(true);
      }
    } else {
      state.attempts += 1;
      state.suffix += 1;
    }
  }

  async function onNext() {
    setNextBusy(true);
    dispatch(toggleLoaderCa(true));
    const stop = () => {
      setNextBusy(false);
      dispatch(toggleLoaderCa(false));
    };
    let valid = true;
    const nextErrors = { ...errors };
    if (pincode === '') {
      nextErrors.pincode = true;
      valid = false;
    }
    if (prefilled === '' && isInvalidAddressText(line1)) {
      nextErrors.line1 = true;
      valid = false;
    }
    if (isInvalidAddressText(landmark)) {
      nextErrors.landmark = true;
      valid = false;
    }
    setErrors(nextErrors);
    if (hasConsentIds(consents)) {
      if (!(await consentState.validate(consents))) valid = false;
    }
    const bothPresent = photos[0] !== '' && photos[1] !== '';
    if (!(bothPresent && (photosVerified || card.current.success))) {
      setPhotoMessage(soleRequest() || validateFlag ? 'Please verify all Images' : 'Please upload all Images');
      valid = false;
    }
    if (!valid) return stop();
    const record = { state, city, zip: pincode, line1: prefilled !== '' ? prefilled : line1, line2, line3: landmark };
    const saved = await saveCorrAddressRequest(record, customerId, appId, mobile, dispatch, props as never);
    if (saved.kind === 'refused') {
      setSaveError(saved.description);
      return stop();
    }
    if (saved.kind === 'failed') {
      setErrorCode(Err.FE_140);
      setSaveError(errorPrismicValue(errorRecord, Cont.basicDetailsError, Cont.somethingWentWrong) ?? '');
      return stop();
    }
    if (hasConsentIds(consents)) {
      const target = { mobileNumber: mobile, appId, dispatch, screen: props as never, startEvent: FCont.CA_CORR_ADD_SCRN_SAVE_CONSENT_START, endEvent: FCont.CA_CORR_ADD_SCRN_SAVE_CONSENT_END };
      const saved = await consentState.save(target, consents);
      if (!saved) {
        setErrorCode(Err.FE_117);
        consentState.showError(errorPrismicValue(errorRecord, Cont.documentScreenError, Cont.consentError) ?? '');
        return stop();
      }
    }
    dispatch(caCorrAddCheckConsent(consentState.latest().checks));
    dispatch(caCorrAddressRadioConsent(consentState.latest().radios));
    if (card.current.switched) {
      let ok: boolean;
      try {
        logCaEvent(FCont.CA_CORR_ADD_ONBTYPE_SAVE_START);
        const answer = await callCaApi('POST', caPath(URL.CA_SERVICES, URL.POST_ONB_TYPE), { phoneNumber: mobile, onbType: Cont.individual }, { appId }, dispatch, props as never);
        ok = readMeta(answer?.data)?.status === 0;
      } catch {
        ok = false;
      }
      if (!ok) {
        stop();
        return fail(Err.FE_181);
      }
      logCaEvent(FCont.CA_CORR_ADD_ONBTYPE_SAVE_END);
      dispatch(storeOnbType(Cont.individual));
    }
    dispatch(toggleLoaderCa(false));
    dispatch(corrAddressSaved({ saveCorrAddressReduxBody: record }));
    setNextBusy(false);
    navigation.navigate(RouteConst.BusinessDetails);
  }

  const bothPresent = photos[0] !== '' && photos[1] !== '';
  const showPrefilled = flags.caSolePropFlag === true && prefilled !== '';
  const errorCodeLine = errorCode !== '' ? <Text style={styles.code}>{`${Cont.Error_Code}${errorCode}`}</Text> : null;
  return (
    <View style={styles.page} testID="ca_corr_address">
      <ScrollView contentContainerStyle={styles.scroll}>
        <BusinessAddressFields
          testIDPrefix="ca_corr"
          line1={line1}
          line2={line2}
          landmark={landmark}
          zip={pincode}
          city={city}
          state={state}
          errors={errors}
          onLine1={(text) => {
            setLine1(text);
            setErrors((old) => ({ ...old, line1: false }));
            setPrefillFailed(false);
            setSaveError(null);
          }}
          onLandmark={(text) => {
            setLandmark(text);
            setErrors((old) => ({ ...old, landmark: false }));
            setSaveError(null);
          }}
          line1Override={showPrefilled ? <ReadOnlyAddressLine text={prefilled} testID="ca_corr_line1_prefilled" /> : undefined}
          line1Extra={
            prefillFailed ? (
              <Text style={styles.error} testID="ca_corr_prefill_failed">
                {Cont.add1ErrorMsg}
              </Text>
            ) : null
          }
        />

        <View style={styles.card} pointerEvents={photosVerified ? 'none' : 'auto'} testID="ca_shop_photos">
          <View style={styles.cardHeader}>
            <Text style={styles.cardTitle}>{"Capture Shop's Pictures"}</Text>
            <Pressable onPress={() => setGuidelines(true)} accessibilityRole="button" testID="ca_shop_guidelines_link">
              <Text style={styles.link}>{"GUIDELINE'S"}</Text>
            </Pressable>
          </View>
          <View style={styles.tiles}>
            {(['Outside Photo', 'Inside Photo'] as const).map((caption, index) => {
              const tile = index as 0 | 1;
              const path = photos[tile];
              return (
                <View style={styles.tile} key={caption}>
                  {path === '' ? (
                    <Pressable onPress={() => void captureShopPhoto(tile)} accessibilityRole="button" accessibilityLabel={caption} testID={`ca_shop_capture_${tile}`}>
                      <CaptureCameraIcon />
                    </Pressable>
                  ) : (
                    <View style={styles.thumbRow}>
                      <Pressable onPress={() => dispatch(showImagePreview(path))} accessibilityRole="button" accessibilityLabel={caption} testID={`ca_shop_thumb_${tile}`}>
                        <Image source={{ uri: path }} style={styles.thumb} />
                      </Pressable>
                      {photosVerified ? (
                        <View testID={`ca_shop_verified_${tile}`}>
                          <VerifiedBadgeIcon />
                        </View>
                      ) : (
                        <Pressable onPress={() => removePhoto(tile)} accessibilityRole="button" accessibilityLabel={`Remove ${caption}`} testID={`ca_shop_remove_${tile}`}>
                          <Text style={styles.cross}>✕</Text>
                        </Pressable>
                      )}
                    </View>
                  )}
                  <Text style={styles.caption}>{caption}</Text>
                </View>
              );
            })}
          </View>
          {bothPresent && !photosVerified ? (
            <Pressable
              style={[styles.photoButton, verifyDisabled ? styles.photoButtonOff : null]}
              disabled={verifyDisabled}
              onPress={() => void verifyShopPhotos()}
              accessibilityRole="button"
              accessibilityState={{ disabled: verifyDisabled }}
              testID="ca_shop_verify"
            >
              <Text style={styles.photoButtonText}>{verifyMode ? 'VALIDATE' : 'Upload'}</Text>
            </Pressable>
          ) : null}
        </View>
        {photoMessage !== '' ? (
          <Text style={styles.error} testID="ca_shop_photo_message">
            {photoMessage}
          </Text>
        ) : null}
        {consents.length > 0 ? (
          <View style={styles.card} testID={switched ? "ca_corr_consents_individual" : "ca_corr_consents"}>
            <ConsentList {...consentState.listProps} consentDatas={consents} />
          </View>
        ) : null}
        {consentState.error.shown && consentState.error.text !== '' ? (
          <View testID="ca_corr_consent_error">
            {errorCodeLine}
            <Text style={styles.error}>{consentState.error.text}</Text>
          </View>
        ) : null}
        {saveError !== null ? (
          <View testID="ca_corr_save_error">
            {errorCodeLine}
            <Text style={styles.error}>{saveError}</Text>
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <CaButton title={Cont.NEXT} disabled={nextBusy || (bothPresent && !photosVerified && !card.current.success)} onPress={() => void onNext()} testID="ca_corr_next" />
      </View>
      {waiting ? <WaitModal msg1={'Hang on!\n We’re verifying your shop details—just a few more seconds.'} /> : null}
      {dialog !== null && appFlow !== Cont.AUTHENTICATION ? (
        <CaMessageDialog msg2={dialog} btnText={Cont.BTN_TXT_OK} destination={Cont.BTN_TXT_OK} callBack={closeVerificationDialog} testID="ca_shop_dialog" />
      ) : null}
      {guidelines ? (
        <Modal transparent visible animationType="slide" onRequestClose={() => setGuidelines(false)}>
          <Pressable style={styles.sheetBackdrop} onPress={() => setGuidelines(false)} accessible={false} testID="ca_shop_guidelines_backdrop">
            <Pressable style={styles.sheet} onPress={() => undefined} accessible={false} testID="ca_shop_guidelines">
              <Pressable onPress={() => setGuidelines(false)} accessibilityRole="button" accessibilityLabel="Close" testID="ca_shop_guidelines_close" style={{ alignSelf: 'flex-end' }}>
                <Text style={styles.cross}>✕</Text>
              </Pressable>
              <ScrollView>
                {GUIDELINES.map((section) => (
                  <View key={section.heading[0]}>
                    <Text style={styles.sheetHeading}>{`${section.heading[0]}\n${section.heading[1]}`}</Text>
                    {section.lines.map(([english, hindi], index) => (
                      <Text style={styles.sheetLine} key={english}>{`${index + 1}. ${english} \n    ${hindi}`}</Text>
                    ))}
                  </View>
                ))}
              </ScrollView>
            </Pressable>
          </Pressable>
        </Modal>
      ) : null}
    </View>
  );
}

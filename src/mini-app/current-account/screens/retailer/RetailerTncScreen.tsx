import { useEffect, useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { callCaApi, readMeta } from '../../http/callCaApi';
import { CaButton } from '../../kit/CaButton';
import { ConsentList } from '../../consents/ConsentList';
import { useConsents } from '../../consents/useConsents';
import { logCaEvent } from '../../kit/caAnalytics';
import { DIALOG_NAMES, dialogName } from '../../kit/dialogName';
import { LabelledTextInput } from '../../kit/formKit';
import { useCaDispatch } from '../../store/hooks';
import { sheetBackdrop } from '../../kit/messageDialogStyles';
import { Configs } from '../../constants/Configs';
import { Cont } from '../../constants/Cont';
import { Err } from '../../constants/Err';
import { FCont } from '../../constants/FCont';
import { RouteConst } from '../../constants/RouteConst';
import { caPaths } from '../../constants/URL';
import { errorPrismicValue, isConsentPresent } from '../../shared/cms';
import { generateNumber } from '../../http/requestIds';
import { validateConsentData } from '../../consents/consentRules';
import type { CaRootState } from '../../store';
import { toggleLoaderCa } from '../../store/caActions';
import { HyperLinkStyles } from '../../theme/styles';
import { Color, Fonts, fontFamily, Mixins } from '../../theme/theme';
import { isRecord, text } from '../../utils/values';

const s = Mixins.scaleSize;
type Rec = Record<string, unknown>;

type Navigation = { navigate: (route: string, params?: object) => void };
type Route = { params?: { fromScreen?: unknown } };

const retailerTncStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.CA_BG_COLOR },
  content: { padding: s(16) },
  info: { fontFamily: fontFamily.FF_HeroNew_Regular, fontSize: s(Fonts.f_16), color: Color.BLACK, marginBottom: s(8) },
  grey: { color: '#595959', fontSize: s(Fonts.f_12), marginTop: s(6) },
  red: { color: '#C00000', fontSize: s(Fonts.f_12), marginTop: s(4) },
  bottom: { padding: s(16) },
});

const retailerInfoModalStyles = StyleSheet.create({
  panel: {
    backgroundColor: Color.WHITE,
    maxHeight: '75%',
    borderTopLeftRadius: s(16),
    borderTopRightRadius: s(16),
    borderWidth: 1,
    borderColor: Color.CCC,
    padding: s(20),
  },
  heading: { fontFamily: fontFamily.FF_HeroNew_Bold, fontWeight: 'bold', fontSize: s(Fonts.f_16), color: Color.BLACK, textAlign: 'center' },
  centred: { fontSize: s(Fonts.f_14), color: Color.BLACK, textAlign: 'center' },
  left: { fontSize: s(Fonts.f_14), color: Color.BLACK, textAlign: 'left', marginTop: s(4) },
  button: { backgroundColor: Color.WHITE, paddingHorizontal: s(20), paddingBottom: s(20) },
});

export interface RetailerInfoModalProps {
  isModalVisible: boolean;
  msgHeading?: string;
  msg?: string;
  msg1?: string;
  msg2?: string;
  msg3?: string;
  msg4?: string;
  onModalBtnClick: () => void;
}

/** A slide-up information box with a bold heading, a centred message, up to four left-aligned lines and "Ok". */
export function RetailerInfoModal(props: RetailerInfoModalProps) {
  const st = retailerInfoModalStyles;
  const lines = [props.msg1, props.msg2, props.msg3, props.msg4].filter((line): line is string => line !== undefined && line !== '');
  return (
    <Modal transparent visible={props.isModalVisible} animationType="slide" onRequestClose={props.onModalBtnClick} {...dialogName(DIALOG_NAMES.message)}>
      <View style={sheetBackdrop.fill}>
        <View style={st.panel} testID="ca_retailer_info_modal" accessibilityViewIsModal>
          <Text style={st.heading}>{props.msgHeading ?? ''}</Text>
          <Text style={st.centred}>{'\u00a0'}</Text>
          {props.msg ? (
            <Text style={st.centred} testID="ca_retailer_info_message">
              {props.msg}
            </Text>
          ) : null}
          {lines.map((line, index) => (
            <Text key={index} style={st.left}>
              {line}
            </Text>
          ))}
        </View>
        <View style={st.button}>
          <CaButton title={Cont.BTN_TXT_OK} onPress={props.onModalBtnClick} testID="ca_retailer_info_ok" />
        </View>
      </View>
    </Modal>
  );
}

/** The retailer's declarations: their masked Aadhaar number, the retailer consents, then on to their biometric. */
export function RetailerTncScreen({ navigation, route }: { navigation: Navigation; route?: Route }) {
  const dispatch = useCaDispatch();
  const store = useStore<CaRootState>();
  const userDetail = useSelector((state: CaRootState) => state.caUserDetail);
  const consents = useSelector((state: CaRootState) => {
    const record = state.caConsentPrismicRecord;
    if (!isConsentPresent(record, Cont.retailer_aadhaar)) return EMPTY;
    const group = isRecord(record) ? record[Cont.retailer_aadhaar] : undefined;
    return Array.isArray(group) ? (group as unknown[]) : EMPTY;
  });
  const [retailerAadhaar, setRetailerAadhaar] = useState<string | undefined>(undefined);
  const [fetchFailed, setFetchFailed] = useState(false);
  const [proceedDisabled, setProceedDisabled] = useState(true);
  const consentState = useConsents({ onAnswer: () => void (changed.current = true) });
  const { radios: radioSelections, checks: checkboxSelections } = consentState;
  const consentError = consentState.error.shown ? consentState.error : null;
  const [infoModal, setInfoModal] = useState<string | null>(null);
  const mounted = useRef(true);
  const changed = useRef(false);

  const loader = (on: boolean) => dispatch(toggleLoaderCa(on));
  const cms = (id: string) => errorPrismicValue(store.getState().caErrorPrismicRecord, Cont.documentScreenError, id) ?? '';
  const screenProps = { navigation: navigation as never };
  const mobile = () => {
    const login = store.getState().caLogin;
    return isRecord(login) ? login.merchantNumber : undefined;
  };

  const retailerAadhaarFetch = async (): Promise<void> => {
    const state = store.getState();
    const actorId = isRecord(state.caUserDetail) ? state.caUserDetail.actorId : undefined;
    loader(true);
    logCaEvent(FCont.CA_DOCUMENT_SCREEN_SAVE_PROMOTOR_DETAILS_START);
    const failed = (message: string) => {
      setFetchFailed(true);
      setProceedDisabled(true);
      setInfoModal(message);
    };
    try {
      const headers = {
        retailerNumber: actorId,
        customerhandlenumber: mobile(),
        contentId: generateNumber(5, true),
        appType: Cont.CA_BIOMETRIC,
        channel: Configs.CA_CHANNEL,
      };
      const path = caPaths.retailerAadhaar(state.caAppId);
      const answer = await callCaApi('GET', path, {}, headers, dispatch, screenProps);
      loader(false);
      if (!mounted.current) return;
      if (!answer) return failed(cms(Cont.somethingWentWrong));
      const meta = readMeta(answer.data) ?? {};
      const data = isRecord(answer.data) && isRecord((answer.data as Rec).data) ? ((answer.data as Rec).data as Rec) : {};
      const number = text(data.maskedAadhaarNumber);
      if (meta.status === 0 && number !== '') return void setRetailerAadhaar(number);
      failed(text(meta.description) || cms(Cont.somethingWentWrong));
    } catch {
      loader(false);
      if (mounted.current) failed(cms(Cont.somethingWentWrong));
    }
  };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (userDetail === undefined || userDetail === null || userDetail === '') return;
    void retailerAadhaarFetch();
    // The fetch follows the retailer's record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userDetail]);

  // Each selection change validates again, once the number is known.
  useEffect(() => {
    if (!changed.current || fetchFailed || retailerAadhaar === undefined || consents.length === 0) return;
    let live = true;
    void validateConsentData(consents, radioSelections, checkboxSelections).then((result) => {
      if (live && mounted.current) setProceedDisabled(result.isvalid !== true);
    });
    return () => {
      live = false;
    };
  }, [radioSelections, checkboxSelections, fetchFailed, retailerAadhaar, consents]);

  const proceed = async () => {
    if (fetchFailed || retailerAadhaar === undefined) return;
    setProceedDisabled(true);
    if (consents.length > 0 && consents.some((item) => isRecord(item) && item.consentId !== undefined)) {
      const result = await consentState.check(consents);
      if (!result.isvalid) return void consentState.showError(text(result.consentError));
    }
    loader(true);
    const target = { mobileNumber: mobile(), appId: store.getState().caAppId, dispatch, screen: screenProps, startEvent: FCont.CA_DOCUMENT_SCREEN_SAVE_CONSENT_START, endEvent: FCont.CA_DOCUMENT_SCREEN_SAVE_CONSENT_END };
    const saved = await consentState.save(target, consents);
    loader(false);
    if (!mounted.current) return;
    if (!saved) return void consentState.showError(cms(Cont.consentError), Err.FE_117);
    setProceedDisabled(false);
    logCaEvent(FCont.CA_DOCUMENT_SCREEN_SAVE_PROMOTOR_DETAILS_END);
    navigation.navigate(RouteConst.BiometricCaptureRetailer, { aadhaarNo: retailerAadhaar, fromScreen: route?.params?.fromScreen });
  };

  const st = retailerTncStyles;
  return (
    <View style={st.page} testID="ca_retailer_tnc">
      <ScrollView contentContainerStyle={st.content}>
        <Text style={[HyperLinkStyles.Message, st.info]}>{Cont.RETAILER_AADHAR_NUM}</Text>
        <View pointerEvents="none">
          <LabelledTextInput label={Cont.BIO_MERCHANT_AADHAR_NUM} text={retailerAadhaar ?? Cont.fetchingRetailerAadhaar} disabled maxLength={16} testID="ca_retailer_aadhaar" />
        </View>
        {consents.length > 0 ? <ConsentList {...consentState.listProps} consentDatas={consents} /> : null}
        {consentError && consentError.code !== '' ? <Text style={st.grey} testID="ca_retailer_consent_code">{`${Cont.Error_Code}${consentError.code}`}</Text> : null}
        {consentError ? (
          <Text style={st.red} testID="ca_retailer_consent_error">
            {consentError.text}
          </Text>
        ) : null}
      </ScrollView>
      <View style={st.bottom}>
        <CaButton title={Cont.PROCEED_BUTTON} onPress={() => void proceed()} disabled={proceedDisabled} testID="ca_retailer_proceed" />
      </View>
      {infoModal !== null ? <RetailerInfoModal isModalVisible msg={infoModal} onModalBtnClick={() => setInfoModal(null)} /> : null}
    </View>
  );
}

const EMPTY: unknown[] = [];

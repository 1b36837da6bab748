import { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';
import { addBackKeyHandler } from '../../../shared/backKey';
import { callCaApi, readMeta } from '../../api/callCaApi';
import { logCaEvent } from '../../components/caAnalytics';
import { CaButton } from '../../components/CaButton';
import { CountdownCircle } from '../../components/CountdownCircle';
import { dialogName } from '../../components/dialogName';
import { CardContainer } from '../../components/formKit';
import { useCaDispatch } from '../../components/hooks';
import { Cont } from '../../constants/Cont';
import { FCont } from '../../constants/FCont';
import { RouteConst } from '../../constants/RouteConst';
import { URL } from '../../constants/URL';
import { errorPrismicValue } from '../../helpers/caHelpers';
import type { CaRootState } from '../../store';
import { toggleLoaderCa } from '../../store/caActions';
import { Color, Fonts, fontFamily, Mixins } from '../../theme/theme';
import { WarningImage } from './feeIcons';
import { fetchTransactionEnquiry, judgeEnquiry } from './feeRequests';
import { PaymentSuccessModal } from './PaymentSuccessModal';
import { useScreenTimers } from './useScreenTimers';

const s = Mixins.scaleSize;
const ORANGE = '#FF9300';
const CIRCLE_SECONDS = 30;
const ENQUIRY_EVENTS = { start: FCont.CA_PAYMENT_SCREEN_GET_TRANSACTION_ENQUIRY_START, end: FCont.CA_PAYMENT_SCREEN_GET_TRANSACTION_ENQUIRY_END };

type Navigation = { navigate: (route: string, params?: object) => void; replace?: (route: string, params?: object) => void; popToTop?: () => void };
export interface RetryMessages {
  msg?: string;
  msg1?: string;
  msg2?: string;
}

export const paymentScreenStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.CA_BG_COLOR },
  centre: { alignItems: 'center', paddingHorizontal: s(16) },
  title: { fontFamily: fontFamily.FF_HeroNew_Bold, fontWeight: 'bold', fontSize: s(Fonts.f_18), color: Color.BLACK, textAlign: 'center', marginTop: s(20) },
  text: { fontSize: s(Fonts.f_14), color: '#3E4146', textAlign: 'center', marginTop: s(8), marginBottom: s(16) },
  backdrop: { flex: 1, backgroundColor: 'transparent', justifyContent: 'flex-end' },
  sheet: { backgroundColor: Color.WHITE, borderTopLeftRadius: s(20), borderTopRightRadius: s(20), borderWidth: 1, borderColor: '#D9D9D9', padding: s(20), alignItems: 'center' },
  msg: { fontFamily: fontFamily.FF_HeroNew_SemiBold, fontWeight: '600', fontSize: 16, color: Color.BLACK, textAlign: 'center', marginTop: s(6) },
  msg1: { fontFamily: fontFamily.FE_HeroNew_Light, fontSize: 12, color: Color.BLACK, textAlign: 'center', marginTop: s(6) },
  msg2: { fontFamily: fontFamily.FF_HeroNew_Medium, fontSize: 12, color: Color.BLACK, textAlign: 'center', marginTop: s(6), marginBottom: s(14) },
  button: { alignSelf: 'stretch', marginTop: s(10) },
});

/** The sheet that offers a new payment attempt, with the texts it is given. */
export function RetryPaymentModal({ messages, onRetry }: { messages: RetryMessages; onRetry: () => void }) {
  const { height } = useWindowDimensions();
  return (
    <Modal transparent visible animationType="slide" onRequestClose={() => undefined} {...dialogName(Cont.RETRY_PAYMENT_BTN)}>
      <View style={paymentScreenStyles.backdrop}>
        <View style={[paymentScreenStyles.sheet, { maxHeight: (height * 3) / 4 }]} testID="ca_retry_payment_modal">
          <WarningImage size={40} />
          <Text> </Text>
          {messages.msg ? <Text style={paymentScreenStyles.msg}>{messages.msg}</Text> : null}
          {messages.msg1 ? (
            <Text style={paymentScreenStyles.msg1} testID="ca_retry_payment_msg1">
              {messages.msg1}
            </Text>
          ) : null}
          {messages.msg2 ? <Text style={paymentScreenStyles.msg2}>{messages.msg2}</Text> : null}
          <View style={paymentScreenStyles.button}>
            <CaButton title={Cont.RETRY_PAYMENT_BTN} onPress={onRetry} testID="ca_retry_payment" />
          </View>
        </View>
      </View>
    </Modal>
  );
}

interface PaymentParams {
  thresholdFlag?: unknown;
}

/** The payment status: up to four more enquiries 10 seconds apart under a 30-second circle, then on or a retry. */
export function PaymentScreen({ navigation, route }: { navigation: Navigation; route?: { params?: PaymentParams } }) {
  const store = useStore<CaRootState>();
  const dispatch = useCaDispatch();
  const { height } = useWindowDimensions();
  const timers = useScreenTimers();
  const [circlePlaying, setCirclePlaying] = useState(true);
  const [retryModalVisible, setRetryModalVisible] = useState(false);
  const [retryMessages, setRetryMessages] = useState<RetryMessages>({});
  const [successModalVisible, setSuccessModalVisible] = useState(false);
  const flow = useRef({ mounted: true, settled: false, retriesFailedSent: false });
  const screenProps = { navigation };
  const thresholdFlag = route?.params?.thresholdFlag === true;
  const loader = (on: boolean) => dispatch(toggleLoaderCa(on));
  const live = () => flow.current.mounted && !flow.current.settled;
  const state = () => store.getState();
  const mobile = () => {
    const login = state().caLogin;
    return typeof login === 'object' && login !== null ? (login as Record<string, unknown>).merchantNumber : undefined;
  };
  const cms = (id: string) => errorPrismicValue(state().caErrorPrismicRecord, Cont.paymentScreen, id);
  const defaults = (): RetryMessages => ({ msg: cms(Cont.PAYMENT_FAILED_TITLE), msg1: cms(Cont.payment_Failed_Detail), msg2: cms(Cont.retry_payment) });

  const offerRetry = (messages: RetryMessages) => {
    loader(false);
    setRetryMessages(messages);
    setRetryModalVisible(true);
  };

  /** Posted once per visit, only after the fourth unsettled answer; its failure changes nothing. */
  const postEnquiryRetriesFailed = async () => {
    if (flow.current.retriesFailedSent) return;
    flow.current.retriesFailedSent = true;
    try {
      logCaEvent(FCont.CA_PAYMENT_SCREEN_RETRY_TRANS_ENQ_STATE_START);
      const body = { appId: state().caAppId, phone: mobile(), activity: Cont.Retry_Trans_Enq_Failed_Status };
      const answer = await callCaApi('POST', URL.UPDATE_APP_STATE_AFTER_AUA, body, { apptype: Cont.CA_BIOMETRIC }, dispatch, screenProps);
      if (readMeta(answer?.data)?.status === 0) logCaEvent(FCont.CA_PAYMENT_SCREEN_RETRY_TRANS_ENQ_STATE_END);
    } catch {
      // Ignored: the retry sheet follows either way.
    }
  };

  const enquire = async (r: number) => {
    if (!live()) return;
    const body = await fetchTransactionEnquiry(mobile(), dispatch, screenProps, ENQUIRY_EVENTS);
    if (!live()) return;
    const verdict = judgeEnquiry(body);
    if (verdict === 'success') {
      flow.current.settled = true;
      setSuccessModalVisible(true);
      setCirclePlaying(false);
      loader(false);
      timers.later(() => {
        setSuccessModalVisible(false);
        navigation.navigate(RouteConst.FinalBiometric, { fromScreen: RouteConst.PaymentScreen });
      }, Cont.time_interval_3000);
      return;
    }
    if (verdict === 'refused') {
      flow.current.settled = true;
      setCirclePlaying(false);
      return offerRetry(defaults());
    }
    if (verdict === 'threshold') {
      flow.current.settled = true;
      setCirclePlaying(false);
      return offerRetry({ msg1: cms(thresholdFlag ? Cont.greater_than_threshold_error_msg : Cont.less_than_threshold_error_msg) });
    }
    if (r >= Cont.maxTranEnquiryRetry) {
      flow.current.settled = true;
      setCirclePlaying(false);
      await postEnquiryRetriesFailed();
      if (!flow.current.mounted) return;
      return offerRetry(defaults());
    }
    timers.later(() => void enquire(r + 1), Cont.interval_time_10000);
  };

  useEffect(() => {
    const current = flow.current;
    current.mounted = true;
    const removeBack = addBackKeyHandler(() => true);
    void enquire(0);
    return () => {
      current.mounted = false;
      removeBack();
    };
    // Enquiry 0 goes out once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRetry = () => {
    setRetryModalVisible(false);
    setCirclePlaying(false);
    loader(false);
    timers.clearAll();
    flow.current.settled = true;
    if (navigation.replace) navigation.replace(RouteConst.ChargesScreen);
    else navigation.navigate(RouteConst.ChargesScreen);
  };

  // The circle's own end: the loader covers the screen until the chain's last answer is judged.
  const [onComplete] = useState(() => () => {
    if (flow.current.mounted && !flow.current.settled) dispatch(toggleLoaderCa(true));
  });

  return (
    <View style={paymentScreenStyles.page} testID="ca_payment_screen">
      <CardContainer testID="ca_payment_card">
        <View style={[paymentScreenStyles.centre, { marginTop: height / 6 }]}>
          <CountdownCircle duration={CIRCLE_SECONDS} playing={circlePlaying} size={s(140)} color={ORANGE} onComplete={onComplete} testID="ca_payment_circle" />
          <Text style={paymentScreenStyles.title} accessibilityRole="header">
            {Cont.payment_Confirm_Text}
          </Text>
          <Text style={paymentScreenStyles.text}>{Cont.payment_InProgress}</Text>
        </View>
      </CardContainer>
      {successModalVisible ? <PaymentSuccessModal /> : null}
      {retryModalVisible ? <RetryPaymentModal messages={retryMessages} onRetry={onRetry} /> : null}
    </View>
  );
}

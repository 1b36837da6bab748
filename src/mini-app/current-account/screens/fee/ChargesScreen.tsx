import { memo, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';
import { addBackKeyHandler } from '../../../shared/backKey';
import { GradientView } from '../../../../design-system/components/GradientView';
import { CaButton } from '../../components/CaButton';
import { CardView } from '../../components/CardView';
import { useCaDispatch } from '../../components/hooks';
import { Cont } from '../../constants/Cont';
import { FCont } from '../../constants/FCont';
import { RouteConst } from '../../constants/RouteConst';
import { errorPrismicValue } from '../../helpers/caHelpers';
import type { CaRootState } from '../../store';
import { toggleLoaderCa } from '../../store/caActions';
import { Color, Fonts, fontFamily, Mixins } from '../../theme/theme';
import { AccountBenefitsPanel } from './AccountBenefitsPanel';
import { ClockIcon, UpiMark } from './feeIcons';
import { fetchTransactionEnquiry, generateQrString, judgeEnquiry, judgeQrAnswer, type QrAnswer } from './feeRequests';
import { PaymentSuccessModal } from './PaymentSuccessModal';
import { QrCodeView } from './QrCodeView';
import { useScreenTimers } from './useScreenTimers';

const s = Mixins.scaleSize;
type Navigation = { navigate: (route: string, params?: object) => void; popToTop?: () => void };

// Both panels run at 120 degrees.
const PANEL_GRADIENT = { panel: { x1: '7%', y1: '25%', x2: '93%', y2: '75%', colorSet: [{ offset: '0', stopColor: '#FFF1DC' }, { offset: '1', stopColor: '#FFDCE0' }] } };
const UPI_APPS: ReadonlyArray<[string, string, string]> = [
  [Cont.Quorvi, 'Q', '#C8102E'],
  [Cont.Phone_Pe, 'P', '#5F259F'],
  [Cont.Paytm, 'P', '#00BAF2'],
  [Cont.GPay, 'G', '#1A73E8'],
];
const QR_EVENTS = { start: FCont.CA_CHARGES_SCREEN_GENERATE_QR_STRING_START, end: FCont.CA_CHARGES_SCREEN_GENERATE_QR_STRING_END };
const ENQUIRY_EVENTS = { start: FCont.CA_CHARGES_SCREEN_GET_TRANSACTION_ENQUIRY_START, end: FCont.CA_CHARGES_SCREEN_GET_TRANSACTION_ENQUIRY_END };

export const chargesScreenStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.CA_BG_COLOR },
  content: { padding: s(14), paddingBottom: s(30) },
  cardBody: { padding: s(12) },
  panel: { flexDirection: 'row', alignItems: 'center', borderRadius: s(8), padding: s(12) },
  panelText: { flex: 1, marginStart: s(10), fontFamily: fontFamily.FF_HeroNew_Medium, fontSize: s(Fonts.f_14), color: Color.BLACK },
  amount: { fontFamily: fontFamily.FF_HeroNew_Bold, fontWeight: 'bold', fontSize: s(Fonts.f_20), color: Color.BLACK, textAlign: 'center' },
  qr: { alignItems: 'center', marginVertical: s(12) },
  sub: { fontSize: s(Fonts.f_13), color: '#3E4146', textAlign: 'center' },
  apps: { flexDirection: 'row', justifyContent: 'space-around', marginTop: s(12) },
  app: { alignItems: 'center' },
  appLabel: { fontSize: s(Fonts.f_11), color: Color.BLACK, marginTop: s(4) },
  heading: { fontSize: s(Fonts.f_12), color: '#595959' },
  value: { fontFamily: fontFamily.FF_HeroNew_SemiBold, fontWeight: '600', fontSize: s(Fonts.f_16), color: Color.BLACK, marginBottom: s(8) },
  prompt: { borderRadius: s(8), padding: s(12), minHeight: s(40) },
  promptText: { fontSize: s(Fonts.f_13), color: Color.BLACK },
});

export interface PaymentCountdownProps {
  running: boolean;
  onZero: () => void;
  onFailed: () => void;
}

/** The payment message counting 100 seconds down; it keeps its own time, so a tick redraws only this line. */
export const PaymentCountdown = memo(function PaymentCountdown({ running, onZero, onFailed }: PaymentCountdownProps) {
  const [secondsLeft, setSecondsLeft] = useState<number>(Cont.seconds_100);
  const left = useRef<number>(Cont.seconds_100);
  const callbacks = useRef({ onZero, onFailed });
  callbacks.current = { onZero, onFailed };
  useEffect(() => {
    if (!running || left.current <= Cont.seconds_0) return undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    try {
      timer = setInterval(() => {
        try {
          left.current -= 1;
          setSecondsLeft(left.current);
          if (left.current <= Cont.seconds_0) {
            clearInterval(timer);
            callbacks.current.onZero();
          }
        } catch {
          clearInterval(timer);
          callbacks.current.onFailed();
        }
      }, 1000);
    } catch {
      callbacks.current.onFailed();
    }
    return () => clearInterval(timer);
  }, [running]);
  return (
    <Text style={chargesScreenStyles.panelText} testID="ca_charges_countdown">
      {Cont.paymentMsg.replace(Cont.time, String(secondsLeft))}
    </Text>
  );
});

type Outcome = 'success' | 'failure';

/** The onboarding fee by UPI QR: the QR code and plan, a 100-second countdown and an enquiry every 10 seconds. */
export function ChargesScreen({ navigation }: { navigation: Navigation }) {
  const store = useStore<CaRootState>();
  const dispatch = useCaDispatch();
  const { height } = useWindowDimensions();
  const timers = useScreenTimers();
  const [qr, setQr] = useState<QrAnswer | null>(null);
  const [counting, setCounting] = useState(true);
  const [countdownFailed, setCountdownFailed] = useState(false);
  const [successModalVisible, setSuccessModalVisible] = useState(false);
  const [prompt, setPrompt] = useState({ text: '', visible: false });
  const [isSoleProp] = useState(() => store.getState().caOnbType === Cont.CA_SOLEPROP);
  // What the countdown and the enquiry chain share; `settled` makes the first outcome the only one.
  const flow = useRef({ mounted: true, settled: false, exhausted: false, zero: false, countdownFailed: false, threshold: false });
  const screenProps = { navigation };
  const loader = (on: boolean) => dispatch(toggleLoaderCa(on));
  const mobile = () => {
    const login = store.getState().caLogin;
    return typeof login === 'object' && login !== null ? (login as Record<string, unknown>).merchantNumber : undefined;
  };
  const live = () => flow.current.mounted && !flow.current.settled;

  const leaveForFailure = (status: string) => {
    if (!live()) return;
    flow.current.settled = true;
    timers.clearAll();
    loader(false);
    navigation.navigate(RouteConst.ChargesFailureScreen, { fromScreen: RouteConst.ChargesScreen, status });
  };

  const finish = (outcome: Outcome) => {
    if (!live()) return;
    flow.current.settled = true;
    timers.clearAll();
    loader(false);
    setCounting(false);
    if (outcome === 'success') {
      timers.later(() => {
        setSuccessModalVisible(false);
        navigation.navigate(RouteConst.FinalBiometric, { fromScreen: RouteConst.ChargesScreen });
      }, Cont.time_interval_3000);
      return;
    }
    navigation.navigate(RouteConst.PaymentScreen, { fromScreen: RouteConst.ChargesScreen, thresholdFlag: flow.current.threshold });
  };

  const enquire = async (n: number) => {
    if (!live()) return;
    const body = await fetchTransactionEnquiry(mobile(), dispatch, screenProps, ENQUIRY_EVENTS);
    if (!live()) return;
    if (n >= Cont.maxEnquiryRetry) {
      // The last enquiry's answer is not judged: the chain is over without an outcome.
      loader(false);
      flow.current.exhausted = true;
      if (flow.current.zero) finish('failure');
      return;
    }
    const verdict = judgeEnquiry(body);
    if (verdict === 'success') {
      setSuccessModalVisible(true);
      finish('success');
    } else if (verdict === 'refused' || verdict === 'threshold') finish('failure');
    else timers.later(() => void enquire(n + 1), Cont.interval_time_10000);
  };

  const showQr = (answer: QrAnswer) => {
    const record = store.getState().caErrorPrismicRecord;
    flow.current.threshold = answer.turnoverAboveThreshold;
    setQr(answer);
    setPrompt({
      text: errorPrismicValue(record, Cont.paymentScreen, answer.turnoverAboveThreshold ? Cont.greater_than_threshold : Cont.less_than_threshold) ?? '',
      visible: isSoleProp || answer.vpaNameMatchRequiredForIndividual,
    });
    timers.later(() => {
      if (!flow.current.countdownFailed) void enquire(0);
    }, Cont.time_interval_10000);
  };

  const attempt = async (n: number) => {
    if (!live()) return;
    loader(true);
    let body: unknown;
    try {
      body = await generateQrString(mobile(), caChargingBeforeAua(store.getState()), dispatch, screenProps, QR_EVENTS);
    } catch {
      leaveForFailure(Cont.QR_Failure_Error_169);
      return;
    }
    if (!live()) return;
    const verdict = judgeQrAnswer(body);
    if (verdict.kind === 'qr') {
      loader(false);
      showQr(verdict.qr);
    } else if (verdict.kind === 'exhausted') leaveForFailure(Cont.QR_Attempt_Exhausted);
    else if (n >= Cont.QR_Max_retry) leaveForFailure(Cont.QR_Failure_Error_168);
    else timers.later(() => void attempt(n + 1), Cont.Time_Interval_5000);
  };

  useEffect(() => {
    const state = flow.current;
    state.mounted = true;
    const removeBack = addBackKeyHandler(() => true);
    void attempt(0);
    return () => {
      state.mounted = false;
      removeBack();
    };
    // The QR attempts start once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onZero = () => {
    flow.current.zero = true;
    if (!live()) return;
    loader(true);
    if (flow.current.exhausted) finish('failure');
  };
  const onCountdownFailed = () => {
    flow.current.countdownFailed = true;
    setCountdownFailed(true);
  };
  const onFallbackProceed = () => {
    setCountdownFailed(false);
    finish('failure');
  };
  const callbacks = useRef({ onZero, onCountdownFailed });
  callbacks.current = { onZero, onCountdownFailed };
  // Stable callbacks, so the countdown line is the only part that a tick redraws.
  const [stable] = useState(() => ({ onZero: () => callbacks.current.onZero(), onFailed: () => callbacks.current.onCountdownFailed() }));

  const qrSide = Math.round(height / 4);
  return (
    <View style={chargesScreenStyles.page} testID="ca_charges_screen">
      {/* Focusable, so the page scrolls from the keyboard while it holds no control. */}
      <ScrollView contentContainerStyle={chargesScreenStyles.content} focusable>
        {successModalVisible ? <PaymentSuccessModal /> : null}
        {qr ? <AccountBenefitsPanel offerings={qr.offerings} /> : null}
        <CardView>
          <View style={chargesScreenStyles.cardBody}>
            {countdownFailed ? (
              <CaButton title={Cont.PROCEED_BUTTON} onPress={onFallbackProceed} testID="ca_charges_fallback_proceed" />
            ) : (
              <GradientView type="panel" config={PANEL_GRADIENT} style={chargesScreenStyles.panel} testID="ca_charges_countdown_panel">
                {/* Inside a view: a bare drawing would sit under the gradient layer. */}
                <View>
                  <ClockIcon size={s(30)} />
                </View>
                <PaymentCountdown running={qr !== null && counting} onZero={stable.onZero} onFailed={stable.onFailed} />
              </GradientView>
            )}
          </View>
        </CardView>
        <PlanCards qr={qr} qrSide={qrSide} />
        <CardView>
          <View style={chargesScreenStyles.cardBody}>
            <GradientView type="panel" config={PANEL_GRADIENT} style={chargesScreenStyles.prompt} testID="ca_charges_prompt">
              {prompt.visible ? <Text style={chargesScreenStyles.promptText}>{prompt.text}</Text> : null}
            </GradientView>
          </View>
        </CardView>
      </ScrollView>
    </View>
  );
}

const caChargingBeforeAua = (state: CaRootState): unknown => {
  const flags = state.caOnbFlowFlags as unknown;
  return typeof flags === 'object' && flags !== null ? (flags as Record<string, unknown>).caChargingBeforeAuaFlag : undefined;
};

/** The amount with the QR code and the UPI apps, and the plan; drawn again only when the QR answer changes. */
const PlanCards = memo(function PlanCards({ qr, qrSide }: { qr: QrAnswer | null; qrSide: number }) {
  const amount = `${Cont.INR}${qr?.planAmount ?? ''}`;
  return (
    <>
      <CardView>
        <View style={chargesScreenStyles.cardBody}>
          <Text style={chargesScreenStyles.amount} testID="ca_charges_amount">
            {amount}
          </Text>
          <View style={chargesScreenStyles.qr}>{qr && qr.qrString !== '' ? <QrCodeView value={qr.qrString} size={qrSide} testID="ca_charges_qr" /> : null}</View>
          <Text style={chargesScreenStyles.sub}>{Cont.Sub_Heading}</Text>
          <View style={chargesScreenStyles.apps}>
            {UPI_APPS.map(([label, letter, color]) => (
              <View key={label} style={chargesScreenStyles.app}>
                <UpiMark size={s(36)} letter={letter} color={color} />
                <Text style={chargesScreenStyles.appLabel}>{label}</Text>
              </View>
            ))}
        </View>
        </View>
      </CardView>
      <CardView>
        <View style={chargesScreenStyles.cardBody}>
          <Text style={chargesScreenStyles.heading}>{Cont.CURRENT_ACCOUNT_MAINTENANCE}</Text>
          <Text style={chargesScreenStyles.value} testID="ca_charges_plan">
            {qr?.planType ?? ''}
          </Text>
          <Text style={chargesScreenStyles.heading}>{Cont.ANNUAL_FEE}</Text>
          <Text style={chargesScreenStyles.value}>{amount}</Text>
        </View>
      </CardView>
    </>
  );
});

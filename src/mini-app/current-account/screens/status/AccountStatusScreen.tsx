import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { addBackKeyHandler } from '../../../shared/backKey';
import { callCaApi } from '../../http/callCaApi';
import { logCaEvent } from '../../kit/caAnalytics';
import { CountdownCircle } from '../../kit/CountdownCircle';
import { CardContainer } from '../../kit/formKit';
import { useCaDispatch } from '../../store/hooks';
import { Configs } from '../../constants/Configs';
import { Cont } from '../../constants/Cont';
import { FCont } from '../../constants/FCont';
import { RouteConst } from '../../constants/RouteConst';
import { caPaths, URL } from '../../constants/URL';
import type { CaRootState } from '../../store';
import { caAccountNumber, caMerchantOperation, caMerchantStatus, toggleLoaderCa } from '../../store/caActions';
import { Mixins } from '../../theme/theme';
import { accountStatusStyles as styles } from './accountStatusStyles';
import {
  EMPTY_PROFILE,
  EMPTY_STATE,
  judgeMerchantWait,
  judgePoll,
  outcomeStatus,
  readProfileAnswer,
  readStateAnswer,
  type FailureOutcome,
  type ProfileFacts,
  type StateFacts,
} from './accountStatusRules';
import { isRecord } from '../../utils/values';

type Navigation = { navigate: (route: string, params?: object) => void };

const CIRCLE_SIZE = Mixins.scaleSize(140);
const WAIT_TEXT = Cont.waiting_Msg.replace(Cont.time, String(Cont.time_150_sec));

/** The wait for the opened account: state and profile polls every 15 s under a 150 s countdown. */
export function AccountStatusScreen({ navigation }: { navigation: Navigation }) {
  const dispatch = useCaDispatch();
  const store = useStore<CaRootState>();
  const [circlePlaying, setCirclePlaying] = useState(true);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const finished = useRef(false);

  const screenProps = { navigation: navigation as never };
  const merchantInvolved = () => {
    const state = store.getState();
    return state.merAccCreation === true || state.caMerStatusRekyc === true;
  };
  const mobile = () => {
    const login = store.getState().caLogin;
    return isRecord(login) ? login.merchantNumber : undefined;
  };
  const schedule = (run: () => void, ms: number) => {
    clearTimeout(timer.current);
    if (!mounted.current || finished.current) return;
    timer.current = setTimeout(run, ms);
  };

  const fetchApplicationState = async (): Promise<StateFacts> => {
    const headers = { contentid: Configs.CA__CONTENT_ID, channel: Configs.CA_CHANNEL, customerHandleNumber: mobile(), callerEntity: Configs.CA_CALLER_ENTITY };
    logCaEvent(FCont.CA_STATUS_SCRN_GET_APP_STATE_START);
    try {
      const answer = await callCaApi('GET', caPaths.applicationState(store.getState().caAppId), undefined, headers, dispatch, screenProps);
      logCaEvent(FCont.CA_STATUS_SCRN_GET_APP_STATE_END);
      return answer ? readStateAnswer(answer.data) : EMPTY_STATE;
    } catch {
      return EMPTY_STATE;
    }
  };

  const fetchCustomerProfile = async (): Promise<ProfileFacts> => {
    logCaEvent(FCont.CA_STATUS_SCRN_GET_CUST_PROFILE_START);
    try {
      const answer = await callCaApi('POST', URL.FETCH_CUST_PROFILE, { customerId: mobile() }, { contentid: Configs.CA__CONTENT_ID, channel: Configs.CA_CHANNEL }, dispatch, screenProps);
      logCaEvent(FCont.CA_STATUS_SCRN_GET_CUST_PROFILE_END);
      return answer ? readProfileAnswer(answer.data) : EMPTY_PROFILE;
    } catch {
      return EMPTY_PROFILE;
    }
  };

  const finish = (outcome: 'success' | FailureOutcome) => {
    if (finished.current || !mounted.current) return;
    finished.current = true;
    clearTimeout(timer.current);
    setCirclePlaying(false);
    dispatch(toggleLoaderCa(false));
    if (outcome === 'success') navigation.navigate(RouteConst.FinalSucessScreen);
    else navigation.navigate(RouteConst.SuccessScreen, { fromScreen: RouteConst.AccountStatusScreen, status: outcomeStatus(outcome, store.getState().existingAccountDetails) });
  };

  const writeMerchant = (merchantStatus: string | undefined, merchantOperation: string) => {
    if (merchantStatus !== undefined) dispatch(caMerchantStatus(merchantStatus));
    dispatch(caMerchantOperation(merchantOperation));
  };

  const merchantWait = async (tries: number): Promise<void> => {
    if (!mounted.current || finished.current) return;
    const state = await fetchApplicationState();
    if (!mounted.current || finished.current) return;
    const step = judgeMerchantWait(tries, state, merchantInvolved());
    if (step.kind === 'again') return schedule(() => void merchantWait(tries + 1), Cont.time_interval_10000);
    writeMerchant(step.merchantStatus, step.merchantOperation);
    finish('success');
  };

  const poll = async (t: number): Promise<void> => {
    if (!mounted.current || finished.current) return;
    const state = await fetchApplicationState();
    const profile = await fetchCustomerProfile();
    if (!mounted.current || finished.current) return;
    const step = judgePoll(t, state, profile, merchantInvolved());
    if (step.kind === 'next') return schedule(() => void poll(t + 1), Cont.time_interval_15000);
    if (step.kind === 'failure') return finish(step.outcome);
    dispatch(caAccountNumber(step.accountNumber));
    if (step.kind === 'merchantWait') return schedule(() => void merchantWait(0), Cont.time_interval_10000);
    writeMerchant(step.merchantStatus, step.merchantOperation);
    finish('success');
  };

  useEffect(() => {
    mounted.current = true;
    finished.current = false;
    const releaseBack = addBackKeyHandler(() => true);
    schedule(() => void poll(0), Cont.time_interval_15000);
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
      releaseBack();
    };
    // The polls start once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The last polls run under the loader once the circle has run out.
  const onComplete = useCallback(() => {
    if (mounted.current && !finished.current) dispatch(toggleLoaderCa(true));
  }, [dispatch]);

  return (
    <View style={styles.page} testID="ca_account_status">
      <CardContainer>
        <View style={styles.statusBox}>
          <CountdownCircle duration={Cont.time_150_sec} playing={circlePlaying} size={CIRCLE_SIZE} color="#FF9300" padToTwoDigits onComplete={onComplete} testID="ca_account_status_circle" />
          <Text style={styles.title} accessibilityRole="header">
            {Cont.account_Inprogress}
          </Text>
          <Text style={styles.text}>{WAIT_TEXT}</Text>
        </View>
      </CardContainer>
    </View>
  );
}

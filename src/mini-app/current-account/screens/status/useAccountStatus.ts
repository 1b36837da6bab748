import { useCallback, useEffect, useRef, useState } from 'react';
import { holdBackKeyOnScreen } from '../../../shared/screenBackKey';
import { sharedTexts } from '../../shared/texts';
import { statusTexts } from './statusTexts';
import { RouteConst } from '../../constants/RouteConst';
import { caAccountNumber, caMerchantOperation, caMerchantStatus, readCaState, selectExistingAccountDetails, selectMerAccCreation, selectMerStatusRekyc, toggleLoaderCa, useCaDispatch } from '../../store';
import { EMPTY_PROFILE, EMPTY_STATE, judgeMerchantWait, judgePoll, outcomeStatus, type FailureOutcome, type ProfileFacts, type StateFacts } from './accountStatusRules';
import { fetchApplicationState, fetchCustomerProfile, type ProfileVerdict, type StateVerdict } from './statusRequests';

type Navigation = { navigate: (route: string, params?: object) => void };

const stateFacts = (verdict: StateVerdict): StateFacts => (verdict.kind === 'state' ? verdict.facts : EMPTY_STATE);
const profileFacts = (verdict: ProfileVerdict): ProfileFacts => (verdict.kind === 'profile' ? verdict.facts : EMPTY_PROFILE);

/** The wait for the opened account: state and profile polls every 15 s, the merchant wait, and where it ends. */
export function useAccountStatus(navigation: Navigation) {
  const dispatch = useCaDispatch();
  const [circlePlaying, setCirclePlaying] = useState(true);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const finished = useRef(false);

  const screenProps = { navigation: navigation as never };
  const merchantInvolved = () => readCaState(selectMerAccCreation) || readCaState(selectMerStatusRekyc);
  const schedule = (run: () => void, ms: number) => {
    clearTimeout(timer.current);
    if (!mounted.current || finished.current) return;
    timer.current = setTimeout(run, ms);
  };

  const finish = (outcome: 'success' | FailureOutcome) => {
    if (finished.current || !mounted.current) return;
    finished.current = true;
    clearTimeout(timer.current);
    setCirclePlaying(false);
    dispatch(toggleLoaderCa(false));
    if (outcome === 'success') navigation.navigate(RouteConst.FinalSucessScreen);
    else navigation.navigate(RouteConst.SuccessScreen, { fromScreen: RouteConst.AccountStatusScreen, status: outcomeStatus(outcome, readCaState(selectExistingAccountDetails)) });
  };

  const writeMerchant = (merchantStatus: string | undefined, merchantOperation: string) => {
    if (merchantStatus !== undefined) dispatch(caMerchantStatus(merchantStatus));
    dispatch(caMerchantOperation(merchantOperation));
  };

  const merchantWait = async (tries: number): Promise<void> => {
    if (!mounted.current || finished.current) return;
    const state = stateFacts(await fetchApplicationState(dispatch, screenProps, true));
    if (!mounted.current || finished.current) return;
    const step = judgeMerchantWait(tries, state, merchantInvolved());
    if (step.kind === 'again') return schedule(() => void merchantWait(tries + 1), sharedTexts.time_interval_10000);
    writeMerchant(step.merchantStatus, step.merchantOperation);
    finish('success');
  };

  const poll = async (t: number): Promise<void> => {
    if (!mounted.current || finished.current) return;
    const state = stateFacts(await fetchApplicationState(dispatch, screenProps, true));
    const profile = profileFacts(await fetchCustomerProfile(dispatch, screenProps));
    if (!mounted.current || finished.current) return;
    const step = judgePoll(t, state, profile, merchantInvolved());
    if (step.kind === 'next') return schedule(() => void poll(t + 1), statusTexts.time_interval_15000);
    if (step.kind === 'failure') return finish(step.outcome);
    dispatch(caAccountNumber(step.accountNumber));
    if (step.kind === 'merchantWait') return schedule(() => void merchantWait(0), sharedTexts.time_interval_10000);
    writeMerchant(step.merchantStatus, step.merchantOperation);
    finish('success');
  };

  useEffect(() => {
    mounted.current = true;
    finished.current = false;
    const releaseBack = holdBackKeyOnScreen(navigation);
    schedule(() => void poll(0), statusTexts.time_interval_15000);
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
      releaseBack();
    };
    // The polls start once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The last polls run under the loader once the circle has run out.
  const onCircleComplete = useCallback(() => {
    if (mounted.current && !finished.current) dispatch(toggleLoaderCa(true));
  }, [dispatch]);

  return { circlePlaying, onCircleComplete };
}

import { useCallback, useEffect, useRef, useState } from 'react';
import { getHostModules } from '../../../../host/registry';
import { holdBackKeyOnScreen } from '../../../shared/screenBackKey';
import { sharedTexts } from '../../shared/texts';
import { statusTexts } from './statusTexts';
import { RouteConst } from '../../constants/RouteConst';
import { caAccountNumber, caMerchantOperation, caMerchantStatus, readCaState, selectExistingAccountDetails, selectMerAccCreation, selectMerStatusRekyc, toggleLoaderCa, useCaDispatch } from '../../store';
import { EMPTY_STATE, NOTHING_LEARNED, judgeMerchantWait, judgePoll, outcomeStatus, withPoll, type FailureOutcome, type PollHistory, type ProfileFacts, type StateFacts } from './accountStatusRules';
import { fetchApplicationState, fetchCustomerProfile, type ProfileVerdict, type StateVerdict } from './statusRequests';
import { failureLedger } from '../../../../foundation/failures';

/** The status polls' reads, as the failure ledger names them. */
const STATUS_READS = /(\/application\/state\/|\/customer\/profile$)/;

type Navigation = { navigate: (route: string, params?: object) => void };

const stateFacts = (verdict: StateVerdict): StateFacts => (verdict.kind === 'state' ? verdict.facts : EMPTY_STATE);
/** An answered read's facts; `null` for a read that was not answered (failed, or held back). */
const answeredState = (verdict: StateVerdict): StateFacts | null => (verdict.kind === 'state' ? verdict.facts : null);
const answeredProfile = (verdict: ProfileVerdict): ProfileFacts | null => (verdict.kind === 'profile' ? verdict.facts : null);

/**
 * The wait for the opened account: state and profile polls every 15 s, the merchant wait, and where it ends. A
 * round in which no read was answered ends unchecked: the screen says so and checks again on request, or by itself
 * once the device's connection is back; a check again whose first poll is not answered either is unchecked at once.
 */
export function useAccountStatus(navigation: Navigation) {
  const dispatch = useCaDispatch();
  const [circlePlaying, setCirclePlaying] = useState(true);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const finished = useRef(false);
  const history = useRef<PollHistory>(NOTHING_LEARNED);
  const uncheckedNow = useRef(false);
  const [unchecked, setUnchecked] = useState(false);
  const [round, setRound] = useState(0);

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

  const endUnchecked = () => {
    if (!mounted.current || finished.current) return;
    clearTimeout(timer.current);
    uncheckedNow.current = true;
    setCirclePlaying(false);
    setUnchecked(true);
    dispatch(toggleLoaderCa(false));
  };

  const poll = async (t: number, recheck = false): Promise<void> => {
    if (!mounted.current || finished.current || uncheckedNow.current) return;
    const state = answeredState(await fetchApplicationState(dispatch, screenProps, true));
    const profile = answeredProfile(await fetchCustomerProfile(dispatch, screenProps));
    if (!mounted.current || finished.current) return;
    history.current = withPoll(history.current, state, profile);
    const step = judgePoll(t, state, profile, merchantInvolved(), history.current);
    if (step.kind === 'unchecked' || (recheck && t === 0 && !history.current.answered)) return endUnchecked();
    if (step.kind === 'next') {
      // A round's failed reads are the poll's: its next round asks again, and a round that learnt nothing is told.
      failureLedger.silent("the account's status is asked again", STATUS_READS);
      return schedule(() => void poll(t + 1), statusTexts.time_interval_15000);
    }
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

  // A new round of polls, its first at once: what the last round did not learn is asked again.
  const checkAgain = () => {
    if (!mounted.current || finished.current || !uncheckedNow.current) return;
    uncheckedNow.current = false;
    history.current = NOTHING_LEARNED;
    setUnchecked(false);
    setCirclePlaying(true);
    setRound((value) => value + 1);
    void poll(0, true);
  };
  const checkAgainRef = useRef(checkAgain);
  checkAgainRef.current = checkAgain;

  // The device's connection coming back checks again by itself.
  useEffect(() => {
    let unsubscribe: (() => void) | undefined;
    try {
      unsubscribe = getHostModules().Connectivity.addEventListener((report) => {
        if (report?.isConnected === true && uncheckedNow.current) checkAgainRef.current();
      });
    } catch {
      // No connectivity reports: Check again is still offered.
    }
    return () => unsubscribe?.();
  }, []);

  // The last polls run under the loader once the circle has run out.
  const onCircleComplete = useCallback(() => {
    if (mounted.current && !finished.current && !uncheckedNow.current) dispatch(toggleLoaderCa(true));
  }, [dispatch]);

  return { circlePlaying, onCircleComplete, unchecked, round, checkAgain: () => checkAgainRef.current() };
}

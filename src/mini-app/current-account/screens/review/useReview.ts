import { useEffect, useRef, useState } from 'react';
import { sharedTexts } from '../../shared/texts';
import { RouteConst } from '../../constants/RouteConst';
import { editReviewFlag, toggleLoaderCa } from '../../store/caActions';
import { readCaState, useCaDispatch, useCaSelector } from '../../store/hooks';
import { selectAadhaarDocNumber, selectBiometricKua, selectCustomerId, selectErrorCms, selectLoginRecord, selectOnbType, selectPanRecords } from '../../store/selectors';
import { leaveFor, type LeavingNavigation } from './leaveFor';
import { REVIEW_READS, runReviewChain, type ReviewChainInput, type ReviewOutcome, type ReviewRead, type ReviewSlot } from './reviewRequests';
import { applicantSummary, unreadSections, type EkycSummary } from './reviewRows';

export type SectionId = 'application' | 'ekyc' | 'profile' | 'address' | 'documents' | 'business' | 'nominee';
const SECTIONS: readonly SectionId[] = ['application', 'ekyc', 'profile', 'address', 'documents', 'business', 'nominee'];

/** What the chain reads from the store as it starts. */
const chainState = (): ReviewChainInput['state'] => ({
  caLogin: readCaState(selectLoginRecord),
  caCustomerId: readCaState(selectCustomerId),
  caAadhaardocNumber: readCaState(selectAadhaarDocNumber),
  caPanRecords: readCaState(selectPanRecords),
  caErrorPrismicRecord: readCaState(selectErrorCms),
});

/**
 * The review's state: the five reads sent once as the screen opens (and again on "Try again"), their kept answers,
 * the sections whose details could not be read, the sections' open or shut state, and the edit links (each marks
 * the review as being edited).
 */
export function useReview(navigation: LeavingNavigation) {
  const dispatch = useCaDispatch();
  const kua = useCaSelector(selectBiometricKua);
  const login = useCaSelector(selectLoginRecord);
  const soleProp = useCaSelector(selectOnbType) === sharedTexts.soleProp;

  const [collapsed, setCollapsed] = useState<Record<SectionId, boolean>>(() => Object.fromEntries(SECTIONS.map((id) => [id, true])) as Record<SectionId, boolean>);
  const [answers, setAnswers] = useState<Partial<Record<ReviewSlot, unknown>>>({});
  const [ekyc, setEkyc] = useState<EkycSummary>({});
  const [busy, setBusy] = useState(false);
  const [unread, setUnread] = useState<ReviewRead[]>([]);
  // From the start of a run until its outcome is in (a little past the busy flag, which the last read clears).
  const [reading, setReading] = useState(true);
  const mounted = useRef(true);
  // Each run of the chain has its number: what an earlier run still answers is dropped.
  const run = useRef(0);

  const read = () => {
    run.current += 1;
    const mine = run.current;
    const current = () => mounted.current && run.current === mine;
    const live = <T,>(apply: (value: T) => void) => (value: T) => {
      if (current()) apply(value);
    };
    setAnswers({});
    setEkyc({});
    setUnread([]);
    setReading(true);
    const settle = live((missed: readonly ReviewRead[]) => {
      setUnread([...missed]);
      setReading(false);
    });
    dispatch(toggleLoaderCa(true));
    void runReviewChain({
      state: chainState(),
      dispatch,
      screen: { navigation: navigation as never },
      setBusy: live(setBusy),
      hideLoader: () => dispatch(toggleLoaderCa(false)),
      store: (slot: ReviewSlot, body: unknown) => {
        if (current()) setAnswers((kept) => ({ ...kept, [slot]: body }));
      },
      setEkyc: live(setEkyc),
    })
      .then(
        (outcome: ReviewOutcome) => settle(outcome.unread),
        () => settle(REVIEW_READS),
      )
      .finally(() => dispatch(toggleLoaderCa(false)));
  };

  useEffect(() => {
    mounted.current = true;
    read();
    return () => {
      mounted.current = false;
    };
    // The chain runs once per opening (and again on "Try again"); an edit opens a fresh review screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggle = (id: SectionId) => setCollapsed((current) => ({ ...current, [id]: !current[id] }));
  const edit = (route: string) => () => {
    dispatch(editReviewFlag(true));
    leaveFor(navigation, route);
  };
  const unreadIn = unreadSections(unread, answers.nominee);
  // Details that could not be read are never passed over: PROCEED waits until every section has been read.
  const held = busy || reading || unreadIn.length > 0;
  const proceed = () => {
    if (!held) navigation.navigate(RouteConst.TncPage, { fromScreen: RouteConst.TncPage });
  };

  return { summary: applicantSummary(kua, login), soleProp, collapsed, answers, ekyc, held, unread: unreadIn, toggle, edit, proceed, readAgain: read };
}

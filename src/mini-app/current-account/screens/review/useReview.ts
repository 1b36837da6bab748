import { useEffect, useRef, useState } from 'react';
import { sharedTexts } from '../../shared/texts';
import { RouteConst } from '../../constants/RouteConst';
import { editReviewFlag, toggleLoaderCa } from '../../store/caActions';
import { readCaState, useCaDispatch, useCaSelector } from '../../store/hooks';
import { selectAadhaarDocNumber, selectBiometricKua, selectCustomerId, selectErrorCms, selectLoginRecord, selectOnbType, selectPanRecords } from '../../store/selectors';
import { leaveFor, type LeavingNavigation } from './leaveFor';
import { runReviewChain, type ReviewChainInput, type ReviewSlot } from './reviewRequests';
import { applicantSummary, type EkycSummary } from './reviewRows';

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
 * The review's state: the five reads sent once as the screen opens, their kept answers, the sections' open or
 * shut state, and the edit links (each marks the review as being edited).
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
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const live = <T,>(apply: (value: T) => void) => (value: T) => {
      if (mounted.current) apply(value);
    };
    dispatch(toggleLoaderCa(true));
    void runReviewChain({
      state: chainState(),
      dispatch,
      screen: { navigation: navigation as never },
      setBusy: live(setBusy),
      hideLoader: () => dispatch(toggleLoaderCa(false)),
      store: (slot, body) => {
        if (mounted.current) setAnswers((current) => ({ ...current, [slot]: body }));
      },
      setEkyc: live(setEkyc),
    }).finally(() => dispatch(toggleLoaderCa(false)));
    return () => {
      mounted.current = false;
    };
    // The chain runs once per opening; an edit opens a fresh review screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggle = (id: SectionId) => setCollapsed((current) => ({ ...current, [id]: !current[id] }));
  const edit = (route: string) => () => {
    dispatch(editReviewFlag(true));
    leaveFor(navigation, route);
  };
  const proceed = () => navigation.navigate(RouteConst.TncPage, { fromScreen: RouteConst.TncPage });

  return { summary: applicantSummary(kua, login), soleProp, collapsed, answers, ekyc, busy, toggle, edit, proceed };
}

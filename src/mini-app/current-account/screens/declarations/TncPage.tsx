/*
 * Shows the customer declarations and, on Proceed, runs a fixed chain: local checks, consent save,
 * risk declaration save, credit assessment. The two saves answer 'next' or 'stop', and a 'stop'
 * ends the chain; a failing step shows its own error while the screen is mounted. Answers, error
 * text and the busy flag come from useDeclarations, while application data is read from the Redux
 * store when a step starts. The assessment ends the chain by routing onward, opening the failure
 * screen or showing an error here.
 */
import { useState } from 'react';
import { useStore } from 'react-redux';
import { callCaApi, readMeta } from '../../http/callCaApi';
import { logCaEvent } from '../../kit/caAnalytics';
import { useCaDispatch } from '../../store/hooks';
import { Configs } from '../../constants/Configs';
import { Cont } from '../../constants/Cont';
import { Err } from '../../constants/Err';
import { FCont } from '../../constants/FCont';
import { RouteConst } from '../../constants/RouteConst';
import { caPaths, URL } from '../../constants/URL';
import { caFlowRouting } from './caFlowRouting';
import { errorPrismicValue } from '../../shared/cms';
import { validateConsentData } from '../../consents/consentRules';
import type { CaRootState } from '../../store';
import { toggleLoaderCa } from '../../store/caActions';
import { checkAepsChoice, consentGroup, consentRecords, tncDeclarations } from './declarationRules';
import { DeclarationsPage } from './DeclarationRows';
import { useDeclarations } from './useDeclarations';
import { isRecord, text } from '../../utils/values';

type Navigation = { navigate: (route: string, params?: object) => void; popToTop?: () => void };
type Step = 'next' | 'stop';

/**
 * Yields undefined when the login slice is not an object, so a request is built without a number
 * instead of throwing here.
 */
export const mobileOf = (state: CaRootState): unknown => (isRecord(state.caLogin) ? state.caLogin.merchantNumber : undefined);

/** The customer declarations: checked, then saved with the risk declarations and the credit assessment. */
export function TncPage({ navigation }: { navigation: Navigation }) {
  // Handlers call getState() when they run, so they see current values, and store changes do not
  // redraw this screen.
  const store = useStore<CaRootState>();
  const dispatch = useCaDispatch();
  const screenProps = { navigation };
  const d = useDeclarations();
  // The list is fixed when the screen is first drawn.
  const [items] = useState(() => {
    // The whole state doubles as the flags argument, from which tncDeclarations reads five fields.
    // With none of them set, the PPI-MTS, settlement account and Fastag items drop out.
    const state = store.getState();
    return tncDeclarations(consentGroup(state.caConsentPrismicRecord, Cont.tncScreen), state);
  });
  const loader = (on: boolean) => dispatch(toggleLoaderCa(on));
  // Falls back to '' when the CMS has no such message; the AEPS check below relies on that being
  // falsy to pick its default text.
  const cms = (id: string) => errorPrismicValue(store.getState().caErrorPrismicRecord, Cont.tncPageError, id) ?? '';
  const fail = (code: string, message: string) => {
    if (!d.mounted.current) return;
    d.setBusy(false);
    d.showError(message, code);
    loader(false);
  };

  const saveDeclarationConsents = async (): Promise<Step> => {
    const state = store.getState();
    // Read through the ref because this closure belongs to the render in which Proceed was
    // pressed; `d.checks` could be older than the current answers.
    const { checks, radios } = d.answers.current;
    const body = { data: { consents: consentRecords(items, checks, radios, mobileOf(state), true) }, meta: { appType: Cont.CA_BIOMETRIC, appId: state.caAppId } };
    try {
      logCaEvent(FCont.CA_TNC_PAGE_SAVE_CONSENT_START);
      const answer = await callCaApi('POST', URL.POST_CONSENT, body, { customerhandletype: Configs.CUST_HANDLER_MOBILE }, dispatch, screenProps);
      // Thrown inside the try so that an empty answer ends like a rejected call, with FE_151. An
      // answer with a status other than 0 gets FE_150 instead.
      if (!answer) throw new Error('No answer');
      // Leaving the screen during the call stops the chain, so the risk declaration is not sent
      // even if the consents were accepted.
      if (!d.mounted.current) return 'stop';
      if (readMeta(answer.data)?.status !== 0) {
        fail(Err.FE_150, cms(Cont.SAVE_CONSENT_ERR));
        return 'stop';
      }
      loader(false);
      logCaEvent(FCont.CA_TNC_PAGE_SAVE_CONSENT_END);
      return 'next';
    } catch {
      fail(Err.FE_151, cms(Cont.SAVE_CONSENT_ERR));
      return 'stop';
    }
  };

  const saveRiskDeclaration = async (): Promise<Step> => {
    const state = store.getState();
    loader(true);
    const basic = isRecord(state.caBasicRadioConsent) ? state.caBasicRadioConsent : {};
    // Only a stored `true` counts as yes; a missing slice, undefined or the string "true" sends
    // the no value.
    const physicallyChallenged = basic[Cont.PHY_CHALLENGED_CONSENT] === true ? Cont.yes : Cont.no;
    const body = { data: { politicallyExposedPerson: Cont.no, physicallyChallenged }, meta: { appId: state.caAppId } };
    try {
      logCaEvent(FCont.CA_TNC_PAGE_CUSTOM_DECLARATION_START);
      const path = caPaths.declarationsSave(state.caCustomerId);
      const answer = await callCaApi('POST', path, body, { mobileNumber: mobileOf(state) }, dispatch, screenProps);
      if (!answer) throw new Error('No answer');
      if (!d.mounted.current) return 'stop';
      if (readMeta(answer.data)?.status !== 0) {
        fail(Err.FE_152, cms(Cont.CUST_DECL_ERR));
        return 'stop';
      }
      loader(false);
      logCaEvent(FCont.CA_TNC_PAGE_CUSTOM_DECLARATION_END);
      return 'next';
    } catch {
      fail(Err.FE_153, cms(Cont.CUST_DECL_ERR));
      return 'stop';
    }
  };

  // Needs no mounted check of its own, since runCreditAssessment returns before judging the answer
  // when the screen is gone.
  const goToCreditFailure = (parseError: string) => {
    loader(false);
    d.setBusy(false);
    navigation.navigate(RouteConst.FailureScreen, { fromScreen: RouteConst.FailureScreen, errCode: Err.CODE_7056, parseError });
  };

  const runCreditAssessment = async () => {
    const state = store.getState();
    loader(true);
    try {
      logCaEvent(FCont.CA_TNC_PAGE_CIBIL_CRD_ASSMNT_START);
      const path = caPaths.creditAssessment(state.caAppId);
      const headers = { customerHandleNumber: mobileOf(state), 'Content-Type': 'application/json', customerId: state.caCustomerId };
      const answer = await callCaApi('GET', path, undefined, headers, dispatch, screenProps);
      if (!answer) throw new Error('No answer');
      if (!d.mounted.current) return;
      const meta = readMeta(answer.data);
      // Both parts must match: status 0 with code "001" is no pass and falls through to FE_154.
      if (meta?.status === 0 && meta.code === Err.E_000) {
        loader(false);
        logCaEvent(FCont.CA_TNC_PAGE_CIBIL_CRD_ASSMNT_END);
        d.setBusy(false);
        // Takes a fresh getState() because the `state` above was captured before the request and
        // may be out of date.
        caFlowRouting(navigation, store.getState(), 1, RouteConst.TncPage);
        return;
      }
      // The two specific codes must be tested before the bare status 1 below, which would
      // otherwise catch them and keep the user on this page.
      if (meta?.status === 1 && meta.code === Err.E_111) return goToCreditFailure(Cont.CIBIL);
      if (meta?.status === 1 && meta.code === Err.E_103) return goToCreditFailure(Cont.CIBIL_FAILURE);
      if (meta?.status === 1) return fail('', Cont.CIBIL_ERR_MSG);
      fail(Err.FE_154, cms(Cont.CIBIL_ERRMSG));
    } catch {
      fail(Err.FE_155, cms(Cont.CIBIL_ERRMSG));
    }
  };

  const onDeclarationsProceed = async () => {
    d.hideError();
    d.setBusy(true);
    loader(true);
    const { checks, radios } = d.answers.current;
    const mandatory = await validateConsentData(items, radios, checks);
    const aeps = checkAepsChoice(items, checks);
    if (!mandatory.isvalid || !aeps) {
      // `||` binds tighter than `?:`, so the default text backs up only the AEPS message. When
      // both checks fail, the AEPS message wins.
      d.showError(aeps ? mandatory.consentError : cms(Cont.AEPS_ENABLEMENT_DISABLEMENT) || Cont.CONSENT_ERR_MSG);
      d.setBusy(false);
      loader(false);
      return;
    }
    // Only an explicit "No" blocks here; an unanswered radio is undefined, not false, and passes
    // this test.
    if (store.getState().caIsValidPpimts === true && radios[Cont.PPI_MTS_ConsentType] === false) {
      const ppi = items.find((item) => item.consentId === Cont.PPI_MTS_ConsentType);
      d.showError(text(ppi?.consentError));
      d.setBusy(false);
      loader(false);
      return;
    }
    // Strictly one after another: each request goes out only once the previous one was accepted.
    // Pressing Proceed again after a failure restarts here and sends the consents again.
    if ((await saveDeclarationConsents()) === 'stop') return;
    if ((await saveRiskDeclaration()) === 'stop') return;
    await runCreditAssessment();
  };

  return (
    <DeclarationsPage testID="ca_tnc_page" proceedTestID="ca_tnc_proceed" items={items} declarations={d} onProceed={() => void onDeclarationsProceed()} />
  );
}

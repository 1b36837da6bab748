/*
 * Runs the customer declarations as a chain: check the answers, save the consents, save the risk
 * declaration, then assess credit and route on. Each request yields a verdict, which is turned
 * into an error on this screen, a move to another screen or the start of the next step. Busy stays
 * on across the whole chain, while the loader is switched off and on again between steps. The flag
 * reader and CMS lookup are exported and read the store at the moment of the call.
 */
import { useState } from 'react';
import { logCaEvent } from '../../kit/caAnalytics';
import { sharedErrorCodes } from '../../shared/errorCodes';
import { sharedTexts } from '../../shared/texts';
import { declarationsErrorCodes, declarationsEvents, declarationsTexts } from './declarationsTexts';
import { RouteConst } from '../../constants/RouteConst';
import { validateConsentData } from '../../consents/consentRules';
import { errorPrismicValue } from '../../shared/cms';
import { readCaState, selectErrorCms, selectIsValidPpimts, toggleLoaderCa, useCaDispatch, type CaRootState } from '../../store';
import { text } from '../../utils/values';
import { caFlowRouting, type CaFlowFlags } from './caFlowRouting';
import { checkAepsChoice, consentGroup, tncDeclarations } from './declarationRules';
import { runCreditAssessment, saveDeclarationConsents, saveRiskDeclaration } from './tncPageRequests';
import { useDeclarations } from './useDeclarations';

type Navigation = { navigate: (route: string, params?: object) => void; popToTop?: () => void };
/**
 * 'stop' means the step has already shown its error or the screen is gone, so the caller just
 * returns without a message of its own.
 */
type Step = 'next' | 'stop';

/** The store flags the next stage is chosen by, as they are now. */
export const readFlowFlags = (): CaFlowFlags =>
  readCaState((state: CaRootState) => ({
    merAccCreation: state.merAccCreation,
    caIsValidMerchant: state.caIsValidMerchant,
    caMerStatusRekyc: state.caMerStatusRekyc,
    caIsRetailerBiometricEnabled: state.caIsRetailerBiometricEnabled,
    caOnbFlowFlags: state.caOnbFlowFlags,
  }));

/** The declarations' error texts from the CMS. */
export const tncCms = (id: string) => errorPrismicValue(readCaState(selectErrorCms), declarationsTexts.tncPageError, id) ?? '';

/** The customer declarations: checked, then saved with the risk declarations and the credit assessment. */
export function useTncPage(navigation: Navigation) {
  const dispatch = useCaDispatch();
  const screenProps = { navigation };
  const d = useDeclarations();
  // The list is fixed when the screen is first drawn.
  const [items] = useState(() => readCaState((state) => tncDeclarations(consentGroup(state.caConsentPrismicRecord, declarationsTexts.tncScreen), state)));
  const loader = (on: boolean) => dispatch(toggleLoaderCa(on));
  const fail = (code: string, message: string) => {
    // Callers may report a failure without testing for unmount first, because this guard covers
    // them.
    if (!d.mounted.current) return;
    d.setBusy(false);
    d.showError(message, code);
    loader(false);
  };

  const saveConsents = async (): Promise<Step> => {
    const verdict = await saveDeclarationConsents(items, d.answers.current, true, declarationsEvents.CA_TNC_PAGE_SAVE_CONSENT_START, dispatch, screenProps);
    if (verdict === 'failed') {
      fail(declarationsErrorCodes.FE_151, tncCms(declarationsTexts.SAVE_CONSENT_ERR));
      return 'stop';
    }
    // Needed for the success path too: without it, leaving during the save would still log the end
    // event and start the risk save.
    if (!d.mounted.current) return 'stop';
    if (verdict === 'refused') {
      fail(declarationsErrorCodes.FE_150, tncCms(declarationsTexts.SAVE_CONSENT_ERR));
      return 'stop';
    }
    loader(false);
    logCaEvent(declarationsEvents.CA_TNC_PAGE_SAVE_CONSENT_END);
    return 'next';
  };

  const saveRisk = async (): Promise<Step> => {
    // saveConsents switched the loader off when it succeeded, so it has to go on again for this
    // request. Busy was never cleared in between.
    loader(true);
    const verdict = await saveRiskDeclaration(dispatch, screenProps);
    if (verdict === 'failed') {
      fail(declarationsErrorCodes.FE_153, tncCms(declarationsTexts.CUST_DECL_ERR));
      return 'stop';
    }
    if (!d.mounted.current) return 'stop';
    if (verdict === 'refused') {
      fail(declarationsErrorCodes.FE_152, tncCms(declarationsTexts.CUST_DECL_ERR));
      return 'stop';
    }
    loader(false);
    logCaEvent(declarationsEvents.CA_TNC_PAGE_CUSTOM_DECLARATION_END);
    return 'next';
  };

  const assessCredit = async () => {
    loader(true);
    const verdict = await runCreditAssessment(dispatch, screenProps);
    // Taking 'failed' out here leaves the switch below with the four other kinds, all of which
    // need the mounted check first.
    if (verdict.kind === 'failed') return fail(declarationsErrorCodes.FE_155, tncCms(declarationsTexts.CIBIL_ERRMSG));
    if (!d.mounted.current) return;
    switch (verdict.kind) {
      case 'passed':
        loader(false);
        logCaEvent(declarationsEvents.CA_TNC_PAGE_CIBIL_CRD_ASSMNT_END);
        d.setBusy(false);
        caFlowRouting(navigation, readFlowFlags(), 1, RouteConst.TncPage);
        return;
      case 'creditFailure':
        loader(false);
        d.setBusy(false);
        navigation.navigate(RouteConst.FailureScreen, { fromScreen: RouteConst.FailureScreen, errCode: sharedErrorCodes.CODE_7056, parseError: verdict.parseError });
        return;
      case 'refused':
        // A refusal passes an empty code and a fixed text, unlike the failed and unknown outcomes,
        // which carry a code and a CMS text.
        return fail('', declarationsTexts.CIBIL_ERR_MSG);
      case 'unknown':
        return fail(declarationsErrorCodes.FE_154, tncCms(declarationsTexts.CIBIL_ERRMSG));
    }
  };

  const onProceed = async () => {
    d.hideError();
    d.setBusy(true);
    loader(true);
    const { checks, radios } = d.answers.current;
    const mandatory = await validateConsentData(items, radios, checks);
    const aeps = checkAepsChoice(items, checks);
    if (!mandatory.isvalid || !aeps) {
      // The AEPS message wins when both checks fail: with aeps false, mandatory.consentError is
      // not used even if it is set. tncCms gives '' for a text it can't find, and || then falls
      // back to the shared consent message.
      d.showError(aeps ? mandatory.consentError : tncCms(declarationsTexts.AEPS_ENABLEMENT_DISABLEMENT) || sharedTexts.CONSENT_ERR_MSG);
      d.setBusy(false);
      loader(false);
      return;
    }
    // Only an explicit false is stopped here. A radio without an answer is undefined, passes this
    // test and is left to validateConsentData above.
    if (readCaState(selectIsValidPpimts) && radios[declarationsTexts.PPI_MTS_ConsentType] === false) {
      const ppi = items.find((item) => item.consentId === declarationsTexts.PPI_MTS_ConsentType);
      d.showError(text(ppi?.consentError));
      d.setBusy(false);
      loader(false);
      return;
    }
    // The order matters: risk is saved only once the consents are, and credit is assessed only
    // after both. No record of finished steps is kept here, so pressing again after a stop begins
    // with the checks and calls saveConsents again.
    if ((await saveConsents()) === 'stop') return;
    if ((await saveRisk()) === 'stop') return;
    await assessCredit();
  };

  return { items, declarations: d, onProceed: () => void onProceed() };
}

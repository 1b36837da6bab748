/*
 * Checks the answers to the merchant declarations, saves them and routes to the next stage. The
 * answers live in a ref owned by useDeclarations and are read when onProceed runs. Busy and the
 * loader go on before the first await, so a check that fails, a save that fails or is refused, and
 * a finished save each switch both off while the screen is mounted.
 */
import { useState } from 'react';
import { logCaEvent } from '../../kit/caAnalytics';
import { declarationsErrorCodes, declarationsEvents, declarationsTexts } from './declarationsTexts';
import { RouteConst } from '../../constants/RouteConst';
import { validateConsentData } from '../../consents/consentRules';
import { readCaState, toggleLoaderCa, useCaDispatch } from '../../store';
import { caFlowRouting } from './caFlowRouting';
import { consentGroup, merchantDeclarations } from './declarationRules';
import { saveDeclarationConsents } from './tncPageRequests';
import { useDeclarations } from './useDeclarations';
import { readFlowFlags, tncCms } from './useTncPage';

type Navigation = { navigate: (route: string, params?: object) => void; popToTop?: () => void };

/** The merchant declarations: checked, saved, then the next stage from the retailer's declarations on. */
export function useMerchantTnc(navigation: Navigation) {
  const dispatch = useCaDispatch();
  const d = useDeclarations();
  // The initializer runs on the first render only, so later store changes neither add nor drop
  // items while the user is answering.
  const [items] = useState(() =>
    readCaState((state) => merchantDeclarations(consentGroup(state.caConsentPrismicRecord, declarationsTexts.merTncScreen), state.caOnbType, state.caMerStatusRekyc)),
  );
  const loader = (on: boolean) => dispatch(toggleLoaderCa(on));
  const fail = (code: string) => {
    // A save can end after the user has left; then no message, busy change or loader change is
    // made from here.
    if (!d.mounted.current) return;
    d.setBusy(false);
    d.showError(tncCms(declarationsTexts.SAVE_CONSENT_ERR), code);
    loader(false);
  };

  const saveMerchantDeclarations = async () => {
    const verdict = await saveDeclarationConsents(items, d.answers.current, false, declarationsEvents.CA_MER_TNC_PAGE_SAVE_CONSENT_START, dispatch, { navigation });
    if (verdict === 'failed') return fail(declarationsErrorCodes.FE_151);
    if (!d.mounted.current) return;
    if (verdict === 'refused') return fail(declarationsErrorCodes.FE_150);
    loader(false);
    logCaEvent(declarationsEvents.CA_MER_TNC_PAGE_SAVE_CONSENT_END);
    d.setBusy(false);
    // The flags are read after the save rather than on mount, so store changes made in the
    // meantime count in choosing the stage.
    caFlowRouting(navigation, readFlowFlags(), 2, RouteConst.MerchantTncScreen);
  };

  const onProceed = async () => {
    d.hideError();
    d.setBusy(true);
    loader(true);
    const { checks, radios } = d.answers.current;
    const mandatory = await validateConsentData(items, radios, checks);
    if (!mandatory.isvalid) {
      d.showError(mandatory.consentError);
      d.setBusy(false);
      loader(false);
      return;
    }
    await saveMerchantDeclarations();
  };

  return { items, declarations: d, onProceed: () => void onProceed() };
}

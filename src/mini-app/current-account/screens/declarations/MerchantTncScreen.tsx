import { useState } from 'react';
import { useStore } from 'react-redux';
import { callCaApi, readMeta } from '../../api/callCaApi';
import { logCaEvent } from '../../components/caAnalytics';
import { useCaDispatch } from '../../components/hooks';
import { Configs } from '../../constants/Configs';
import { Cont } from '../../constants/Cont';
import { Err } from '../../constants/Err';
import { FCont } from '../../constants/FCont';
import { RouteConst } from '../../constants/RouteConst';
import { URL } from '../../constants/URL';
import { caFlowRouting } from '../../helpers/caFlowRouting';
import { errorPrismicValue, validateConsentData } from '../../helpers/caHelpers';
import type { CaRootState } from '../../store';
import { toggleLoaderCa } from '../../store/caActions';
import { consentGroup, consentRecords, merchantDeclarations } from './declarationRules';
import { DeclarationsPage } from './DeclarationRows';
import { mobileOf } from './TncPage';
import { useDeclarations } from './useDeclarations';

type Navigation = { navigate: (route: string, params?: object) => void; popToTop?: () => void };

/** The merchant declarations: checked, saved, then the next stage from the retailer's declarations on. */
export function MerchantTncScreen({ navigation }: { navigation: Navigation }) {
  const store = useStore<CaRootState>();
  const dispatch = useCaDispatch();
  const d = useDeclarations();
  const [items] = useState(() => {
    const state = store.getState();
    return merchantDeclarations(consentGroup(state.caConsentPrismicRecord, Cont.merTncScreen), state.caOnbType, state.caMerStatusRekyc);
  });
  const loader = (on: boolean) => dispatch(toggleLoaderCa(on));
  const cms = (id: string) => errorPrismicValue(store.getState().caErrorPrismicRecord, Cont.tncPageError, id) ?? '';
  const fail = (code: string) => {
    if (!d.mounted.current) return;
    d.setBusy(false);
    d.showError(cms(Cont.SAVE_CONSENT_ERR), code);
    loader(false);
  };

  const saveMerchantDeclarations = async () => {
    const state = store.getState();
    const { checks, radios } = d.answers.current;
    const body = { data: { consents: consentRecords(items, checks, radios, mobileOf(state), false) }, meta: { appType: Cont.CA_BIOMETRIC, appId: state.caAppId } };
    try {
      logCaEvent(FCont.CA_MER_TNC_PAGE_SAVE_CONSENT_START);
      const answer = await callCaApi('POST', URL.POST_CONSENT, body, { customerhandletype: Configs.CUST_HANDLER_MOBILE }, dispatch, { navigation });
      if (!answer) throw new Error('No answer');
      if (!d.mounted.current) return;
      if (readMeta(answer.data)?.status !== 0) return fail(Err.FE_150);
      loader(false);
      logCaEvent(FCont.CA_MER_TNC_PAGE_SAVE_CONSENT_END);
      d.setBusy(false);
      caFlowRouting(navigation, store.getState(), 2, RouteConst.MerchantTncScreen);
    } catch {
      fail(Err.FE_151);
    }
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

  return (
    <DeclarationsPage testID="ca_merchant_tnc" proceedTestID="ca_merchant_tnc_proceed" items={items} declarations={d} merchant onProceed={() => void onProceed()} />
  );
}

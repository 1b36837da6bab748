/*
 * Runs the retailer's declarations from the fetch of the masked number to the move to the
 * biometric screen. A stored user record starts the fetch; its verdict either fills the number or
 * opens the information box. Once the number is known, each changed consent answer is validated,
 * and the result switches PROCEED on or off. Proceeding checks the consents again, saves them and
 * navigates only after a successful save. The `mounted` ref is shared by all the asynchronous
 * steps, so that a late answer does not touch a screen already left.
 */
import { useEffect, useRef, useState } from 'react';
import { useConsents } from '../../consents/useConsents';
import { validateConsentData } from '../../consents/consentRules';
import { logCaEvent } from '../../kit/caAnalytics';
import { sharedErrorCodes } from '../../shared/errorCodes';
import { sharedEvents } from '../../shared/events';
import { sharedTexts } from '../../shared/texts';
import { retailerTexts } from './retailerTexts';
import { RouteConst } from '../../constants/RouteConst';
import { errorPrismicValue, isConsentPresent } from '../../shared/cms';
import { readCaState, selectAppId, selectErrorCms, selectMobileNumber, toggleLoaderCa, useCaDispatch, useCaSelector, type CaRootState } from '../../store';
import { isRecord, text } from '../../utils/values';
import { fetchRetailerAadhaar } from './retailerTncRequests';

type Navigation = { navigate: (route: string, params?: object) => void };
export type RetailerTncRoute = { params?: { fromScreen?: unknown } };

/**
 * One shared array, because a fresh [] from the selector would be a new reference on each call and
 * would rerun the validation effect that depends on the consents.
 */
const EMPTY: unknown[] = [];

/** The retailer consents of the CMS record; one stable empty list when there are none. */
const selectRetailerConsents = (state: CaRootState): unknown[] => {
  const record = state.caConsentPrismicRecord;
  if (!isConsentPresent(record, retailerTexts.retailer_aadhaar)) return EMPTY;
  const group = isRecord(record) ? record[retailerTexts.retailer_aadhaar] : undefined;
  return Array.isArray(group) ? (group as unknown[]) : EMPTY;
};
// The record as stored: the fetch follows whatever the key holds.
const selectUserDetailAsStored = (state: CaRootState): unknown => state.caUserDetail;

/** The retailer's declarations: the masked Aadhaar fetch, the consents' checks and save, then on to the biometric. */
export function useRetailerTnc(navigation: Navigation, route?: RetailerTncRoute) {
  const dispatch = useCaDispatch();
  const userDetail = useCaSelector(selectUserDetailAsStored);
  const consents = useCaSelector(selectRetailerConsents);
  const [retailerAadhaar, setRetailerAadhaar] = useState<string | undefined>(undefined);
  const [fetchFailed, setFetchFailed] = useState(false);
  const [proceedDisabled, setProceedDisabled] = useState(true);
  // The callback refers to `changed`, which is declared further down, so it may run only after
  // this render has passed that declaration, as it does when a consent is answered.
  const consentState = useConsents({ onAnswer: () => void (changed.current = true) });
  const { radios: radioSelections, checks: checkboxSelections } = consentState;
  const [infoModal, setInfoModal] = useState<string | null>(null);
  const mounted = useRef(true);
  // Stays false until the first answer, which keeps the untouched consents from being validated
  // when the page opens.
  const changed = useRef(false);

  const loader = (on: boolean) => dispatch(toggleLoaderCa(on));
  const cms = (id: string) => errorPrismicValue(readCaState(selectErrorCms), sharedTexts.documentScreenError, id) ?? '';
  const screenProps = { navigation: navigation as never };

  const retailerAadhaarFetch = async (): Promise<void> => {
    const failed = (message: string) => {
      setFetchFailed(true);
      setProceedDisabled(true);
      setInfoModal(message);
    };
    loader(true);
    const verdict = await fetchRetailerAadhaar(dispatch, screenProps);
    // Comes before the mounted check, so the loader in the store is switched off even when the
    // screen was left during the request.
    loader(false);
    if (!mounted.current) return;
    if (verdict.kind === 'number') return void setRetailerAadhaar(verdict.number);
    // A refusal shows the server's description. An empty description, no answer and a failure all
    // give '' here and fall back to the CMS text.
    failed((verdict.kind === 'refused' ? verdict.description : '') || cms(sharedTexts.somethingWentWrong));
  };

  useEffect(() => {
    // Set again on mount because React may run an effect's cleanup and then the effect once more
    // on the same instance, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Only these three values hold the fetch back; an empty object still starts it.
    if (userDetail === undefined || userDetail === null || userDetail === '') return;
    void retailerAadhaarFetch();
    // The fetch follows the retailer's record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userDetail]);

  // Each selection change validates again, once the number is known.
  useEffect(() => {
    // The number and the failure flag are dependencies too, so an answer given while the number
    // was still loading is validated as soon as it arrives.
    if (!changed.current || fetchFailed || retailerAadhaar === undefined || consents.length === 0) return;
    // Belongs to this run alone. If a second answer comes before the first validation ends, the
    // cleanup clears the first run's flag and its outdated result is ignored.
    let live = true;
    void validateConsentData(consents, radioSelections, checkboxSelections).then((result) => {
      if (live && mounted.current) setProceedDisabled(result.isvalid !== true);
    });
    return () => {
      live = false;
    };
  }, [radioSelections, checkboxSelections, fetchFailed, retailerAadhaar, consents]);

  const proceed = async () => {
    if (fetchFailed || retailerAadhaar === undefined) return;
    // Keeps the button disabled through the check and the save. A failed check or save returns
    // with it still disabled, and the next changed answer validates again.
    setProceedDisabled(true);
    // The check runs only when at least one consent carries a consentId; the save below is called
    // either way.
    if (consents.length > 0 && consents.some((item) => isRecord(item) && item.consentId !== undefined)) {
      const result = await consentState.check(consents);
      if (!result.isvalid) return void consentState.showError(text(result.consentError));
    }
    loader(true);
    const target = {
      mobileNumber: readCaState(selectMobileNumber),
      appId: readCaState(selectAppId),
      dispatch,
      screen: screenProps,
      startEvent: sharedEvents.CA_DOCUMENT_SCREEN_SAVE_CONSENT_START,
      endEvent: sharedEvents.CA_DOCUMENT_SCREEN_SAVE_CONSENT_END,
    };
    const saved = await consentState.save(target, consents);
    loader(false);
    if (!mounted.current) return;
    if (!saved) return void consentState.showError(cms(sharedTexts.consentError), sharedErrorCodes.FE_117);
    setProceedDisabled(false);
    logCaEvent(sharedEvents.CA_DOCUMENT_SCREEN_SAVE_PROMOTOR_DETAILS_END);
    navigation.navigate(RouteConst.BiometricCaptureRetailer, { aadhaarNo: retailerAadhaar, fromScreen: route?.params?.fromScreen });
  };

  return {
    retailerAadhaar,
    consents,
    listProps: consentState.listProps,
    consentError: consentState.error.shown ? consentState.error : null,
    proceedDisabled,
    proceed: () => void proceed(),
    infoModal,
    // Clears the message only. fetchFailed stays set, so closing the box does not make PROCEED
    // available.
    closeInfoModal: () => setInfoModal(null),
  };
}

import { useEffect, useRef, useState } from 'react';
import { getHostModules, type RetailerDetails } from '../../../../host';
import { logCaEvent } from '../../kit/caAnalytics';
import { sharedTexts } from '../../shared/texts';
import { landingErrorCodes, landingEvents, landingTexts } from './landingTexts';
import { caUserDetail, peltoCAonbRetailerActorProfile, setAppFlow, toggleLoaderCa } from '../../store/caActions';
import { useCaDispatch, useCaSelector } from '../../store/hooks';
import { selectAppFlow } from '../../store/selectors';
import { setAppVersion, setIsProdEnvironment, setJwtToken } from '../../session/hostSession';
import { fetchLandingContent, fetchRetailerProfile } from './featurePageRequests';
import { handOverFor } from '../../../../foundation/ownership';
import { launchStamp } from '../../../shared/launchOwner';
import { readBenefits, readDocumentCards, readFaqContent, readHeadings, type BenefitsSection, type DocumentCard, type LandingHeading } from './landingContent';

type Navigation = { navigate: (route: string, params?: object) => void };
export interface FeaturePageProps {
  navigation: Navigation;
  route?: unknown;
}

export interface DialogState {
  shown: boolean;
  msg1: string;
  msg2: string;
}

/**
 * The landing page's state: the host's retailer details, then the landing content and the retailer's profile;
 * the button stays disabled while the content loads, and a failure opens the dialog.
 */
export function useFeaturePage(props: FeaturePageProps) {
  const dispatch = useCaDispatch();
  const appFlow = useCaSelector(selectAppFlow);
  const [disabled, setDisabled] = useState(false);
  const [dialog, setDialog] = useState<DialogState>({ shown: false, msg1: '', msg2: sharedTexts.SomethingWentWrong });
  const [content, setContent] = useState<unknown>(undefined);
  const [headings, setHeadings] = useState<LandingHeading[]>([]);
  const [benefits, setBenefits] = useState<BenefitsSection | undefined>(undefined);
  const [documents, setDocuments] = useState<DocumentCard[]>([]);
  const [faqs, setFaqs] = useState<unknown>(undefined);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const showDialog = (msg1: string, msg2: string = sharedTexts.SomethingWentWrong) => setDialog({ shown: true, msg1, msg2 });

    const loadRetailerProfile = async (isProduction: boolean) => {
      dispatch(toggleLoaderCa(true));
      logCaEvent(landingEvents.CA_RETAILER_PROFILE_API_START);
      const verdict = await fetchRetailerProfile(dispatch, props as never, isProduction);
      dispatch(toggleLoaderCa(false));
      if (verdict.kind === 'none') {
        setDisabled(false);
        return;
      }
      // A profile that could not be read is never taken for none: the login would check the location without it.
      if (verdict.kind === 'failed') {
        setDisabled(false);
        showDialog('', landingTexts.retailerProfileFailureresponse);
        return;
      }
      logCaEvent(landingEvents.CA_RETAILER_PROFILE_API_END);
      if (verdict.kind === 'complete') {
        dispatch(peltoCAonbRetailerActorProfile(verdict.profile));
        return;
      }
      setDisabled(false);
      showDialog('', landingTexts.retailerProfileFailureresponse);
    };

    const loadLandingContent = async (isProduction: boolean) => {
      dispatch(toggleLoaderCa(true));
      setDisabled(true);
      logCaEvent(landingEvents.CA_FEATURE_PRISMIC_VALUE_START);
      const verdict = await fetchLandingContent(dispatch, props as never);
      dispatch(toggleLoaderCa(false));
      setDisabled(false);
      if (verdict.kind === 'unreachable') {
        showDialog(landingErrorCodes.FE_204);
        return;
      }
      if (verdict.kind === 'unusable') {
        showDialog(landingErrorCodes.FE_203);
        return;
      }
      logCaEvent(landingEvents.CA_FEATURE_PRISMIC_VALUE_END);
      const data = verdict.data;
      setContent(data);
      setHeadings(readHeadings(data));
      setBenefits(readBenefits(data));
      setFaqs(readFaqContent(data));
      setDocuments(readDocumentCards(data));
      await loadRetailerProfile(isProduction);
    };

    const onDetails = (details: RetailerDetails) => {
      dispatch(caUserDetail(details));
      if (!details || details.token === 'Error') {
        dispatch(setAppFlow(sharedTexts.AUTHENTICATION));
        return;
      }
      const isProduction = details.isProduction === true;
      setIsProdEnvironment(isProduction);
      setAppVersion(typeof details.AppVersionName === 'string' ? details.AppVersionName : null);
      setJwtToken(typeof details.token === 'string' ? details.token : null);
      void loadLandingContent(isProduction);
    };
    // The host's answer belongs to the launch that asked: a previous launch's never names this one's applicant.
    const owners = launchStamp();
    try {
      getHostModules().QEBCurrentAccountBridge?.getRetailerDetails((details) => void handOverFor(owners, () => onDetails(details)));
    } catch {
      // Without the host's answer the page stays as it is.
    }
  }, [dispatch, props]);

  return { appFlow, disabled, dialog, content, headings, benefits, documents, faqs };
}

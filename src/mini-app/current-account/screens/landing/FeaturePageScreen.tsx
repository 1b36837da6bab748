import { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { useSelector } from 'react-redux';
import { useCaDispatch } from '../../store/hooks';
import { GradientView } from '../../../../design-system/components/GradientView';
import { getHostModules, type RetailerDetails } from '../../../../host';
import { callCaApi, readMeta } from '../../http';
import { CaButton } from '../../kit/CaButton';
import { CaMessageDialog } from '../../kit/CaMessageDialog';
import { logCaEvent } from '../../kit/caAnalytics';
import { ChevronRightIcon, InfoIcon } from '../../kit/icons';
import { Cont } from '../../constants/Cont';
import { Err } from '../../constants/Err';
import { FCont } from '../../constants/FCont';
import { RouteConst } from '../../constants/RouteConst';
import { URL } from '../../constants/URL';
import { caUserDetail, peltoCAonbRetailerActorProfile, setAppFlow, toggleLoaderCa } from '../../store/caActions';
import type { CaRootState } from '../../store';
import { Color, Fonts, fontFamily, Mixins } from '../../theme/theme';
import { setAppVersion, setIsProdEnvironment, setJwtToken } from '../../session/hostSession';
import { benefitRows, isImageAddress, readBenefits, readDocumentCards, readFaqContent, readHeadings, type BenefitCard, type BenefitsSection, type DocumentCard, type LandingHeading } from './landingContent';
import { fetchRetailerProfile, isCompleteProfile } from './retailerProfile';

const s = Mixins.scaleSize;
const screenSize = Dimensions.get('window');
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.CA_BG_COLOR },
  top: { paddingBottom: s(16), paddingHorizontal: s(16) },
  illustration: { alignSelf: 'center', marginTop: s(10) },
  mainTitle: { fontFamily: fontFamily.FF_HeroNew_SemiBold, fontSize: s(Fonts.f_15), textAlign: 'center', color: Color.BLACK, marginTop: s(10) },
  subHeading: { fontFamily: fontFamily.FF_HeroNew_Regular, fontSize: s(Fonts.f_13), textAlign: 'center', color: Color.COLOR_292C31, marginTop: s(4) },
  benefitsBox: { backgroundColor: Color.WHITE, borderRadius: s(16), marginTop: s(16), overflow: 'hidden' },
  benefitsPanel: { padding: s(14) },
  sectionHeading: { fontFamily: fontFamily.FF_HeroNew_SemiBold, fontSize: s(Fonts.f_15), color: Color.BLACK },
  sectionSub: { fontSize: s(Fonts.f_12), color: Color.COLOR_696B6F, marginTop: s(4), marginBottom: s(10) },
  benefitRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: s(10) },
  featureCard: { backgroundColor: Color.WHITE, borderRadius: 20, width: screenSize.width / 2 - s(45), height: screenSize.height * s(0.16), alignItems: 'center', justifyContent: 'center', padding: s(8) },
  featureIcon: { width: s(36), height: s(36), marginBottom: s(6) },
  featureTitle: { fontSize: s(Fonts.f_12), textAlign: 'center', color: Color.BLACK },
  documentsBox: { backgroundColor: Color.COLOR_E3E5FF, borderRadius: s(12), margin: s(16), padding: s(14), flexDirection: 'row', alignItems: 'center' },
  documentsText: { flex: 1 },
  documentsTitleRow: { flexDirection: 'row', alignItems: 'center' },
  // A darker grey than the other lines: the lighter one lacks contrast on the lilac box.
  documentsLine: { fontSize: s(Fonts.f_12), color: Color.COLOR_49454F, marginTop: s(2) },
  documentsImage: { width: s(56), height: s(56) },
  card: { backgroundColor: Color.WHITE, borderRadius: s(12), marginHorizontal: s(16), marginTop: s(12), padding: s(14), flexDirection: 'row', alignItems: 'center' },
  cardIcon: { marginEnd: s(12) },
  cardText: { flex: 1 },
  cardTitle: { fontFamily: fontFamily.FF_HeroNew_SemiBold, fontSize: s(Fonts.f_15), color: Color.BLACK },
  cardLine: { fontSize: s(Fonts.f_12), color: Color.COLOR_696B6F, marginTop: s(2) },
});

const TOP_GRADIENT = { top: { x1: '0%', y1: '0%', x2: '0%', y2: '100%', colorSet: [{ offset: '0', stopColor: '#d7f7db' }, { offset: '0.5', stopColor: '#ddf2ca' }, { offset: '1', stopColor: '#f7f7f5' }] } };
const BENEFIT_GRADIENT = { panel: { x1: '0%', y1: '0%', x2: '100%', y2: '100%', colorSet: [{ offset: '0', stopColor: '#FCEDD8' }, { offset: '0.5', stopColor: '#F5C5C6' }, { offset: '1', stopColor: '#F5C5C6' }] } };

/** The landing illustration: a shop front with an account card. */
function LandingIllustration() {
  // Inside a view: a bare drawing would sit under the gradient layer.
  return (
    <View style={styles.illustration} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
    <Svg width={s(180)} height={s(110)} viewBox="0 0 180 110">
      <Rect x={30} y={30} width={120} height={70} rx={8} fill="#FFFFFF" stroke="#292C31" />
      <Rect x={30} y={22} width={120} height={16} rx={4} fill="#CC0B0B" />
      <Rect x={45} y={55} width={30} height={45} fill="#B9BEF1" />
      <Rect x={95} y={52} width={42} height={26} rx={4} fill="#075EE8" />
      <Circle cx={130} cy={72} r={3} fill="#FFFFFF" />
    </Svg>
    </View>
  );
}

function FaqIcon() {
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36" style={styles.cardIcon}>
      <Circle cx={18} cy={18} r={17} fill="#E3E5FF" />
      <Path d="M14 14a4 4 0 1 1 5.5 3.7c-1 .4-1.5 1.1-1.5 2.1V21M18 25v.5" stroke="#075EE8" strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

function ChargesIcon() {
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36" style={styles.cardIcon}>
      <Circle cx={18} cy={18} r={17} fill="#E3E5FF" />
      <Path d="M13 11h10M13 15h10M17 11c3 0 5 1.5 5 4s-2 4-5 4h-4l8 7" stroke="#075EE8" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

function FeatureCard({ card }: { card: BenefitCard | null }) {
  return (
    <View style={styles.featureCard} pointerEvents="none" testID={card ? 'ca_benefit_card' : 'ca_benefit_card_blank'}>
      {card && isImageAddress(card.cardIcon) ? <Image source={{ uri: card.cardIcon }} style={styles.featureIcon} resizeMode="contain" accessibilityIgnoresInvertColors /> : null}
      {card ? (
        <Text style={styles.featureTitle} numberOfLines={3}>
          {card.cardTitle ?? ''}
        </Text>
      ) : null}
    </View>
  );
}

type Navigation = { navigate: (route: string, params?: object) => void };

interface DialogState {
  shown: boolean;
  msg1: string;
  msg2: string;
}

/** The current-account landing page: product, FAQs, charges and the way into the login. */
export function FeaturePage(props: { navigation: Navigation; route?: unknown }) {
  const { navigation } = props;
  const dispatch = useCaDispatch();
  const appFlow = useSelector((state: CaRootState) => state.appFlow);
  const [disabled, setDisabled] = useState(false);
  const [dialog, setDialog] = useState<DialogState>({ shown: false, msg1: '', msg2: Cont.SomethingWentWrong });
  const [content, setContent] = useState<unknown>(undefined);
  const [headings, setHeadings] = useState<LandingHeading[]>([]);
  const [benefits, setBenefits] = useState<BenefitsSection | undefined>(undefined);
  const [documents, setDocuments] = useState<DocumentCard[]>([]);
  const [faqs, setFaqs] = useState<unknown>(undefined);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const showDialog = (msg1: string, msg2: string = Cont.SomethingWentWrong) => setDialog({ shown: true, msg1, msg2 });

    const loadRetailerProfile = async (isProduction: boolean) => {
      dispatch(toggleLoaderCa(true));
      logCaEvent(FCont.CA_RETAILER_PROFILE_API_START);
      const profile = await fetchRetailerProfile(dispatch, props as never, isProduction);
      dispatch(toggleLoaderCa(false));
      if (!profile) {
        setDisabled(false);
        return;
      }
      logCaEvent(FCont.CA_RETAILER_PROFILE_API_END);
      if (isCompleteProfile(profile.data)) {
        dispatch(peltoCAonbRetailerActorProfile(profile.data));
        return;
      }
      setDisabled(false);
      showDialog('', Cont.retailerProfileFailureresponse);
    };

    const loadLandingContent = async (isProduction: boolean) => {
      dispatch(toggleLoaderCa(true));
      setDisabled(true);
      logCaEvent(FCont.CA_FEATURE_PRISMIC_VALUE_START);
      let answer: Awaited<ReturnType<typeof callCaApi>>;
      try {
        answer = await callCaApi('GET', URL.LANDING_PAGE_URL, undefined, {}, dispatch, props as never);
      } catch {
        dispatch(toggleLoaderCa(false));
        setDisabled(false);
        showDialog(Err.FE_204);
        return;
      }
      dispatch(toggleLoaderCa(false));
      setDisabled(false);
      const body = answer?.data as { data?: unknown } | undefined;
      if (readMeta(body)?.status === 0 && body?.data !== undefined && body.data !== null) {
        logCaEvent(FCont.CA_FEATURE_PRISMIC_VALUE_END);
        const data = body.data;
        setContent(data);
        setHeadings(readHeadings(data));
        setBenefits(readBenefits(data));
        setFaqs(readFaqContent(data));
        setDocuments(readDocumentCards(data));
        await loadRetailerProfile(isProduction);
        return;
      }
      showDialog(Err.FE_203);
    };

    const onDetails = (details: RetailerDetails) => {
      dispatch(caUserDetail(details));
      if (!details || details.token === 'Error') {
        dispatch(setAppFlow(Cont.AUTHENTICATION));
        return;
      }
      const isProduction = details.isProduction === true;
      setIsProdEnvironment(isProduction);
      setAppVersion(typeof details.AppVersionName === 'string' ? details.AppVersionName : null);
      setJwtToken(typeof details.token === 'string' ? details.token : null);
      void loadLandingContent(isProduction);
    };
    try {
      getHostModules().QEBCurrentAccountBridge?.getRetailerDetails(onDetails);
    } catch {
      // Without the host's answer the page stays as it is.
    }
  }, [dispatch, props]);

  const firstDocument = documents[0];
  return (
    <View style={styles.page} testID="ca_feature_page">
      <ScrollView>
        <GradientView type="top" config={TOP_GRADIENT} style={styles.top} testID="ca_feature_top">
          <LandingIllustration />
          {headings.map((heading, index) => (
            <View key={index}>
              <Text style={styles.mainTitle}>{heading.mainTitle ?? ''}</Text>
              <Text style={styles.subHeading}>{heading.subHeading ?? ''}</Text>
            </View>
          ))}
          {benefits ? (
            <View style={styles.benefitsBox} testID="ca_benefits">
              <GradientView type="panel" config={BENEFIT_GRADIENT} style={styles.benefitsPanel}>
                <Text style={styles.sectionHeading}>{benefits.cardsSectionHeading ?? ''}</Text>
                <Text style={styles.sectionSub}>{benefits.cardsSectionSubheading ?? ''}</Text>
                {benefitRows(benefits.benifitsCard).map(([left, right], index) => (
                  <View key={index} style={styles.benefitRow} testID="ca_benefit_row">
                    <FeatureCard card={left} />
                    <FeatureCard card={right} />
                  </View>
                ))}
              </GradientView>
            </View>
          ) : null}
        </GradientView>
        {firstDocument ? (
          <Pressable style={styles.documentsBox} onPress={() => navigation.navigate(RouteConst.DocumentRequired)} accessibilityRole="button" testID="ca_documents_card">
            <View style={styles.documentsText}>
              <View style={styles.documentsTitleRow}>
                <Text style={styles.cardTitle}>{firstDocument.cardTitle ?? ''}</Text>
                <InfoIcon />
              </View>
              <Text style={styles.documentsLine}>{firstDocument.cardSubheading ?? ''}</Text>
            </View>
            {isImageAddress(firstDocument.cardIcon) ? <Image source={{ uri: firstDocument.cardIcon }} style={styles.documentsImage} resizeMode="contain" accessibilityIgnoresInvertColors /> : null}
          </Pressable>
        ) : null}
        <Pressable style={styles.card} onPress={() => navigation.navigate(RouteConst.Faqs, { data: faqs })} accessibilityRole="button" testID="ca_faq_card">
          <FaqIcon />
          <View style={styles.cardText}>
            <Text style={styles.cardTitle}>{Cont.FAQs}</Text>
            <Text style={styles.cardLine}>{Cont.ReadToClearQueries}</Text>
          </View>
          <ChevronRightIcon />
        </Pressable>
        <Pressable style={styles.card} onPress={() => navigation.navigate(RouteConst.ScheduleOfChargesPage, { data: content })} accessibilityRole="button" testID="ca_charges_card">
          <ChargesIcon />
          <View style={styles.cardText}>
            <Text style={styles.cardTitle}>{Cont.ScheduleOfCharges}</Text>
            <Text style={styles.cardLine}>{Cont.ChooseAccountYouNeed}</Text>
          </View>
          <ChevronRightIcon />
        </Pressable>
      </ScrollView>
      <CaButton title={Cont.OPEN_CURR_ACC} disabled={disabled} onPress={() => navigation.navigate(RouteConst.Login)} testID="ca_create_account" />
      {dialog.shown && appFlow !== Cont.AUTHENTICATION ? (
        <CaMessageDialog msg1={dialog.msg1} msg2={dialog.msg2} btnText={Cont.HOME_BTN} scrn={Cont.VAULT_FAIL} navigation={navigation as never} testID="ca_feature_dialog" />
      ) : null}
    </View>
  );
}

export default FeaturePage;

import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { CaButton } from '../../components/CaButton';
import { CardView } from '../../components/CardView';
import { useCaDispatch } from '../../components/hooks';
import { ChevronDownIcon, ChevronUpIcon } from '../../components/icons';
import { Cont } from '../../constants/Cont';
import { RouteConst } from '../../constants/RouteConst';
import type { CaRootState } from '../../store';
import { editReviewFlag, toggleLoaderCa } from '../../store/caActions';
import { Color, Fonts, fontFamily, Mixins } from '../../theme/theme';
import { leaveFor, type LeavingNavigation } from './leaveFor';
import { ApplicationDetailsCard, BusinessAddressCard, BusinessDetailsCard, BusinessDocumentsCard, EkycDetailsCard, NomineeDetailsCard, ProfileDetailsCard } from './ReviewCards';
import { runReviewChain, type ReviewSlot } from './reviewChain';
import { applicantSummary, type EkycSummary } from './reviewRows';

const s = Mixins.scaleSize;
const LINK_BLUE = '#0070B8';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.CA_BG_COLOR },
  scroll: { paddingVertical: s(10) },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: s(14), paddingVertical: s(12) },
  toggle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: s(Fonts.f_16), fontFamily: fontFamily.FF_HeroNew_SemiBold, fontWeight: '600', color: Color.BLACK },
  edit: { fontSize: s(20), color: LINK_BLUE, marginStart: s(10) },
  footer: { padding: s(16) },
});

type SectionId = 'application' | 'ekyc' | 'profile' | 'address' | 'documents' | 'business' | 'nominee';
const SECTIONS: readonly SectionId[] = ['application', 'ekyc', 'profile', 'address', 'documents', 'business', 'nominee'];

type Navigation = LeavingNavigation;

function Section({ id, title, collapsed, onToggle, onEdit, children }: { id: SectionId; title: string; collapsed: boolean; onToggle: () => void; onEdit?: () => void; children: ReactNode }) {
  const Chevron = collapsed ? ChevronDownIcon : ChevronUpIcon;
  return (
    <CardView testID={`ca_review_section_${id}`}>
      <View style={styles.header}>
        <Pressable
          style={styles.toggle}
          onPress={onToggle}
          accessibilityRole="button"
          accessibilityState={{ expanded: !collapsed }}
          accessibilityLabel={title}
          testID={`ca_review_toggle_${id}`}
        >
          <Text style={styles.title}>{title}</Text>
          <Chevron width={26} height={26} />
        </Pressable>
        {onEdit && !collapsed ? (
          <Pressable onPress={onEdit} accessibilityRole="button" accessibilityLabel={`${Cont.EDIT_TEXT} ${title}`} testID={`ca_review_edit_${id}`}>
            <Text style={styles.edit}>{Cont.EDIT_TEXT}</Text>
          </Pressable>
        ) : null}
      </View>
      {collapsed ? null : children}
    </CardView>
  );
}

/** The whole application read back from the servers, in seven collapsible sections; PROCEED leads to the declarations. */
export function ReviewScreen({ navigation }: { navigation: Navigation }) {
  const dispatch = useCaDispatch();
  const store = useStore<CaRootState>();
  const kua = useSelector((state: CaRootState) => state.caBiometricKUA);
  const login = useSelector((state: CaRootState) => state.caLogin);
  const soleProp = useSelector((state: CaRootState) => state.caOnbType === Cont.soleProp);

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
      state: store.getState(),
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
  const summary = applicantSummary(kua, login);
  const section = (id: SectionId, title: string, body: ReactNode, editRoute?: string) => (
    <Section id={id} title={title} collapsed={collapsed[id]} onToggle={() => toggle(id)} onEdit={editRoute ? edit(editRoute) : undefined}>
      {body}
    </Section>
  );

  return (
    <View style={styles.page} testID="ca_review_screen">
      <ScrollView contentContainerStyle={styles.scroll}>
        {section('application', Cont.APPLICATION_DETAILS, <ApplicationDetailsCard summary={summary} />)}
        {section('ekyc', Cont.DOCUMENTS_DETAILS, <EkycDetailsCard summary={ekyc} />)}
        {section('profile', Cont.BASIC_DETAILS, <ProfileDetailsCard answer={answers.addressProfile} />, RouteConst.EditBasicDetails)}
        {section('address', Cont.CORR_ADD, <BusinessAddressCard answer={answers.addressProfile} />, RouteConst.EditCorrAddressDetails)}
        {soleProp ? section('documents', Cont.Business_documents, <BusinessDocumentsCard />) : null}
        {section('business', Cont.BUSINESS_PROFILE, <BusinessDetailsCard answer={answers.businessProfile} />, RouteConst.EditBusinessDeatils)}
        {section('nominee', Cont.NOMINATION_DETAILS_REVIEW, <NomineeDetailsCard nominee={answers.nominee} guardian={answers.guardian} navigation={navigation} />)}
      </ScrollView>
      <View style={styles.footer}>
        <CaButton title={Cont.PROCEED} disabled={busy} onPress={() => navigation.navigate(RouteConst.TncPage, { fromScreen: RouteConst.TncPage })} testID="ca_review_proceed" />
      </View>
    </View>
  );
}

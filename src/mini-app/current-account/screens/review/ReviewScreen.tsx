/*
 * Draws what useReview hands over and keeps no state of its own: every press goes back to the hook
 * as a callback. Each card is built as an element and passed, with its section id, through one
 * local helper that chooses between the card and a not-loaded line and decides whether an edit
 * link is offered. The same unread list drives those choices and the retry block in the footer.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Pressable } from '../../../../design-system/components/Pressable';
import { CaButton } from '../../kit/CaButton';
import { CardView } from '../../kit/CardView';
import { ChevronDownIcon, ChevronUpIcon } from '../../kit/icons';
import { sharedTexts } from '../../shared/texts';
import { reviewTexts } from './reviewTexts';
import { RouteConst } from '../../constants/RouteConst';
import type { LeavingNavigation } from './leaveFor';
import { ApplicationDetailsCard, BusinessAddressCard, BusinessDetailsCard, BusinessDocumentsCard, EkycDetailsCard, NomineeDetailsCard, ProfileDetailsCard } from './ReviewCards';
import { reviewScreenStyles } from './reviewStyles';
import { useReview, type SectionId } from './useReview';

const styles = reviewScreenStyles;

type Navigation = LeavingNavigation;

/**
 * The parent owns the collapsed flag, so a toggle shows only once the hook passes a new value.
 * Collapsing unmounts the children, and any local state inside a card goes with them. The edit
 * link sits beside the toggle, not inside it, so pressing it does not also collapse the section.
 */
function Section({ id, title, collapsed, onToggle, onEdit, children }: { id: SectionId; title: string; collapsed: boolean; onToggle: () => void; onEdit?: () => void; children: ReactNode }) {
  // The capital letter matters: JSX takes a lowercase tag as a built-in element, not as this
  // variable.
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
          <Pressable onPress={onEdit} accessibilityRole="button" accessibilityLabel={`${reviewTexts.EDIT_TEXT} ${title}`} testID={`ca_review_edit_${id}`}>
            <Text style={styles.edit}>{reviewTexts.EDIT_TEXT}</Text>
          </Pressable>
        ) : null}
      </View>
      {collapsed ? null : children}
    </CardView>
  );
}

function NotLoaded({ id }: { id: SectionId }) {
  return (
    <Text style={styles.notLoaded} testID={`ca_review_${id}_not_loaded`}>
      {reviewTexts.DETAILS_NOT_LOADED}
    </Text>
  );
}

/** The whole application read back from the servers, in seven collapsible sections; PROCEED leads to the declarations. */
export function ReviewScreen({ navigation }: { navigation: Navigation }) {
  // edit is called with a route while rendering and its result becomes the press handler, so it
  // has to return a function and must not navigate during that call.
  const { summary, soleProp, collapsed, answers, ekyc, held, unread, toggle, edit, proceed, readAgain } = useReview(navigation);
  // The cast only widens the element type so that includes accepts any section id; nothing changes
  // at run time.
  const unreadIn = (id: SectionId) => (unread as readonly SectionId[]).includes(id);
  // A section whose details could not be read says so in place of its rows (the eKYC rows say it themselves) and
  // offers no edit of what it could not show.
  const section = (id: SectionId, title: string, body: ReactNode, editRoute?: string) => (
    <Section id={id} title={title} collapsed={collapsed[id]} onToggle={() => toggle(id)} onEdit={editRoute && !unreadIn(id) ? edit(editRoute) : undefined}>
      {unreadIn(id) && id !== 'ekyc' ? <NotLoaded id={id} /> : body}
    </Section>
  );

  // Without soleProp the documents section is left out and six remain. Only profile, address and
  // business pass an edit route; the nominee card gets the navigation object instead. One
  // addressProfile answer feeds two cards. Unread sections add the retry block but do not
  // themselves disable PROCEED, which follows held alone.
  return (
    <View style={styles.page} testID="ca_review_screen">
      <ScrollView contentContainerStyle={styles.scroll}>
        {section('application', reviewTexts.APPLICATION_DETAILS, <ApplicationDetailsCard summary={summary} />)}
        {section('ekyc', reviewTexts.DOCUMENTS_DETAILS, <EkycDetailsCard summary={ekyc} />)}
        {section('profile', reviewTexts.BASIC_DETAILS, <ProfileDetailsCard answer={answers.addressProfile} />, RouteConst.EditBasicDetails)}
        {section('address', sharedTexts.CORR_ADD, <BusinessAddressCard answer={answers.addressProfile} />, RouteConst.EditCorrAddressDetails)}
        {soleProp ? section('documents', reviewTexts.Business_documents, <BusinessDocumentsCard />) : null}
        {section('business', reviewTexts.BUSINESS_PROFILE, <BusinessDetailsCard answer={answers.businessProfile} />, RouteConst.EditBusinessDeatils)}
        {section('nominee', reviewTexts.NOMINATION_DETAILS_REVIEW, <NomineeDetailsCard nominee={answers.nominee} guardian={answers.guardian} navigation={navigation} />)}
      </ScrollView>
      <View style={styles.footer}>
        {unread.length > 0 ? (
          <View style={styles.unread} testID="ca_review_unread">
            <Text style={styles.unreadText} accessibilityRole="alert">
              {reviewTexts.SOME_NOT_LOADED}
            </Text>
            <CaButton title={sharedTexts.TRY_AGAIN} onPress={readAgain} testID="ca_review_read_again" />
          </View>
        ) : null}
        <CaButton title={reviewTexts.PROCEED} disabled={held} onPress={proceed} testID="ca_review_proceed" />
      </View>
    </View>
  );
}

/*
 * Draws the bodies of the review's sections. Each card passes its summary, raw answer or store
 * record to a builder from reviewRows, which does the reading and formatting, and the card lays
 * out the result through Rows or, for people, Person. The cards send no requests. Only the
 * documents card reads the store; the others depend on what their parent hands them.
 */
import { Text, View } from 'react-native';
import { Pressable } from '../../../../design-system/components/Pressable';
import { sharedTexts } from '../../shared/texts';
import { reviewTexts } from './reviewTexts';
import { useCaSelector } from '../../store/hooks';
import { selectBusinessDocuments } from '../../store/selectors';
import { reviewCardStyles } from './reviewStyles';
import {
  applicationRows,
  businessAddressRows,
  businessDetailsRows,
  businessDocumentRows,
  ekycRows,
  nomineeView,
  profileRows,
  type ApplicantSummary,
  type EkycSummary,
  type PersonBlock,
  type ReviewRow,
} from './reviewRows';

/**
 * Draws a label, its value and, when the row has a non-empty warning, the warning. The warning's
 * test id is built from the row's: ca_review_ekyc_0 gives ca_review_ekyc_0_warning, and without a
 * test id neither text has one.
 */
function Row({ row, testID }: { row: ReviewRow; testID?: string }) {
  return (
    <View style={reviewCardStyles.row}>
      <Text style={reviewCardStyles.label}>{row.label}</Text>
      <Text style={reviewCardStyles.value} testID={testID}>
        {row.value}
      </Text>
      {row.warning ? (
        <Text style={reviewCardStyles.warning} testID={testID ? `${testID}_warning` : undefined}>
          {row.warning}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Numbers the rows from 0 in the builder's order, so the second eKYC row is ca_review_ekyc_1. A
 * row added or left out earlier in the list shifts the ids after it. The key joins label and
 * index, which keeps two rows with the same label apart.
 */
function Rows({ rows, prefix }: { rows: ReviewRow[]; prefix: string }) {
  return (
    <View style={reviewCardStyles.body} testID={prefix}>
      {rows.map((row, index) => (
        <Row key={`${row.label}-${index}`} row={row} testID={`${prefix}_${index}`} />
      ))}
    </View>
  );
}

/**
 * The name parts are joined with blanks, so a missing middle name leaves two of them, and "+91"
 * stands directly before the number.
 */
export function ApplicationDetailsCard({ summary }: { summary: ApplicantSummary }) {
  return <Rows rows={applicationRows(summary)} prefix="ca_review_application" />;
}

/**
 * Row 0 is the Aadhaar number with only its last four digits readable: 123456789012 shows as
 * ********9012, and an empty number as twelve asterisks. Row 1 is the PAN.
 */
export function EkycDetailsCard({ summary }: { summary: EkycSummary }) {
  return <Rows rows={ekycRows(summary)} prefix="ca_review_ekyc" />;
}

export function ProfileDetailsCard({ answer }: { answer: unknown }) {
  // Undefined for an answer without data, such as one holding only meta, and then the card draws
  // nothing.
  const rows = profileRows(answer);
  return rows ? <Rows rows={rows} prefix="ca_review_profile" /> : null;
}

export function BusinessAddressCard({ answer }: { answer: unknown }) {
  // An empty data record still gives rows, with blank values; only an undefined result draws
  // nothing.
  const rows = businessAddressRows(answer);
  return rows ? <Rows rows={rows} prefix="ca_review_address" /> : null;
}

export function BusinessDocumentsCard() {
  const documents = useCaSelector(selectBusinessDocuments);
  return <Rows rows={businessDocumentRows(documents)} prefix="ca_review_documents" />;
}

export function BusinessDetailsCard({ answer }: { answer: unknown }) {
  // The e-mail row is present only when an e-mail is held. Without one the nature of business
  // comes first, and every later index is one lower.
  const rows = businessDetailsRows(answer);
  return rows ? <Rows rows={rows} prefix="ca_review_business" /> : null;
}

/**
 * One layout for both people. The edit button's test id and spoken label name the nominee whatever
 * `who` is, so onEdit is passed for the nominee only.
 */
function Person({ person, who, onEdit }: { person: PersonBlock; who: 'nominee' | 'guardian'; onEdit?: () => void }) {
  const nominee = who === 'nominee';
  return (
    <View>
      <View style={reviewCardStyles.nameRow}>
        <Row row={{ label: nominee ? sharedTexts.NOMINEE_NAME : sharedTexts.GUARDIAN_NAME, value: person.name }} testID={`ca_review_${who}_name`} />
        {onEdit ? (
          <Pressable onPress={onEdit} accessibilityRole="button" accessibilityLabel={`${reviewTexts.EDIT_TEXT} ${sharedTexts.NOMINEE_NAME}`} testID="ca_review_nominee_edit">
            <Text style={reviewCardStyles.edit}>{reviewTexts.EDIT_TEXT}</Text>
          </Pressable>
        ) : null}
      </View>
      <Row row={{ label: nominee ? sharedTexts.NOMINEE_RELATION : sharedTexts.GUARDIAN_RELATION, value: person.relationship }} />
      <Row row={{ label: sharedTexts.DOB, value: person.dob }} testID={`ca_review_${who}_dob`} />
      <Row row={{ label: reviewTexts.FULL_ADD, value: person.address }} />
      <View style={reviewCardStyles.split}>
        <View style={reviewCardStyles.half}>
          <Row row={{ label: sharedTexts.CITY, value: person.city }} />
        </View>
        <View style={reviewCardStyles.half}>
          <Row row={{ label: sharedTexts.STATE, value: person.state }} />
        </View>
      </View>
      <Row row={{ label: sharedTexts.PIN_CODE, value: person.zip }} />
    </View>
  );
}

/** The nominee and, for a minor nominee, the guardian; "Edit" goes back to the nominee screen. */
export function NomineeDetailsCard({ nominee, guardian, navigation }: { nominee: unknown; guardian: unknown; navigation: { goBack?: () => void } }) {
  // A nominee without a name yields an empty view even when a guardian was answered, so a guardian
  // is never drawn alone. A guardian without a name is left out while the nominee stays.
  const view = nomineeView(nominee, guardian);
  return (
    <View style={reviewCardStyles.body} testID="ca_review_nominee">
      {view.nominee ? (
        <>
          <Person person={view.nominee} who="nominee" onEdit={() => navigation.goBack?.()} />
          {view.guardian ? (
            <View style={reviewCardStyles.guardian}>
              <Person person={view.guardian} who="guardian" />
            </View>
          ) : null}
        </>
      ) : (
        <Text style={reviewCardStyles.notDeclared} testID="ca_review_nominee_not_declared">
          {reviewTexts.NOMINEE_NOT_DECLARED}
        </Text>
      )}
    </View>
  );
}

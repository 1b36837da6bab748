/*
 * Draws the credit summary card from loosely typed properties. Each value is first narrowed to a
 * text, a number or a record, and the narrowed value then decides whether its part is drawn at
 * all. The score ring is delegated to Score and the buttons to ButtonWidget, both with test ids
 * derived from the card's own. Presses leave through the one onUserAction callback, either from
 * the info icon with its metadata or from the buttons. The component keeps no state, so the output
 * follows from the properties alone.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ServedImage as Image } from '../../../design-system/components/ServedImage';
import { Pressable } from '../../../design-system/components/Pressable';
import { Avatar, BLACK_700, BLACK_800, BLACK_900, BLUE_500, Divider, InfoIcon, LILAC_200, Typography, cleanServerStyle, getTestId, isValidObject, safeText } from '../../../design-system';
import { ButtonWidget } from '../../core-widgets/button';
import { asRecord, reportUnchanged, type AnyProps, type WidgetComponent } from '../../core';
import { infoIconMetaData } from '../credit-score/infoIconMetaData';
import { scoreNumber } from '../credit-score/scoreMeterMath';
import { Score } from './Score';

/**
 * The left column does not shrink and the right one takes the remaining width, so long texts give
 * way and the ring keeps its size.
 */
export function getCreditSummaryWidgetStyles() {
  return StyleSheet.create({
    card: { backgroundColor: LILAC_200, borderRadius: 12, borderWidth: 1, borderColor: LILAC_200, shadowColor: '#000', shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.1, shadowRadius: 4, elevation: 3, margin: 8 },
    main: { flexDirection: 'row', alignItems: 'flex-start', padding: 16 },
    left: { alignItems: 'center', justifyContent: 'center', marginRight: 24, flexShrink: 0 },
    score: { marginBottom: 8 },
    right: { flex: 1 },
    titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
    title: { marginRight: 8 },
    infoIcon: { flexShrink: 0 },
    row: { marginBottom: 12 },
    heading: { marginBottom: 2 },
    line: { width: '100%', flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
    subHeading: { marginTop: 2, flexShrink: 1 },
    bottom: { paddingHorizontal: 16, paddingBottom: 16, alignItems: 'center' },
    buttons: { width: '100%', marginTop: 16 },
    bottomText: { marginTop: 12, textAlign: 'center' },
  });
}

/**
 * Lists are turned away because these values are spread as component properties, and a list would
 * spread its indexes as property names.
 */
const filledRecord = (v: unknown): v is Record<string, unknown> => isValidObject(v) && !Array.isArray(v);

/** A button record with a non-empty title keeps its fields with the given test id; one without is left empty. */
function titledCta(cta: unknown, testID: string): Record<string, unknown> {
  // Reading through asRecord lets a button that was not given be handled like one without a title.
  // For example { title: '' } becomes {}, while { title: 'Refresh' } keeps its title. The test id
  // is written after the spread, so it replaces one sent inside the record.
  const record = asRecord(cta);
  return safeText(record.title) !== '' ? { ...record, testID } : {};
}

/** A shadowed card: a score ring or picture on the left, a title and rows on the right, then buttons and a note. */
export const CreditSummaryWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const { scoreProps, imageUrl, imageDimension, title, onIconPressMetaData, descriptionArray, showDivider, rowButtonsWidgetProps, bottomText, onUserAction } = props;
  // Every test id below is built on this one, so a card with its own testID also renames its ring,
  // buttons and rows.
  const testID = safeText(props.testID) || 'CreditSummaryWidget';
  const styles = getCreditSummaryWidgetStyles();
  // The picture does not depend on the ring: with both scoreProps and imageUrl given, the two are
  // stacked in the left column.
  const picture = safeText(imageUrl);
  // A width or height that is missing counts as 0, so a picture sent without its dimensions takes
  // up no space.
  const dimension = asRecord(imageDimension);
  // An empty heading removes only the title text. The info icon stays, and its spoken label
  // changes from 'About ...' to 'More information'; the picture's label falls back to 'Credit
  // summary'.
  const heading = safeText(title);
  // The note needs no buttons: either one is enough to open the bottom area.
  const note = safeText(bottomText);
  // These fields are spread into ButtonWidget first; the test id, onUserAction and both buttons
  // follow, so the card's versions win over served ones. Other fields, such as id and
  // onRightCtaPress, pass through untouched.
  const buttons = filledRecord(rowButtonsWidgetProps) ? rowButtonsWidgetProps : undefined;
  // Only asks whether a button was given. Whether it has a title is settled later by titledCta, so
  // { title: '' } on the left still mounts the button row for the sake of the right one.
  const hasCta = buttons !== undefined && (buttons.leftCta !== undefined || buttons.rightCta !== undefined);
  // The served style comes after the card's own in the array, so it wins wherever both set the
  // same property.
  return (
    <View style={[styles.card, cleanServerStyle(props.style) as StyleProp<ViewStyle>]} {...getTestId(testID)}>
      <View style={styles.main}>
        <View style={styles.left}>
          {filledRecord(scoreProps) ? (
            <View style={styles.score}>
              <Score {...scoreProps} testID={`${testID}_Score`} />
            </View>
          ) : null}
          {picture !== '' ? (
            <Image source={{ uri: picture }} accessibilityRole="image" accessibilityLabel={heading || 'Credit summary'} style={{ width: scoreNumber(dimension.width, 0), height: scoreNumber(dimension.height, 0) }} {...getTestId(testID, 'image')} />
          ) : null}
        </View>
        <View style={styles.right}>
          <View style={styles.titleRow}>
            {heading !== '' ? <Typography text={heading} type="body-single-line-md-bold" color={BLACK_900} style={styles.title} {...getTestId(testID, 'Title')} /> : null}
            <Pressable style={styles.infoIcon} accessibilityRole="button" accessibilityLabel={heading ? `About ${heading}` : 'More information'} onPress={() => reportUnchanged(onUserAction, infoIconMetaData(onIconPressMetaData), 'set')} {...getTestId(testID, 'infoIcon')}>
              <InfoIcon color={BLUE_500} fontSize={20} />
            </Pressable>
          </View>
          {Array.isArray(descriptionArray)
            ? descriptionArray.map((raw, i) => {
                // An entry's position in the list is both its key and the number in its test ids,
                // so a skipped text does not shift the ids of later rows.
                const row = asRecord(raw);
                const h = safeText(row.heading);
                const sub = safeText(row.subHeading);
                // The row container is drawn even when all its parts are empty, and keeps its
                // bottom margin. The avatar's test id follows the iconInfo spread and carries no
                // index, so rows share it.
                return (
                  <View key={i} style={styles.row}>
                    {h !== '' ? <Typography text={h} type="body-single-line-xs" color={BLACK_700} style={styles.heading} {...getTestId(testID, `Heading-${i}`)} /> : null}
                    <View style={styles.line}>
                      {sub !== '' ? <Typography text={sub} type="body-single-line-sm" color={BLACK_900} style={styles.subHeading} {...getTestId(testID, `SubHeading-${i}`)} /> : null}
                      {filledRecord(row.iconInfo) ? <Avatar {...row.iconInfo} {...getTestId(testID, 'avatar')} /> : null}
                    </View>
                  </View>
                );
              })
            : null}
        </View>
      </View>
      {showDivider === true ? <Divider {...getTestId(testID, 'divider')} /> : null}
      {buttons !== undefined || note !== '' ? (
        <View style={styles.bottom}>
          {buttons !== undefined && hasCta ? (
            <View style={styles.buttons}>
              <ButtonWidget
                {...buttons}
                testID={`${testID}_rowButtonsWidgetProps`}
                onUserAction={onUserAction}
                leftCta={titledCta(buttons.leftCta, `${testID}_rowButtonsWidgetProps_leftCta`)}
                rightCta={titledCta(buttons.rightCta, `${testID}_rowButtonsWidgetProps_rightCta`)}
              />
            </View>
          ) : null}
          {note !== '' ? <Typography text={note} type="body-para-xs" color={BLACK_800} style={styles.bottomText} {...getTestId(testID, 'BottomText')} /> : null}
        </View>
      ) : null}
    </View>
  );
};
// Set while this module loads, and so before CreditSummaryWidget.ts, which imports it, hands the
// component to registerWidget.
CreditSummaryWidgetComponent.genericRendererKey = 'QorCreditSummaryWidget';

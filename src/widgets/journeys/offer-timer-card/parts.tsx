/*
 * Draws the pieces that the offer card puts together. Each one takes loosely typed settings,
 * passes them through asRecord or safeText and fills in defaults before handing them to
 * design-system components or other widgets. All are memoised on a shallow comparison, so a
 * settings object built anew by the caller causes a redraw even when its contents are equal. They
 * share one style sheet, created when the module loads.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { BLACK_900, Divider, getTestId, LILAC_500, Progress, safeText, Typography } from '../../../design-system';
import { asRecord, type AnyProps, type OnUserAction } from '../../core';
import { KeyPairUnitWidget } from '../../core-widgets/key-pair-unit';
import { ProgressWidget } from '../progress';
import { ScrollLinkListWidget } from '../../core-widgets/scroll-link-list';
import { SectionTitleWidget } from '../../core-widgets/section-title';
import { getOfferTimerCardStyles } from './getOfferTimerCardStyles';

// The card's parts, each drawn again only when one of its own inputs changes, so that the minute tick redraws
// the countdown alone.

const styles = getOfferTimerCardStyles();

/** The section title: always drawn, with a "View" link unless the server names another text. */
export const OfferTimerSectionTitle = memo(function OfferTimerSectionTitle(props: {
  sectionTitleWidgetProps?: AnyProps;
  actionCtaOnPress?: unknown;
  onUserAction?: OnUserAction;
  testID: string;
}) {
  const given = asRecord(props.sectionTitleWidgetProps);
  // Only null or undefined brings in "View"; an empty string from the server is kept.
  const actionCtaText = given.actionCtaText ?? 'View';
  // Only the style is taken from the given title properties, so a text inside them cannot replace
  // the title.
  const titleStyle = asRecord(given.titleProps).style;
  // The given properties are spread first, so the values below win. That includes
  // actionCtaOnPress: the card's own is used even when it is undefined, and one inside the given
  // properties is ignored. The accessibility properties work the other way round, with the given
  // ones overriding the built test id.
  return (
    <SectionTitleWidget
      {...given}
      titleProps={titleStyle === undefined ? {} : { style: titleStyle }}
      actionTypes={given.actionTypes ?? 'cta'}
      actionCtaText={actionCtaText}
      actionCtaAccessibilityProps={{ ...getTestId(props.testID, safeText(actionCtaText)), ...asRecord(given.actionCtaAccessibilityProps) }}
      onUserAction={props.onUserAction}
      actionCtaOnPress={props.actionCtaOnPress}
    />
  );
});

/** Heading, subheading and the two-part description. */
export const OfferTimerTextColumn = memo(function OfferTimerTextColumn(props: {
  heading?: AnyProps;
  subHeading?: AnyProps;
  description?: AnyProps;
  showTimer: boolean;
  testID: string;
}) {
  // Each setting becomes a record first, so a missing heading, subheading or description can be
  // read without a check and simply yields no text.
  const heading = asRecord(props.heading);
  const subHeading = asRecord(props.subHeading);
  const description = asRecord(props.description);
  const headingText = safeText(heading.text);
  const subHeadingText = safeText(subHeading.text);
  const descriptionTitle = safeText(description.title);
  const descriptionProps = asRecord(description.descriptionProps);
  // The column gives up 40% of the row only when the countdown is there to use it. The
  // headingProps and subHeadingProps are spread after the defaults and can change type, line limit
  // or style, but the test id comes last. The description depends on its title: without one, its
  // text is not drawn either. Its outer style follows descriptionProps and so stays fixed.
  return (
    <View style={props.showTimer ? styles.textColumnNarrow : styles.textColumn}>
      <View style={styles.headingRow}>
        {headingText ? (
          <Typography
            text={headingText}
            type="h5-bold"
            numberOfLines={4}
            style={[styles.heading, heading.style as object]}
            {...asRecord(heading.headingProps)}
            {...getTestId(props.testID, headingText)}
          />
        ) : null}
        {subHeadingText ? (
          <Typography
            text={subHeadingText}
            type="body-para-md"
            numberOfLines={4}
            style={[styles.subHeading, subHeading.style as object]}
            {...asRecord(subHeading.subHeadingProps)}
            {...getTestId(props.testID, subHeadingText)}
          />
        ) : null}
      </View>
      {descriptionTitle ? (
        <Typography
          multiText={[
            { text: descriptionTitle, type: 'body-para-md', style: [styles.descriptionRun, description.style] },
            { text: safeText(description.text), type: 'body-para-md-bold', style: [styles.descriptionRun, description.style] },
          ]}
          numberOfLines={4}
          {...descriptionProps}
          style={styles.description}
        />
      ) : null}
    </View>
  );
});

/**
 * Finds the label by position, 0 for hours and 1 for minutes, each with its own fallback. An empty
 * string counts as a given label.
 */
const unitText = (units: unknown, index: number, fallback: string) => {
  const entry = Array.isArray(units) ? asRecord(units[index]) : {};
  return typeof entry.text === 'string' ? entry.text : fallback;
};

/** Hours and minutes left, in two framed boxes with their unit labels. */
export const OfferTimerCountdown = memo(function OfferTimerCountdown(props: {
  minutes: number;
  units?: unknown;
  styles?: unknown;
  separator?: unknown;
  showTimeRemainingText?: unknown;
  testID: string;
}) {
  // Style overrides from the settings, keyed time, unit, separator and timeLeftText; where a base
  // style exists they follow it in the array and win.
  const overrides = asRecord(props.styles);
  // For 125 minutes this gives 2 hours and "05" minutes. Hours are neither padded nor limited to a
  // day, so 1500 minutes show as 25 and "00".
  const hours = Math.floor(props.minutes / 60);
  const minutes = String(props.minutes % 60).padStart(2, '0');
  const withLabel = props.showTimeRemainingText === true;
  // Draws one framed number with its label below; the suffix makes the test id by which the number
  // can be found.
  const box = (value: string, unit: string, suffix: string) => (
    <View style={styles.unitColumn}>
      <View style={styles.numberBox}>
        <Typography text={value} type="h6-bold" style={overrides.time as object} {...getTestId(props.testID, suffix)} />
      </View>
      <Typography text={unit} type="body-single-line-md" style={[styles.unit, overrides.unit as object]} />
    </View>
  );
  // With "Time left" above the numbers the block starts at the top of the column, otherwise it is
  // centred. The row of numbers is one accessible element with a single label, so a screen reader
  // announces the time as a whole and not box by box.
  return (
    <View style={[styles.countdownColumn, withLabel ? styles.countdownTop : styles.countdownCentred]} {...getTestId(props.testID, 'timer')}>
      <View style={styles.block}>
        {withLabel ? <Typography text="Time left" type="body-para-sm-bold" style={[styles.timeLeftText, overrides.timeLeftText as object]} /> : null}
        <View style={styles.numbers} accessible accessibilityLabel={`${hours} hours ${minutes} minutes left`}>
          {box(String(hours), unitText(props.units, 0, 'Hrs'), 'hours')}
          <Typography text={typeof props.separator === 'string' ? props.separator : ':'} color={BLACK_900} style={[styles.separator, overrides.separator as object]} />
          {box(minutes, unitText(props.units, 1, 'Min'), 'minutes')}
        </View>
      </View>
    </View>
  );
});

/**
 * One element serves all three sections; React elements are immutable, so the same one can be
 * drawn in several places.
 */
const divider = <Divider height={1} color={LILAC_500} style={styles.divider} />;

/**
 * A divider, a title and one of two progress displays. Exactly "bar" picks Progress with
 * progressBarProps; any other value, or none, picks ProgressWidget with progressWidgetProps, so
 * settings under the other key have no effect.
 */
export const OfferTimerProgressSection = memo(function OfferTimerProgressSection({ progressSectionProps }: { progressSectionProps?: unknown }) {
  const section = asRecord(progressSectionProps);
  return (
    <>
      {divider}
      <SectionTitleWidget {...asRecord(section.titleProps)} />
      {section.progressComponentType === 'bar' ? <Progress {...asRecord(section.progressBarProps)} /> : <ProgressWidget {...asRecord(section.progressWidgetProps)} />}
    </>
  );
});

/**
 * Passes its settings on unchanged below a divider; a value that is not a record leaves the widget
 * with no properties, but the divider is still drawn.
 */
export const OfferTimerKeyPairSection = memo(function OfferTimerKeyPairSection({ keyPairSectionProps }: { keyPairSectionProps?: unknown }) {
  return (
    <>
      {divider}
      <KeyPairUnitWidget {...asRecord(keyPairSectionProps)} />
    </>
  );
});

/**
 * Built like the key-pair section. Whether it appears is decided by the card's flag alone, not by
 * whether there are links to show.
 */
export const OfferTimerLinkListSection = memo(function OfferTimerLinkListSection({ linkListSectionProps }: { linkListSectionProps?: unknown }) {
  return (
    <>
      {divider}
      <ScrollLinkListWidget {...asRecord(linkListSectionProps)} />
    </>
  );
});

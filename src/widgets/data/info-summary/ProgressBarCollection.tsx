/*
 * Draws the progress entries of one card as a stack of items, each with texts, an optional button
 * and an optional bar. The collection spreads an entry's fields into an item and adds position,
 * test id and callback. The item reports its button press with the entry's own id and metadata.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Progress, Typography, getTestId, useBreakpoint } from '../../../design-system';
import { reportEvent, type OnUserAction } from '../../core';
import { list, rec, text } from './values';

/** A bar is drawn only for a number; numeric text is not one. */
export function isValidProgressValue(value: unknown): value is number {
  // No range is checked: 150 passes and reaches Progress as it is, while '50' fails and the item
  // is drawn without a bar.
  return typeof value === 'number';
}

export function getProgressBarCollectionStyles(position: unknown) {
  // Only spacing depends on the position here; the summary widget decides whether the bars come
  // before or after the detail fields.
  return StyleSheet.create({ box: position === 'bottom' ? {} : { paddingTop: 16, marginBottom: 16 } });
}

export function getProgressBarItemStyles(isSmallScreen: boolean, isLastItem: boolean) {
  return StyleSheet.create({
    item: { marginBottom: isLastItem ? 0 : 16 },
    title: { marginBottom: isSmallScreen ? 4 : 8 },
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
    description: { marginBottom: 8 },
    cta: { marginBottom: 8 },
  });
}

export interface ProgressBarItemProps {
  isLastItem?: boolean;
  testID?: string;
  onUserAction?: OnUserAction;
  /**
   * An entry's fields arrive as untyped props, which is why each is checked or converted before it
   * is drawn.
   */
  [entryField: string]: unknown;
}

/** One progress entry: title, description with an optional call to action, and a linear bar. */
export function ProgressBarItem(props: ProgressBarItemProps) {
  const { isSmallScreen } = useBreakpoint({ returnAsObject: true });
  const { isLastItem = false, testID, onUserAction } = props;
  const styles = getProgressBarItemStyles(isSmallScreen, isLastItem);
  // An entry without a `ctaProps` object gets no button, even if it has `ctaPressMetaData`.
  const ctaProps = props.ctaProps && typeof props.ctaProps === 'object' ? rec(props.ctaProps) : undefined;
  // In the button, onPress and the test id follow the spread of `ctaProps`, so an entry can
  // restyle the button but not take over its press. For the bar it is the other way round:
  // `progressBarProps` follows value and hint and can replace both, though `progressBarValue`
  // alone decides whether a bar is drawn. An empty id is reported as undefined.
  return (
    <View style={styles.item}>
      {text(props.title) ? (
        <Typography text={text(props.title)} type={isSmallScreen ? 'body-single-line-xs' : 'body-single-line-sm'} style={styles.title} {...getTestId(testID, 'title')} />
      ) : null}
      <View style={styles.row}>
        {text(props.description) ? (
          <Typography text={text(props.description)} type={isSmallScreen ? 'body-para-sm-bold' : 'body-para-md-bold'} style={styles.description} {...getTestId(testID, 'description')} />
        ) : null}
        {ctaProps ? (
          <Button
            buttonType="tertiary"
            style={styles.cta}
            {...ctaProps}
            onPress={() => reportEvent(onUserAction, text(props.id) || undefined, props.ctaPressMetaData, 'set', { ...props })}
            {...getTestId(testID, 'cta')}
          />
        ) : null}
      </View>
      {isValidProgressValue(props.progressBarValue) ? (
        <Progress
          type="linear"
          value={props.progressBarValue}
          hintText={text(props.progressHintText) || undefined}
          {...rec(props.progressBarProps)}
          {...getTestId(testID, 'progressBar')}
        />
      ) : null}
    </View>
  );
}

export interface ProgressBarCollectionProps {
  singleCardDetails?: unknown;
  onUserAction?: OnUserAction;
  testID?: string;
}

/** A card's progress bars, one item per entry of its `progressBarList`. */
export function ProgressBarCollection({ singleCardDetails, onUserAction, testID = 'InfoSummaryWidget' }: ProgressBarCollectionProps) {
  const card = rec(singleCardDetails);
  const entries = list(card.progressBarList);
  // Returning here keeps the box's 32 of padding and margin from leaving a gap in a card without
  // bars.
  if (entries.length === 0) return null;
  const styles = getProgressBarCollectionStyles(card.progressBarPosition);
  // The collection's own fields follow the spread entry, so an entry that carries `isLastItem`,
  // `testID` or `onUserAction` cannot override them. Of two entries, the first gets isLastItem
  // false and a margin of 16, the second true and 0.
  return (
    <View style={styles.box} {...getTestId(testID, 'progressBarList')}>
      {entries.map((entry, i) => (
        <ProgressBarItem
          key={String(i)}
          {...rec(entry)}
          isLastItem={i === entries.length - 1}
          testID={`${testID}_progressBarList_${i}`}
          onUserAction={onUserAction}
        />
      ))}
    </View>
  );
}

/*
 * Draws a card's progress bars, each with an optional title, description and button.
 * ProgressBarCollection narrows the server's list and spreads each entry into ProgressBarItem,
 * then sets the last-item flag, test id and callback after the spread so that an entry cannot
 * override them. The item draws a bar only for a numeric value, limited to the range 0 to 100. Its
 * default button press goes out through reportEvent with the entry's own id and metadata.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Progress, Typography, getTestId, useBreakpoint } from '../../../design-system';
import { reportEvent, type AnyProps, type OnUserAction } from '../../../widgets/core';
import { listOf, textOf, type CardMemberProps } from './textTypes';

/** A bar is drawn for any number (the design-system bar keeps it in range); numeric text is not a number. */
export function isValidProgressValue(value: unknown): value is number {
  // NaN and Infinity pass too, because both have the type number; barPercent then turns them into
  // values that can be drawn.
  return typeof value === 'number';
}

/** The bar's fill: NaN draws empty and values beyond the ends stop there. */
export function barPercent(value: number): number {
  // NaN needs its own test, since Math.min and Math.max would return it unchanged. Otherwise 130
  // gives 100, -5 gives 0 and Infinity gives 100.
  return Number.isNaN(value) ? 0 : Math.min(100, Math.max(0, value));
}

export function getProgressBarCollectionStyles(position: unknown) {
  // Only the exact text "bottom" drops the margins; a missing or unknown position keeps 12 above
  // and below.
  return StyleSheet.create({ wrapper: position === 'bottom' ? {} : { marginVertical: 12 } });
}

/**
 * The last item has no bottom margin on either screen size, so the gaps of 12 or 16 fall only
 * between bars.
 */
export function getProgressBarItemStyles(isSmallScreen: boolean, isLastItem: boolean) {
  return StyleSheet.create({
    item: { marginBottom: isLastItem ? 0 : isSmallScreen ? 12 : 16 },
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  });
}

/**
 * Extends AnyProps because a server entry's fields arrive directly as props, whatever they are.
 */
export interface ProgressBarItemProps extends AnyProps {
  isLastItem?: boolean;
  testID?: string;
  onUserAction?: OnUserAction;
}

export function ProgressBarItem(props: ProgressBarItemProps) {
  // ctaProps is spread last on the button, so an onPress or buttonType inside it takes the place
  // of the one set here.
  const { title, description, progressBarValue, progressHintText, ctaProps, ctaPressMetaData, id, isLastItem = false, testID = '', onUserAction } = props;
  const isSmallScreen = useBreakpoint({ returnAsObject: true }).isSmallScreen;
  const styles = getProgressBarItemStyles(isSmallScreen, isLastItem);
  return (
    <View style={styles.item} {...getTestId(testID)}>
      {textOf(title) ? <Typography text={textOf(title)} type={isSmallScreen ? 'body-single-line-xs' : 'body-single-line-sm'} {...getTestId(testID, 'title')} /> : null}
      <View style={styles.row}>
        {textOf(description) ? (
          <Typography text={textOf(description)} type={isSmallScreen ? 'body-para-sm-bold' : 'body-para-md-bold'} {...getTestId(testID, 'description')} />
        ) : null}
        {ctaProps ? (
          <Button
            buttonType="tertiary"
            onPress={() => reportEvent(onUserAction, id, ctaPressMetaData, 'set')}
            {...getTestId(testID, 'cta')}
            {...(ctaProps as AnyProps)}
          />
        ) : null}
      </View>
      {isValidProgressValue(progressBarValue) ? (
        <Progress type="linear" value={barPercent(progressBarValue)} hintText={textOf(progressHintText) || undefined} {...getTestId(testID, 'progressBar')} />
      ) : null}
    </View>
  );
}

/** A card's labelled progress bars. */
export function ProgressBarCollection({ singleCardDetails, onUserAction, testID = 'InfoSummaryWidget' }: CardMemberProps) {
  const list = listOf(singleCardDetails?.progressBarList);
  // A missing card already gives an empty list, so the first test mainly narrows the type for the
  // lines below.
  if (!singleCardDetails || list.length === 0) return null;
  const styles = getProgressBarCollectionStyles(singleCardDetails.progressBarPosition);
  return (
    <View style={styles.wrapper} {...getTestId(testID, 'progressBarList')}>
      {list.map((entry, i) => (
        <ProgressBarItem
          key={String(i)}
          {...(typeof entry === 'object' && entry ? entry : {})}
          isLastItem={i === list.length - 1}
          testID={`${testID}_progressBarList_${i}`}
          onUserAction={onUserAction}
        />
      ))}
    </View>
  );
}

/*
 * Turns loosely typed pack data into a card: values go through the list, rec and text readers
 * first, then feed an optional head and one PackDetailsListItemWidget per record. Whether a head
 * exists is decided once and drives both the card's top padding and the divider under the head.
 * Presses on the head button go out through reportEvent with the card's id, in 'always' mode, so
 * they are reported without onCtaPress metadata too.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Card, Divider, Typography, WHITE, getTestId, tokens } from '../../../design-system';
import { reportEvent, type EventMetaData, type WidgetBaseProps, type WidgetComponent } from '../../core';
import { list, rec, text } from '../../core/serverReaders';
import PackDetailsListItemWidget from './PackDetailsListItemWidget';

export interface PackDetailsWidgetProps extends WidgetBaseProps {
  data?: unknown[];
  title?: string;
  multiTextTitle?: Record<string, unknown>;
  subTitle?: string;
  ctaText?: string;
  onCtaPress?: EventMetaData;
  hideTitleSeperator?: boolean;
  hideDetailItemSeperator?: boolean;
  [other: string]: unknown;
}

/**
 * With a head the card's own top padding is 0, because the head brings its own; without one the
 * card adds 8 so the first row keeps its distance.
 */
export const getPackDetailsWidgetStyles = (props: { hasHead: boolean }) =>
  StyleSheet.create({
    card: { paddingBottom: 8, paddingTop: props.hasHead ? 0 : 8 },
    subTitle: { marginTop: 4 },
    cta: { marginTop: 12, alignSelf: 'flex-start' },
    head: { paddingHorizontal: tokens.spacing.SPACING_12, paddingTop: tokens.spacing.SPACING_12 },
  });

/** A card of what a pack holds: an optional head with a button over rows of pack details. */
export const PackDetailsWidgetComponent: WidgetComponent<PackDetailsWidgetProps> = (props: PackDetailsWidgetProps) => {
  const { id = '', data = [], title = '', multiTextTitle, subTitle = '', ctaText = '', onCtaPress, onUserAction, hideTitleSeperator = false, hideDetailItemSeperator = false, style, testID, ...rest } = props;
  const rows = list(data);
  // Only these three texts open the head: multiTextTitle is drawn inside it but does not open it
  // alone.
  const hasHead = Boolean(text(title) || text(subTitle) || text(ctaText));
  const styles = getPackDetailsWidgetStyles({ hasHead });
  // Rows receive this id after their own fields are spread, so the card's id replaces an id in the
  // row record. hideDivider is set last too: with 3 rows, i = 2 equals rows.length - 1 and the
  // last row loses its divider.
  const widgetId = text(id);
  return (
    <Card showShadow={false} noHorizontalPadding noPadding style={[styles.card, style as never]} {...getTestId(testID)} {...(rest.accessibilityLabel ? { accessibilityLabel: text(rest.accessibilityLabel) } : {})}>
      {hasHead ? (
        <View style={styles.head}>
          {text(title) ? <Typography text={text(title)} type="title-single-line-md" {...getTestId(testID, 'title')} /> : null}
          {multiTextTitle !== undefined && multiTextTitle !== null ? <Typography type="title-single-line-md" {...rec(multiTextTitle)} /> : null}
          {text(subTitle) ? <Typography text={text(subTitle)} type="body-single-line-lg" numberOfLines={1} style={styles.subTitle} {...getTestId(testID, 'subTitle')} /> : null}
          {text(ctaText) ? (
            <Button buttonType="tertiary" title={text(ctaText)} style={styles.cta} onPress={() => reportEvent(onUserAction, widgetId, onCtaPress, 'always')} {...getTestId(testID, 'cta')} />
          ) : null}
        </View>
      ) : null}
      {hasHead && rows.length > 0 && !hideTitleSeperator ? <Divider height={2} shadowColor={WHITE} /> : null}
      {rows.map((row, i) => (
        <PackDetailsListItemWidget key={`pack_detail_${i}`} {...rec(row)} id={widgetId} onUserAction={onUserAction} hideDivider={Boolean(hideDetailItemSeperator) || i === rows.length - 1} />
      ))}
    </Card>
  );
};
PackDetailsWidgetComponent.genericRendererKey = 'QorPackDetailsWidget';

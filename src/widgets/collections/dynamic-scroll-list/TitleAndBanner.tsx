import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BLACK_700, BLACK_900, InfoTag, Typography, getTestId, safeText, tokens } from '../../../design-system';
import { CalloutWidget, CalloutWidgetComponent } from '../../core-widgets/callout';
import { asRecord, type AnyProps, type OnUserAction } from '../../core';

export interface TitleAndBannerProps {
  title?: unknown;
  infoTagProps?: unknown;
  showCallout?: unknown;
  calloutWidgetProps?: unknown;
  onUserAction?: OnUserAction;
  testID?: string;
  typoGraphyAndInfotagWrapperStyle?: StyleProp<ViewStyle>;
  isBold?: unknown;
  titleAccessibilityProps?: unknown;
  /** The dynamic scroll list widget's copy: a normal title only, and the boundary-wrapped callout. */
  copy?: 'list' | 'widget';
}

/**
 * The header's style builder: the title row keeps 16 below and at both sides, 4 between the title and its info
 * tag; the callout keeps 16 at both sides and 16 below it.
 */
export function getDynamicScrollListStyles() {
  const { spacing } = tokens;
  return StyleSheet.create({
    typoGraphyAndInfotagWrapper: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.SPACING_16, marginHorizontal: spacing.SPACING_16 },
    calloutWidgetWrapper: { marginHorizontal: spacing.SPACING_16 },
    typographyStyle: { marginRight: spacing.SPACING_4 },
    calloutWidgetStyle: { marginBottom: spacing.SPACING_16 },
  });
}

const styles = getDynamicScrollListStyles();

/** The block above a list: a title with an optional info tag, and an optional callout. */
export function TitleAndBanner({ title, infoTagProps, showCallout, calloutWidgetProps, onUserAction, testID, typoGraphyAndInfotagWrapperStyle, isBold, titleAccessibilityProps, copy = 'list' }: TitleAndBannerProps) {
  const widgetCopy = copy === 'widget';
  const Callout = widgetCopy ? CalloutWidget : CalloutWidgetComponent;
  const text = safeText(title);
  const tag = infoTagProps && typeof infoTagProps === 'object' ? (infoTagProps as AnyProps) : undefined;
  const showRow = text !== '' || safeText(tag?.text) !== '';
  const bold = !widgetCopy && Boolean(isBold);
  return (
    <>
      {showRow ? (
        <View style={[styles.typoGraphyAndInfotagWrapper, widgetCopy ? null : typoGraphyAndInfotagWrapperStyle]} {...getTestId(testID, 'titleWrapper')}>
          {text !== '' ? (
            <Typography
              text={text}
              style={styles.typographyStyle}
              theme="light"
              type={bold ? 'body-single-line-md-bold' : 'body-single-line-lg'}
              color={bold ? BLACK_900 : BLACK_700}
              {...getTestId(testID, 'title')}
              {...(widgetCopy ? null : asRecord(titleAccessibilityProps))}
            />
          ) : null}
          {tag ? <InfoTag {...tag} {...getTestId(testID, 'infoTag')} /> : null}
        </View>
      ) : null}
      {showCallout ? (
        <View style={styles.calloutWidgetWrapper} {...getTestId(testID, 'calloutWrapper')}>
          <Callout style={styles.calloutWidgetStyle} testID={`${testID ?? ''}_callout`} {...asRecord(calloutWidgetProps)} onUserAction={onUserAction} />
        </View>
      ) : null}
    </>
  );
}

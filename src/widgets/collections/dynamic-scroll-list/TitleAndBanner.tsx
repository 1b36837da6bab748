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
        <View style={[styles.row, widgetCopy ? null : typoGraphyAndInfotagWrapperStyle]} {...getTestId(testID, 'titleWrapper')}>
          {text !== '' ? (
            <Typography
              text={text}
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
        <View {...getTestId(testID, 'calloutWrapper')}>
          <Callout testID={`${testID ?? ''}_callout`} {...asRecord(calloutWidgetProps)} onUserAction={onUserAction} />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: tokens.spacing.SPACING_8 },
});

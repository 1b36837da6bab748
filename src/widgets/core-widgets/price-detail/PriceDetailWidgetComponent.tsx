/*
 * Turns price texts into styled lines and a button press into a report to the host. The screen
 * size picks the text types and spacing, and the theme from context goes to the button. A price
 * line appears when at least one of its parts is non-empty. A press runs a function given as
 * onPress and then reaches reportEvent, which gets onPress itself when that is metadata.
 */
import { useContext } from 'react';
import { View } from 'react-native';
import {
  BLACK_700,
  BLACK_900,
  Button,
  checkIsPlatform,
  getTestId,
  GREEN_800,
  GridCol,
  GridRow,
  StateConfigContext,
  Typography,
  useBreakpoint,
} from '../../../design-system';
import { reportEvent, type WidgetComponent } from '../../core';
import { getPriceDetailWidgetStyles } from './getPriceDetailWidgetStyles';
import type { PriceDetailWidgetProps } from './types';

/** A price block: heading, price line, old-price line with the saving, and an optional button beside it. */
export const PriceDetailWidgetComponent: WidgetComponent<PriceDetailWidgetProps> = (props: PriceDetailWidgetProps) => {
  // Properties not named here collect in buttonProps and are spread onto the Button first, so the
  // title, onPress, theme and test id set after them win.
  const {
    id,
    onUserAction,
    testID = 'PriceDetailWidget',
    style,
    headingProps,
    price,
    strikedPricePostfix,
    pricePostfix,
    priceType = 'single',
    priceStyle,
    priceAccessibilityProps,
    oldPrice,
    strikedOldPricePostfix,
    savePrice,
    priceBreakupOldPriceStyle,
    title,
    onPress,
    ...buttonProps
  } = props;
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true });
  const { theme } = useContext(StateConfigContext);
  const large = Boolean(isLargeScreen);
  const styles = getPriceDetailWidgetStyles(large, checkIsPlatform('web'));

  // A function onPress runs first and the report then carries empty metadata; if it throws,
  // nothing is reported. The payload is a shallow copy of the properties as given, so a default
  // such as testID is not filled in.
  const onButtonPress = (event: unknown) => {
    if (typeof onPress === 'function') onPress(event);
    reportEvent(onUserAction, id, typeof onPress === 'function' ? {} : onPress, 'set', { ...props });
  };
  // Only the exact text 'single', also the default, picks the single-line types: on a large screen
  // it gives 'body-single-line-xl-bold', while another text on a small screen gives
  // 'body-para-lg-bold'.
  const priceTypeName =
    priceType === 'single'
      ? large
        ? 'body-single-line-xl-bold'
        : 'body-single-line-lg-bold'
      : large
        ? 'body-para-xl-bold'
        : 'body-para-lg-bold';

  // Missing parts become '' so that each multiText keeps its three entries with their own styles.
  // headingProps and priceAccessibilityProps are spread last and can override the values before
  // them, test ids included. The grid row is drawn even when both columns are empty.
  return (
    <View style={[styles.priceBreakupContainer, style]} {...getTestId(testID)}>
      {headingProps ? (
        <Typography
          type={large ? 'body-para-sm' : 'body-para-xs'}
          color={BLACK_700}
          style={styles.headingStyle}
          {...getTestId(testID, 'heading')}
          {...headingProps}
        />
      ) : null}
      {price || strikedPricePostfix || pricePostfix ? (
        <Typography
          type={large ? 'body-single-line-sm' : 'body-single-line-xs'}
          color={BLACK_700}
          multiText={[
            { text: price ?? '', color: BLACK_900, type: priceTypeName, style: [styles.textSpacer, priceStyle] },
            { text: strikedPricePostfix ?? '', isStriked: true, style: styles.textSpacer },
            { text: pricePostfix ?? '', style: styles.textSpacer },
          ]}
          {...getTestId(testID, 'price')}
          {...priceAccessibilityProps}
        />
      ) : null}
      <GridRow noMargin style={styles.gridRowStyle}>
        <GridCol noGutter breakpoints={{ lg: 6 }}>
          {oldPrice || strikedOldPricePostfix || savePrice ? (
            <Typography
              type={large ? 'body-para-sm' : 'body-para-xs'}
              color={BLACK_700}
              style={styles.priceBreakupOldPrice}
              multiText={[
                { text: oldPrice ?? '', style: [styles.textSpacer, priceBreakupOldPriceStyle] },
                { text: strikedOldPricePostfix ?? '', isStriked: true, style: styles.textSpacer },
                { text: savePrice ?? '', color: GREEN_800, isBold: true, style: styles.textSpacer },
              ]}
            />
          ) : null}
        </GridCol>
        <GridCol noGutter breakpoints={{ lg: 6 }} style={styles.gridColStyle}>
          {typeof title === 'string' && title.length > 0 ? (
            <Button {...buttonProps} title={title} onPress={onButtonPress} theme={theme} {...getTestId(`${testID}_button`)} />
          ) : null}
        </GridCol>
      </GridRow>
    </View>
  );
};
PriceDetailWidgetComponent.genericRendererKey = 'QorPriceDetailWidget';

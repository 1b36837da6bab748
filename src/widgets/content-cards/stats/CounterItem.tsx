/*
 * Draws one statistic as a centred column of value, title and subtitle, with an optional info icon
 * beside it. Pressing the icon flips a local visibility flag that the tooltip reads, and the
 * tooltip's close callback sets the flag back to false. Styles come from the props, so the entry's
 * state picks the pill colours.
 */
import { useState } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable';
import { BLACK_700, BLACK_900, BLUE_500, InfoIcon, Tooltip, Typography, cleanServerStyle, getTestId, safeText } from '../../../design-system';
import { asRecord, type AnyProps } from '../../core';
import { getCounterItemStyles } from './styles';

/** One statistic: the value (optionally in a coloured pill), its title and subtitle, and an info icon with a tooltip. */
export function CounterItem(props: AnyProps) {
  const [visible, setVisible] = useState(false);
  const testID = safeText(props.testID) || 'CounterItem';
  const styles = getCounterItemStyles(props);
  // Only undefined becomes "0"; null or any other value sent goes through safeText instead.
  const value = props.counterValue === undefined ? '0' : safeText(props.counterValue);
  const tooltip = asRecord(props.toolTipProps);
  const tooltipText = safeText(tooltip.text);
  const showInfo = props.showInfoIcon === true;
  // Built once because it is used in two places: as the tooltip's child when there is tooltip
  // text, or by itself when there is none.
  const icon = (
    <Pressable accessibilityRole="button" accessibilityLabel="info icon" onPress={() => setVisible((shown) => !shown)} {...getTestId(testID, 'infoIcon')}>
      <InfoIcon color={BLUE_500} fontSize={16} />
    </Pressable>
  );
  // The value's styles run from pill to base to the sent counterStyleProps, so the sent ones win.
  // The sent tooltip record is spread after defaults such as the 5000 ms timeout and can replace
  // them, but onClose comes after the spread and stays in force. Without it, an automatic hide
  // would leave the flag true and the next press would only turn it off.
  return (
    <View style={styles.wrapper} {...getTestId(testID, 'item-wrapper')}>
      <View style={styles.column}>
        <Typography
          type="h4-bold"
          color={BLACK_900}
          text={value}
          textAlignment="center"
          style={[props.showAsCounter === true ? styles.pill : null, styles.counter, cleanServerStyle(props.counterStyleProps)] as StyleProp<TextStyle>}
          {...getTestId(testID, 'counter')}
        />
        <Typography type="body-single-line-md-bold" color={BLACK_900} text={safeText(props.title)} textAlignment="center" {...getTestId(testID, 'title')} />
        <Typography type="body-single-line-sm" color={BLACK_700} text={safeText(props.subTitle)} textAlignment="center" {...getTestId(testID, 'subtitle')} />
      </View>
      <View {...getTestId(testID, 'infoIconWrapper')}>
        {showInfo && tooltipText !== '' ? (
          <Tooltip
            text={tooltipText}
            position={safeText(tooltip.position) || 'bottom-end'}
            offset={{ x: -12, y: -6 }}
            isVisible={visible}
            showCross
            autoHide
            autoHideTimeout={5000}
            {...tooltip}
            onClose={() => setVisible(false)}
            {...getTestId(testID, 'toolTip')}
          >
            {icon}
          </Tooltip>
        ) : showInfo ? (
          icon
        ) : null}
      </View>
    </View>
  );
}

/*
 * Keeps the tooltip's open state locally and toggles it with the info icon. Served tooltip props
 * may change its position and offset, but isVisible and onClose are set after them, so visibility
 * stays with this component.
 */
import { useState } from 'react';
import { Pressable } from '../../../design-system/components/Pressable';
import { BLUE_500, getTestId, InfoIcon, Tooltip, useBreakpoint } from '../../../design-system';
import { asRecord, type AnyProps } from '../../core';
import { getSectionTitleWidgetStyles } from './getSectionTitleWidgetStyles';

/** The info icon of the title line with its tooltip. */
export function SectionTitleTooltip(props: AnyProps) {
  const { infoIconTooltipProps, showOnMountInfoIconTooltip, infoIconPress, infoIconAccessibilityProps, testID } = props;
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true });
  // showOnMountInfoIconTooltip is read for the first render alone; later changes of the prop do
  // not open or close the tooltip.
  const [visible, setVisible] = useState(Boolean(showOnMountInfoIconTooltip));
  const tooltip = asRecord(infoIconTooltipProps);
  const base = testID || 'SectionTitleTooltip';
  const styles = getSectionTitleWidgetStyles();
  return (
    <Tooltip
      position={isLargeScreen ? 'bottom-start' : 'bottom-end'}
      offset={{ x: -10, y: -6 }}
      {...tooltip}
      isVisible={visible}
      onClose={() => {
        // Without autoHide a close request is ignored, and the tooltip stays open until the icon
        // is pressed again.
        if (tooltip.autoHide) setVisible(false);
      }}
      {...getTestId(base, 'showInfoIcon')}
    >
      <Pressable
        style={styles.infoIcon}
        {...asRecord(infoIconAccessibilityProps)}
        onPress={() => {
          // Toggles from the latest state rather than the rendered one, so quick presses are not
          // lost. infoIconPress runs on closing as well as on opening.
          setVisible((v) => !v);
          if (typeof infoIconPress === 'function') infoIconPress();
        }}
        {...getTestId(base, 'infoIcon')}
      >
        <InfoIcon color={BLUE_500} fontSize={16} />
      </Pressable>
    </Tooltip>
  );
}

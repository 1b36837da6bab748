import { useState } from 'react';
import { Pressable } from '../../../design-system/components/Pressable';
import { BLUE_500, InfoIcon, Tooltip, getTestId, tokens, type TooltipPosition } from '../../../design-system';
import { reportEvent, type AnyProps, type OnUserAction } from '../../core';
import { rec, textOf } from './helpers';
import type { InfoListDetails } from './types';

export interface InfoIconTooltipProps {
  details: InfoListDetails;
  position: TooltipPosition;
  visible: boolean;
  setVisible: (next: (shown: boolean) => boolean) => void;
  /** The tooltip's test id when `toolTipProps.id` gives none. */
  defaultTestId?: string;
  /** The text when `toolTipProps.text` gives none. */
  defaultText?: string;
  style?: AnyProps;
  /** Base of the tooltip's own test properties. */
  testIdBase?: string;
  /** Test properties of the info icon. */
  iconTestId: { testID?: string };
  /** The row or child line the icon belongs to: the event's id and payload; absent, the icon reports nothing. */
  owner?: AnyProps;
  onUserAction?: OnUserAction;
}

/** The info icon of one side with its tooltip; a press flips the tooltip and, with metadata, reports. */
export function InfoIconTooltip({ details, position, visible, setVisible, defaultTestId, defaultText, style, testIdBase, iconTestId, owner, onUserAction }: InfoIconTooltipProps) {
  const tip = rec(details.toolTipProps);
  const text = tip.text === undefined ? defaultText : textOf(tip.text);
  return (
    <Tooltip
      text={text}
      position={position}
      offset={{ x: -10, y: -6 }}
      style={style}
      isVisible={visible}
      onClose={() => {
        // Without its own auto-hide the flag stays until the icon is pressed again.
        if (rec(details.toolTipProps).autoHide) setVisible(() => false);
      }}
      testID={textOf(tip.id) || defaultTestId}
      autoHide
      autoHideTimeout={5000}
      {...tip}
      {...getTestId(testIdBase, 'showInfoIcon')}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="info icon"
        onPress={() => {
          setVisible((shown) => !shown);
          if (owner) reportEvent(onUserAction, textOf(owner.id) || 'infoIconPress', tip.onInfoIconPressMetaData, 'set', owner);
        }}
        {...iconTestId}
      >
        <InfoIcon color={BLUE_500} fontSize={tokens.spacing.SPACING_16} />
      </Pressable>
    </Tooltip>
  );
}

/** An info icon with its tooltip that keeps its own shown flag: a line draws it only where it shows one. */
export function OwnInfoIconTooltip(props: Omit<InfoIconTooltipProps, 'visible' | 'setVisible'>) {
  const [visible, setVisible] = useState(false);
  return <InfoIconTooltip {...props} visible={visible} setVisible={setVisible} />;
}

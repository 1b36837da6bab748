import { Pressable } from '../../../design-system/components/Pressable';
import { BLUE_500, InfoIcon, Tooltip, getTestId, tokens } from '../../../design-system';
import { reportEvent, type OnUserAction } from '../../../widgets/core';
import { rec, textOf, type InfoListDetails } from './constants';

export interface InfoIconTooltipProps {
  details: InfoListDetails;
  side: 'left' | 'right';
  visible: boolean;
  setVisible: (next: boolean | ((shown: boolean) => boolean)) => void;
  defaultTestId?: string;
  testIdBase?: string;
  iconLabel: string;
  onUserAction?: OnUserAction;
  /** The row (or child entry) the icon belongs to: the event's id and payload. */
  row: { id?: unknown };
}

/** The info icon beside a row's text, with its tooltip. */
export function InfoIconTooltip({ details, side, visible, setVisible, defaultTestId, testIdBase, iconLabel, onUserAction, row }: InfoIconTooltipProps) {
  const tip = rec<NonNullable<InfoListDetails['toolTipProps']>>(details.toolTipProps);
  const rowId = textOf(row.id) || 'infoIconPress';
  return (
    <Tooltip
      text={textOf(tip.text)}
      position={side === 'left' ? 'top-start' : 'top-end'}
      offset={{ x: -10, y: -6 }}
      isVisible={visible}
      onClose={() => {
        // Without its own auto-hide the tooltip stays until the icon is pressed again.
        if (tip.autoHide) setVisible(false);
      }}
      testID={textOf(tip.id) || defaultTestId}
      autoHide
      autoHideTimeout={5000}
      {...tip}
      {...getTestId(testIdBase, 'showInfoIcon')}
    >
      <Pressable
        onPress={() => {
          setVisible((shown) => !shown);
          reportEvent(onUserAction, rowId, tip.onInfoIconPressMetaData, 'set', row);
        }}
        {...getTestId(testIdBase || defaultTestId, iconLabel)}
      >
        <InfoIcon color={BLUE_500} fontSize={tokens.spacing.SPACING_16} />
      </Pressable>
    </Tooltip>
  );
}

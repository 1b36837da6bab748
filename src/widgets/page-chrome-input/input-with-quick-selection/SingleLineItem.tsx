/*
 * Draws one suggestion chip as a badge and passes its press to the row that holds it. Chip data
 * goes through `scalarFields` on its way to the badge, while its styles are cleaned separately.
 */
import { type ViewStyle } from 'react-native';
import { Badge, cleanServerStyle, getTestId, type BadgeProps } from '../../../design-system';
import { getSingleItemWidgetStyles } from '../quick-selection';
import { scalarFields } from '../serverFields';

export interface SuggestionChip {
  value?: string;
  id?: string;
  label?: string;
  onPress?: Record<string, unknown>;
  onInputChangeMetaData?: Record<string, unknown>;
  onEmptyInputMetaData?: Record<string, unknown>;
  /**
   * Counts only while the chip has no `style`, which replaces the standard chip layout as well.
   */
  badgeStyle?: unknown;
  [extra: string]: unknown;
}

export interface SuggestionChipProps {
  index: number;
  item: SuggestionChip;
  onItemPress?: () => void;
  isSelected?: boolean;
  itemCount?: number;
  testID?: string;
}

const chipLayout = getSingleItemWidgetStyles();

/** One suggestion chip: the widget's mark first, then the chip's own fields (which win), then press and test id. */
export function SingleLineItem({ index, item, onItemPress, isSelected, testID }: SuggestionChipProps) {
  // A null item draws as a chip without fields; `style` is split off because it decides the layout
  // below.
  const { style, ...fields } = item ?? {};
  return (
    <Badge
      key={`single_line_item_${index}`}
      size="lg"
      isSelected={isSelected}
      {...(scalarFields(fields, ['prefixIconProps', 'postfixIconProps']) as BadgeProps)}
      style={style !== undefined ? cleanServerStyle<ViewStyle>(style) : [chipLayout.item, cleanServerStyle<ViewStyle>(item?.badgeStyle)]}
      onPress={() => onItemPress?.()}
      {...getTestId(testID, index)}
    />
  );
}

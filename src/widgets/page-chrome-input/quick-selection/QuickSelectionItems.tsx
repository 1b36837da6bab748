import { useRef } from 'react';
import { type ViewStyle } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable';
import { Badge, cleanServerStyle, getTestId, type BadgeProps } from '../../../design-system';
import { TypographyWidget } from '../../core-widgets/typography';
import { scalarFields } from '../serverFields';
import { getMultiLineItemWidgetStyles, getSingleItemWidgetStyles } from './itemStyles';
import type { QuickSelectionEntry, QuickSelectionItemProps } from './quickSelectionTypes';

const recordOr = (value: unknown): Record<string, unknown> => (value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {});

/** A tile text's own properties: its texts and flags, and its style made safe. */
const textProps = (value: unknown) => {
  const own = recordOr(value);
  return { ...scalarFields(own), ...(own.style !== undefined ? { style: cleanServerStyle(own.style) } : null) };
};

/** One chip: the whole entry goes to the badge (its own fields win), the press and the test id stay the widget's. */
export function SingleLineItem({ index, item, onItemPress, itemCount, numberOfColumns = 1, testID }: QuickSelectionItemProps) {
  // The chip keeps the last entry it was handed and follows each new one.
  const kept = useRef<QuickSelectionEntry>(item);
  if (item) kept.current = item;
  const entry = recordOr(kept.current);
  const layout = getSingleItemWidgetStyles(index, numberOfColumns, itemCount ?? 0);
  const { style: ownStyle, ...fields } = entry;
  return (
    <Badge
      key={`single_line_item_${index}`}
      size="lg"
      {...(scalarFields(fields, ['prefixIconProps', 'postfixIconProps']) as BadgeProps)}
      // An entry's own style replaces the chip's layout, as its other fields replace the chip's.
      style={'style' in entry ? cleanServerStyle<ViewStyle>(ownStyle) : [layout.item, cleanServerStyle<ViewStyle>(entry.badgeStyle)]}
      onPress={() => onItemPress?.()}
      {...getTestId(testID, index)}
    />
  );
}

/** One tile: a title over a subtitle; a disabled tile takes no press. */
export function MultiLineItem({ index, item, onItemPress, itemCount, numberOfColumns = 1, testID, styleVariant }: QuickSelectionItemProps) {
  const entry = recordOr(item);
  const disabled = entry.isDisabled === true;
  const { styles, textColour } = getMultiLineItemWidgetStyles({ index, numberOfColumns, itemCount, isDisabled: disabled, isSelected: entry.isSelected === true, styleVariant });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      // A tile toggles like a chip: "pressed" is the state a button carries.
      aria-pressed={entry.isSelected === true}
      disabled={disabled}
      onPress={() => onItemPress?.()}
      style={[styles.tile, cleanServerStyle<ViewStyle>(entry.style)]}
      {...getTestId(testID, index)}
    >
      <TypographyWidget text={entry.title} type="body-single-line-md-bold" color={textColour} disabled={disabled} {...textProps(entry.titleProps)} />
      <TypographyWidget text={entry.subtitle} type="body-single-line-md" color={textColour} disabled={disabled} {...textProps(entry.subtitleProps)} />
    </Pressable>
  );
}

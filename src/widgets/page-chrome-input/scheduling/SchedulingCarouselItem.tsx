import { memo, useContext } from 'react';
import { Pressable } from '../../../design-system/components/Pressable';
import { BLACK_900, getTestId, LILAC_100, LILAC_800, safeText, StateConfigContext, useBreakpoint, viewPropsFrom } from '../../../design-system';
import { asRecord } from '../../core';
import { TypographyWidget } from '../../core-widgets/typography';
import { getSchedulingCarouselItemStyles } from './styles';
import type { SchedulingCarouselItemProps } from './types';

/**
 * One date chip: the day and its weekday; a press hands the record and its position to the owner. The texts take
 * the chip's colours (a disabled text of the design system would turn grey, also on a selected chip).
 */
export const SchedulingCarouselItem = memo(function SchedulingCarouselItem({ carouselItem = {}, carouselIndex, isLastItem, onSelectCarousel, testID }: SchedulingCarouselItemProps) {
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true });
  const { theme } = useContext(StateConfigContext);
  const item = asRecord(carouselItem);
  const selected = item.isSelected === true;
  const disabled = item.isDisabled === true;
  const styles = getSchedulingCarouselItemStyles(isLargeScreen, selected, theme);
  const color = selected ? LILAC_100 : disabled ? LILAC_800 : BLACK_900;
  const title = safeText(item.title);
  const subtitle = safeText(item.subtitle);
  return (
    <Pressable
      disabled={disabled}
      onPress={() => onSelectCarousel?.(carouselItem, carouselIndex)}
      style={[styles.chip, !isLastItem && styles.gap]}
      accessibilityRole="button"
      accessibilityLabel={[title, subtitle].filter(Boolean).join(' ') || undefined}
      // A chip toggles: "pressed" is the state a button may carry ("selected" belongs to tabs and options).
      aria-pressed={selected}
      accessibilityState={{ disabled }}
      {...getTestId(testID)}
      {...viewPropsFrom(asRecord(item.accessibilityProps))}
    >
      <TypographyWidget text={title} type={isLargeScreen ? 'h6' : 'body-single-line-xl'} color={color} {...asRecord(item.titleProps)} {...getTestId(testID, 'title')} />
      <TypographyWidget text={subtitle} type={isLargeScreen ? 'body-single-line-md' : 'body-single-line-sm'} color={color} {...asRecord(item.subtitleProps)} {...getTestId(testID, 'subtitle')} />
    </Pressable>
  );
});

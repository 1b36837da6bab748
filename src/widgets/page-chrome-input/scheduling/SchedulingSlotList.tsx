/*
 * Reads the slots out of a record whose shape is not guaranteed and draws each as a badge. Fields
 * pass through a reader before they are drawn, while a press hands back the raw entry, so the
 * owner gets the same object it holds in its list.
 */
import { useContext } from 'react';
import { View } from 'react-native';
import { Badge, getTestId, safeText, StateConfigContext, useBreakpoint, viewPropsFrom } from '../../../design-system';
import { rec, list } from '../../core/serverReaders';
import { getSchedulingSlotListStyles } from './styles';
import type { SchedulingSlotListProps } from './types';

/** The time slots of one date (or one section) as chips; a press hands the slot and its position in its own list. */
export function SchedulingSlotList({ selectedCarousel, onSelectSlot, testID = 'SchedulingSlotList' }: SchedulingSlotListProps) {
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true });
  const { theme } = useContext(StateConfigContext);
  const slots = list(rec(selectedCarousel).slotList);
  // Returning before the View means an empty list leaves no box and no test id behind.
  if (slots.length === 0) return null;
  const styles = getSchedulingSlotListStyles(isLargeScreen);
  return (
    <View style={styles.list} {...getTestId(testID)}>
      {slots.map((entry, index) => {
        // Only the strict value true selects or disables: with isDisabled set to the text "true"
        // the chip stays pressable.
        const slot = rec(entry);
        return (
          <View key={index} style={[styles.chip, index < slots.length - 1 && styles.notLast]}>
            <Badge
              label={safeText(slot.title)}
              isSelected={slot.isSelected === true}
              disabled={slot.isDisabled === true}
              theme={theme}
              style={styles.chipBadge}
              onPress={() => onSelectSlot?.(entry, index)}
              {...getTestId(testID, `slot_${index}`)}
              {...viewPropsFrom(rec(slot.accessibilityProps))}
            />
          </View>
        );
      })}
    </View>
  );
}

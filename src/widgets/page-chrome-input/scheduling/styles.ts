import { StyleSheet } from 'react-native';
import { BLACK_900, tokens } from '../../../design-system';
import { getThemeStyles } from './schedulingDates';

const { SPACING_8, SPACING_12, SPACING_16 } = tokens.spacing;

/** The carousel card: full width; the title at the left of its row, the calendar at the right. */
export function getSchedulingCarouselCardStyles() {
  return StyleSheet.create({
    card: { width: '100%' },
    titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: SPACING_12 },
    title: { flexShrink: 1 },
  });
}

const chipStyles = new Map<string, ReturnType<typeof buildChipStyles>>();

function buildChipStyles(isLargeScreen: boolean, isSelected: boolean, theme: unknown) {
  const { borderColor, backgroundColor } = getThemeStyles(theme);
  return StyleSheet.create({
    chip: {
      backgroundColor: isSelected ? BLACK_900 : backgroundColor,
      borderWidth: 1,
      borderColor,
      borderRadius: SPACING_12,
      alignItems: 'center',
      justifyContent: 'center',
      minWidth: isLargeScreen ? 62 : 52,
      minHeight: isLargeScreen ? 70 : 54,
    },
    gap: { marginRight: SPACING_12 },
  });
}

/** One date chip's look: dark when selected, else the theme's chip colours; larger on large screens. */
export function getSchedulingCarouselItemStyles(isLargeScreen: boolean, isSelected: boolean, theme?: unknown) {
  const key = `${isLargeScreen}|${isSelected}|${theme === 'white' ? 'white' : 'other'}`;
  let styles = chipStyles.get(key);
  if (!styles) {
    styles = buildChipStyles(isLargeScreen, isSelected, theme);
    chipStyles.set(key, styles);
  }
  return styles;
}

/** The calendar: on the web a box in the title row whose transparent picker lies under the button. */
export const schedulingCalendarStyles = StyleSheet.create({
  webBox: { position: 'relative' },
  webPicker: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0, overflow: 'hidden' },
  doneRow: { flexDirection: 'row', justifyContent: 'flex-end' },
});

/** The slot list card: full width, a gap under the heading and above every section but the first. */
export function getSchedulingSlotListCardStyles() {
  return StyleSheet.create({
    card: { width: '100%' },
    heading: { marginBottom: SPACING_16 },
    sectionGap: { marginTop: SPACING_16 },
    callout: { marginBottom: SPACING_12 },
  });
}

/** Slot chips: one per line at full width on small screens; a wrapping row on large ones. */
export function getSchedulingSlotListStyles(isLargeScreen: boolean) {
  return StyleSheet.create({
    list: isLargeScreen ? { flexDirection: 'row', flexWrap: 'wrap' } : { flexDirection: 'column' },
    chip: isLargeScreen ? { marginRight: SPACING_16 } : { width: '100%' },
    chipBadge: isLargeScreen ? {} : { alignSelf: 'stretch', justifyContent: 'center' },
    notLast: { marginBottom: SPACING_8 },
  });
}

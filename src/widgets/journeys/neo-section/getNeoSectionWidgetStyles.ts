import { StyleSheet } from 'react-native';

/** The section's outer view and the room under its title. */
export function getNeoSectionWidgetStyles() {
  return StyleSheet.create({ container: { flex: 1 }, titleArea: { marginBottom: 10 } });
}

const ASPECT_RATIOS: Record<string, number> = { sm: 1.76, md: 1.44, lg: 0.93 };

/** The slides' width over height for a `size`. */
export function aspectRatioFor(size: unknown): number {
  return typeof size === 'string' && Object.prototype.hasOwnProperty.call(ASPECT_RATIOS, size) ? ASPECT_RATIOS[size] : 0.84;
}

/** The carousel's breakpoint table: one slide a page, 16 apart for "card" banners, for every screen class. */
export function generateBreakpoints(bannerType: unknown) {
  const gap = bannerType === 'card' ? 16 : 0;
  const entry = { slidesPerPage: 1, slidesToScroll: 1, itemSpacing: gap, seekGap: gap };
  return { xs: { ...entry }, sm: { ...entry }, md: { ...entry }, lg: { ...entry }, xl: { ...entry } };
}

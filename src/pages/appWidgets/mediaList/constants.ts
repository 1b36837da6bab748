/**
 * Frozen strings for the toggle button: chevron icons, labels, type and sizes.
 */
export const MediaListConstants = Object.freeze({
  UPCHEVRONBUTTONICON: 'UpChevronButtonIcon',
  DOWNCHEVRONBUTTONICON: 'DownChevronButtonIcon',
  VIEW_MORE: 'View More',
  VIEW_LESS: 'View Less',
  TERTIARY: 'tertiary',
  MD: 'md',
  SM: 'sm',
});

/*
 * Supplies placeholder defaults and a catalogue of block shapes. The type prop is a key of config,
 * so the default 'heading' gives a block 20 high and 333 wide.
 */
import { BLACK_300, BLACK_900 } from '../palette';
import { defineThemeTable } from '../theme/defineThemeTable';

/**
 * Height comes before width, and the radius is a token name rather than a number, so readers must
 * resolve it.
 */
const block = (height: number, width: number, borderRadius: string) => ({ height, width, borderRadius });
const light = {
  theme: 'light',
  type: 'heading',
  color: BLACK_300,
  fullWidth: false,
  animationDuration: 1500,
  showTopMargin: false,
  showLeftMargin: false,
  showRightMargin: false,
  loaderType: 'gradient',
  gradientType: 'default',
  config: {
    heading: block(20, 333, 'BORDER_RADIUS_4'),
    'heading-small': block(24, 333, 'BORDER_RADIUS_8'),
    'heading-medium': block(28, 333, 'BORDER_RADIUS_8'),
    'heading-large': block(32, 333, 'BORDER_RADIUS_8'),
    badge: block(36, 88, 'BORDER_RADIUS_100'),
    'list-item': block(56, 333, 'BORDER_RADIUS_8'),
    'list-item-small': block(40, 296, 'BORDER_RADIUS_10'),
    'list-item-medium': block(48, 375, 'BORDER_RADIUS_10'),
    'list-item-large': block(80, 303, 'BORDER_RADIUS_8'),
    'card-small': block(76, 375, 'BORDER_RADIUS_8'),
    'card-medium': block(128, 375, 'BORDER_RADIUS_8'),
    'card-large': block(256, 375, 'BORDER_RADIUS_8'),
    'square-card': block(160, 150, 'BORDER_RADIUS_10'),
    title: block(20, 296, 'BORDER_RADIUS_10'),
    circle: block(46, 46, 'BORDER_RADIUS_100'),
  },
};
/**
 * Dark changes the theme name and the block colour; its spread is shallow, so it shares the light
 * config object and any new shape added there appears in all themes.
 */
const skeletonLoaderConfig = defineThemeTable({ light, dark: { ...light, theme: 'dark', color: BLACK_900 }, white: light });
export default skeletonLoaderConfig;

/*
 * Supplies modal defaults and surface colours, with a height limit computed on demand. Light and
 * dark share one entry; white changes four of the colours.
 */
import { BLUE_GREY_100, BLUE_GREY_200, BLUE_GREY_300, LILAC_300, LILAC_500, TRANSPARENT_GREY_1000 } from '../palette';
import { getWindowSize } from '../../helpers/windowSize';
import { defineThemeTable } from '../theme/defineThemeTable';

/**
 * The fraction of the window height a modal may fill: a height of 800 gives 747.2.
 */
const MAX_HEIGHT_SHARE = 0.934;

const config = {
  backgroundColor: TRANSPARENT_GREY_1000,
  containerBackgroundColor: LILAC_300,
  notchBackgroundColor: LILAC_500,
  crossBackgroundColor: LILAC_500,
  crossIconProps: { width: 14, height: 14 },
  backBtnIconProps: { width: 14, height: 14 },
  backBtnBackgroundColor: LILAC_500,
};

const defaults = {
  theme: 'light',
  initialVisible: false,
  swipeEnabled: true,
  headerTitle: '',
  subTitle: '',
  modalSize: 'md',
  showHeaderTitle: true,
  showSubTitle: true,
  showCross: false,
  enableFullView: false,
  dragFromTopOnly: true,
  closeOnPressMask: true,
  keyboardAvoidingViewEnabled: false,
  minDistanceToCloseRatio: 0.2,
  animationDuration: 220,
  headerAlignment: 'center',
  isScrollView: false,
  forceDesktopModal: false,
};

// `maxHeight` is read from the window each time, so a resize or rotation never leaves it stale.
const withMaxHeight = <T extends object>(entry: T): T & { readonly maxHeight: number } =>
  Object.defineProperty(entry, 'maxHeight', {
    enumerable: true,
    // Freezing keeps this getter working, since it fixes the accessor and not its result.
    // Spreading an entry, as deepMerge does, runs the getter and copies a plain number.
    get: () => getWindowSize().height * MAX_HEIGHT_SHARE,
  }) as T & { readonly maxHeight: number };

const light = withMaxHeight({ ...defaults, config });
/**
 * Built from defaults rather than from light, because spreading light would turn its getter into a
 * fixed number.
 */
const white = withMaxHeight({
  ...defaults,
  config: {
    ...config,
    containerBackgroundColor: BLUE_GREY_100,
    notchBackgroundColor: BLUE_GREY_300,
    crossBackgroundColor: BLUE_GREY_200,
    backBtnBackgroundColor: BLUE_GREY_200,
  },
});
const modalConfig = defineThemeTable({ light, dark: light, white });
export default modalConfig;

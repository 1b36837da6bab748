/*
 * Supplies default props and state colours for a list row with an avatar, a title and headings.
 * The helper s expands a few colours into a full state record, and lightStates collects four of
 * them. Light and dark share one entry, while white starts from the light states and swaps in grey
 * fills.
 */
import {
  BLACK_200, BLACK_300, BLACK_400, BLACK_700, BLACK_800, BLACK_900, BLUE_GREY_200, BLUE_GREY_400,
  LILAC_200, LILAC_300, LILAC_400, LILAC_700, TRANSPARENT,
} from '../palette';
import { defineThemeTable } from '../theme/defineThemeTable';

/**
 * One sub colour fills three fields, so they stay equal unless extra says otherwise. Because extra
 * is spread last, it can add a key such as avatarIconBorderColor or replace one set above.
 */
const s = (backgroundColor: string, titleColor: string, headingColor: string, sub: string, avatarIconBackgroundColor: string, extra: object = {}) => ({
  backgroundColor,
  titleColor,
  headingColor,
  subHeadingColor: sub,
  subHeadingBoldColor: sub,
  infoTextColor: sub,
  avatarIconBackgroundColor,
  ...extra,
});

const lightStates = {
  none: s(TRANSPARENT, BLACK_700, BLACK_900, BLACK_700, LILAC_400),
  hover: s(LILAC_300, BLACK_700, BLACK_900, BLACK_700, LILAC_300, { avatarIconBorderColor: LILAC_700 }),
  // On the pressed (and chosen) lilac the lighter grey falls short of small-text contrast.
  pressed: s(LILAC_400, BLACK_800, BLACK_900, BLACK_800, LILAC_300),
  // Disabled texts are the quiet grey that still reads on the lilac (and on any surface where the fill is none).
  disabled: s(LILAC_200, BLACK_700, BLACK_700, BLACK_700, BLACK_400, { avatarIconColor: BLACK_700 }),
};

const light = {
  roundedCorners: false,
  noHoverEffect: false,
  selected: false,
  disabled: false,
  controlState: 'none',
  avatarPosition: 'top',
  actionType: 'none',
  actionTypeProps: {},
  actionTypePosition: 'top',
  headingTextTransform: 'none',
  subHeadingTextTransform: 'none',
  ignoreDisabledStateForCardPress: false,
  config: { headingLottieSize: 13, controlStates: lightStates },
};
/**
 * Object spread is shallow, so config and each state are spread again; without that,
 * headingLottieSize and the colours not named here would be lost. White hover, for example, takes
 * BLACK_200 as its fill but keeps headingColor BLACK_900.
 */
const white = {
  ...light,
  config: {
    ...light.config,
    controlStates: {
      none: { ...lightStates.none, avatarIconBackgroundColor: BLUE_GREY_200 },
      hover: { ...lightStates.hover, backgroundColor: BLACK_200, titleColor: BLACK_800, subHeadingColor: BLACK_800, subHeadingBoldColor: BLACK_800, infoTextColor: BLACK_800, avatarIconBackgroundColor: BLUE_GREY_200, avatarIconBorderColor: BLUE_GREY_200 },
      pressed: { ...lightStates.pressed, backgroundColor: BLACK_300, avatarIconBackgroundColor: BLUE_GREY_400 },
      disabled: { ...lightStates.disabled, backgroundColor: TRANSPARENT, avatarIconBackgroundColor: BLUE_GREY_200, avatarIconColor: BLUE_GREY_400 },
    },
  },
};
const linkListItemConfig = defineThemeTable({ light, dark: light, white });
export default linkListItemConfig;

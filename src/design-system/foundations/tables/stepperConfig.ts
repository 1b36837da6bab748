/*
 * Supplies stepper defaults, sizes and step colours by state. A lookup goes through config by
 * size, then state, then step status, so config.md.state.success yields the success colours. The
 * light entry also serves dark, while white has its own status map. Both entries are exported by
 * name as well as inside the default table, and all of these refer to the same objects.
 */
import {
  BLACK_900, BLUE_500, BLUE_GREY_200, BLUE_GREY_300, BLUE_GREY_400, GREEN_400, LILAC_300, LILAC_400, LILAC_500,
  LILAC_600, RED_400, TRANSPARENT, WHITE, YELLOW_400,
} from '../palette';
import { defineThemeTable } from '../theme/defineThemeTable';

/**
 * The keys present differ by status: success, warning and danger carry an iconName and no
 * counterColor, default carries a counterColor, and loading carries progress fields. Readers must
 * therefore treat these members as optional.
 */
const lightState = {
  default: { stepsBackgroundColor: BLUE_500, counterColor: WHITE, borderColor: BLUE_500, typographyColor: BLACK_900, connectorColor: BLUE_500 },
  success: { stepsBackgroundColor: GREEN_400, iconName: 'CheckboxIcon', borderColor: GREEN_400, typographyColor: BLACK_900, connectorColor: GREEN_400 },
  warning: { stepsBackgroundColor: YELLOW_400, iconName: 'AlertMediumIcon', borderColor: YELLOW_400, typographyColor: BLACK_900, connectorColor: YELLOW_400 },
  danger: { stepsBackgroundColor: RED_400, iconName: 'CancelIcon', borderColor: RED_400, typographyColor: BLACK_900, connectorColor: RED_400 },
  'in-progress': { stepsBackgroundColor: WHITE, borderColor: GREEN_400, counterColor: BLACK_900, typographyColor: BLACK_900, connectorColor: GREEN_400 },
  disabled: { typographyColor: LILAC_500, stepsBackgroundColor: LILAC_300, borderColor: LILAC_600, counterColor: LILAC_600, connectorColor: LILAC_300 },
  loading: { stepsBackgroundColor: LILAC_400, progressColor: BLUE_500, progressPercent: 0, typographyColor: BLACK_900, connectorColor: LILAC_400 },
  upcoming: { stepsBackgroundColor: TRANSPARENT, borderColor: LILAC_300, typographyColor: BLACK_900, counterColor: BLACK_900 },
};
/**
 * No status here has a connectorColor, unlike most in the light map, so that lookup gives
 * undefined; the white entry sets stepperConnectorColor to BLUE_GREY_300.
 */
const whiteState = {
  default: { stepsBackgroundColor: BLUE_500, typographyColor: BLACK_900, counterColor: WHITE, borderColor: BLUE_500 },
  success: { stepsBackgroundColor: GREEN_400, iconName: 'CheckboxIcon', typographyColor: BLACK_900, borderColor: GREEN_400 },
  warning: { stepsBackgroundColor: YELLOW_400, iconName: 'AlertMediumIcon', typographyColor: BLACK_900, borderColor: YELLOW_400 },
  danger: { stepsBackgroundColor: RED_400, iconName: 'CancelIcon', typographyColor: BLACK_900, borderColor: RED_400 },
  'in-progress': { stepsBackgroundColor: TRANSPARENT, progressColor: BLACK_900, borderColor: BLUE_GREY_400, typographyColor: BLACK_900 },
  disabled: { typographyColor: BLACK_900, stepsBackgroundColor: BLUE_GREY_200, borderColor: BLUE_GREY_400, counterColor: BLUE_GREY_400 },
  loading: { stepsBackgroundColor: TRANSPARENT, progressColor: BLUE_500, progressPercent: 0, counterColor: BLACK_900 },
  upcoming: { stepsBackgroundColor: TRANSPARENT, borderColor: LILAC_300, typographyColor: BLACK_900 },
};
/**
 * All three sizes point to the same state object, because colours do not depend on size. The size
 * records differ in stepperSize alone: 24, 32 and 40.
 */
const sizes = (state: object) => ({
  sm: { stepperSize: 24, state },
  md: { stepperSize: 32, state },
  lg: { stepperSize: 40, state },
});

/** The light entry on its own (the table, under the same name, is the default export). */
export const stepperConfig = {
  direction: 'vertical',
  theme: 'light',
  size: 'md',
  stepperConnectorColor: LILAC_600,
  steps: [] as unknown[],
  config: {
    ...sizes(lightState),
    multiLevelStepperSize: { mobile: { L1: 24, L2: 12, L3: 8 }, desktop: { L1: 28, L2: 16, L3: 12 } },
  },
};
/** The white entry on its own. */
export const stepperWhiteConfig = {
  ...stepperConfig,
  stepperConnectorColor: BLUE_GREY_300,
  config: {
    ...sizes(whiteState),
    multiLevelStepperSize: { mobile: { L1: 24, L2: 12, L3: 12 }, desktop: { L1: 28, L2: 12, L3: 12 } },
  },
};
/**
 * Freezing works in place, so the two named exports become read-only here too, and assigning to
 * them afterwards throws in module code.
 */
const stepperThemeTable = defineThemeTable({ light: stepperConfig, dark: stepperConfig, white: stepperWhiteConfig });
export default stepperThemeTable;

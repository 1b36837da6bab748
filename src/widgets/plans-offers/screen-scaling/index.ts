// The widget utility index: the platform check and the screen scaling helpers, as the design system offers them.
export { checkIsPlatform, moderateScale, moderateVerticalScale, scale, scaledHeight, verticalScale, type PlatformName } from '../../../design-system';

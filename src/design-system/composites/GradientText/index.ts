export { GradientText } from './GradientText';
export {
  getGradientViewConfigData, getGradientViewStyles, getGradientTextStyles, marginBottom, decode, SHIMMER_COLOR_SET,
  type GradientTextProps, type GradientTypographyProps,
} from './gradientTextStyles';

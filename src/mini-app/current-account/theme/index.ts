export { Color, Fonts, fontFamily, Margin, Mixins } from './theme';
export * from './styles';

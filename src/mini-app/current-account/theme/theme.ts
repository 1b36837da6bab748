// The current-account theme: the mini-app's shared scaling operations (design sizes for a 375-point screen), plain margin
// and font numbers that callers scale, the two typefaces and the colour constants.
import { deviceMixins as Mixins } from '../../shared/deviceScale';

export { Mixins };

const range = (prefix: string, count: number) => Object.fromEntries(Array.from({ length: count }, (_, i) => [`${prefix}${i + 1}`, i + 1]));

/** `m_1` … `m_40` (1 … 40) and `m_190`; design sizes, scaled by the caller. */
export const Margin = Object.freeze({ ...range('m_', 40), m_190: 190 }) as Readonly<Record<`m_${number}`, number>>;

/** `f_1` … `f_40` (1 … 40); font design sizes, scaled by the caller. */
export const Fonts = Object.freeze(range('f_', 40)) as Readonly<Record<`f_${number}`, number>>;

export const fontFamily = Object.freeze({
  FE_TitilliumWeb_Light: 'TitilliumWeb-Light',
  FF_TitilliumWeb_Regular: 'TitilliumWeb-Regular',
  FF_TitilliumWeb_SemiBold: 'TitilliumWeb-SemiBold',
  FF_TitilliumWeb_Bold: 'TitilliumWeb-Bold',
  FE_HeroNew_Light: 'HeroNew-Light',
  FF_HeroNew_Regular: 'HeroNew-Regular',
  FF_HeroNew_Medium: 'HeroNew-Medium',
  FF_HeroNew_SemiBold: 'HeroNew-SemiBold',
  FF_HeroNew_Bold: 'HeroNew-Bold',
} as const);

export const Color = Object.freeze({
  COLOR_000: '#000',
  COLOR_00000066: '#00000066',
  COLOR_01A3FF: '#01A3FF',
  COLOR_027BFC: '#027BFC',
  COLOR_1976D2: '#1976D2',
  COLOR_292C31: '#292C31',
  COLOR_333: '#333',
  COLOR_3E4146: '#3E4146',
  COLOR_49454F: '#49454F',
  COLOR_666: '#666',
  COLOR_696B6F: '#696B6F',
  COLOR_707070: '#707070',
  COLOR_808080: '#808080',
  COLOR_A0A2A4: '#A0A2A4',
  COLOR_B9BEF1: '#B9BEF1',
  COLOR_cbcbd1: '#cbcbd1',
  COLOR_E3E5FF: '#E3E5FF',
  COLOR_E3F2FD: '#E3F2FD',
  COLOR_EAEAEA: '#EAEAEA',
  COLOR_ED1C24: '#ED1C24',
  /**
   * Text drawn in the error red (error lines, required marks): the palette's red 500, the closest red that reads at
   * 4.5:1 on the mini-app's lilac background; the brighter #ED1C24 stays for borders and icons.
   */
  COLOR_ERROR_TEXT: '#cd2424',
  /** Quiet secondary text (a failure's code line): the palette's grey 700, which reads at 4.5:1 on white. */
  COLOR_QUIET_TEXT: '#696b6f',
  COLOR_F4F5FF: '#F4F5FF',
  COLOR_FF9300: '#FF9300',
  COLOR_FFAB2F: '#FFAB2F',
  COLOR_fff: '#fff',
  QUORVI_RED: '#CC0B0B',
  WHITE: '#FFFFFF',
  BLACK: '#000000',
  RED: 'red',
  CCC: '#ccc',
  F5F6FA: '#F5F6FA',
  FFA500: '#FFA500',
  CA_BG_COLOR: '#ECEDFF',
  CA_BORDER: '#7B8BA3',
  CA_075EE8: '#075EE8',
  COLOR_lightgrey: 'lightgrey',
  COLOR_transparent: 'transparent',
  COLOR_Green: 'green',
  COLOR_DARK_GREY: 'darkgrey',
  COLOR_GREY_TITLE: '#a9a9b3',
  COLOR_F5F5F5: '#f5f5f5',
  COLOR_F0F0F0: '#f0f0f0',
  COlOR_856404: '#856404',
  COLOR_EFE1F4FF: '#efe1f4ff',
} as const);

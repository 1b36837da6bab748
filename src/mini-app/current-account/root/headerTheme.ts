import { goBackOrLeave, type BackNavigation } from '../session/hostExit';

// The headers' back action, colours and fonts.

/** The back action of the navigator's headers: one screen back, or out of the app from the first screen. */
export function onBackBtnHandler(props: { navigation?: BackNavigation }): boolean {
  goBackOrLeave(props?.navigation);
  return true;
}

/** Colours of the headers and the address screens. */
export const COLORS = {
  white: '#fff',
  black: '#000',
  blue: '#01A3FF',
  grey: '#707070',
  red: '#ED1C24',
  green: '#1BC167',
  darkblue: '#075EE8',
  screenBackground: '#F0F1FF',
  color_efe1f4ff: '#efe1f4ff',
} as const;

export const FONT_FAMILY = {
  HeroNewSemiBold: 'HeroNew-SemiBold',
  HeroNewMedium: 'HeroNew-Medium',
} as const;

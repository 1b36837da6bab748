import { isAndroid } from '../../../host/platform';
import { ActivityUtil } from '../kit/ActivityUtil';
import { BackButton } from '../kit/BackButton';
import type { NavigationHandle } from '../navigation/NavigationUtil';
import { goBackOneScreen, type BackNavigation } from '../navigation/screenBackKey';
import { Spacing } from '../theme';

/** What a listener of "beforeRemove" may do: keep the screen from being left. */
export interface LeaveEvent {
  preventDefault?: () => void;
}

/** What the payment screens use of their navigation. */
export interface PayScreenNavigation extends NavigationHandle {
  goBack?: () => void;
  canGoBack?: () => boolean;
  isFocused?: () => boolean;
  setOptions?: (options: object) => void;
  /** "beforeRemove" comes before the screen is left by any way back, and may keep it. */
  addListener?: (event: 'focus' | 'blur' | 'beforeRemove', listener: (event?: LeaveEvent) => void) => () => void;
}

/** Back one screen; where nothing lies beneath (the stack's first screen), back closes the mini-app as the first screens' own arrows do. */
export const goBackOf = (navigation: BackNavigation | undefined) => () => {
  if (!goBackOneScreen(navigation)) ActivityUtil.finishActivity();
};

/** The header's back arrow, which goes back one screen; a title when the screen sets its own. */
export function setBackHeader(navigation: PayScreenNavigation | undefined, testId: string, title?: string): void {
  const marginStart = isAndroid() ? Spacing.MARGIN_13 : Spacing.MARGIN_10;
  navigation?.setOptions?.({
    ...(title !== undefined && title !== '' ? { title } : {}),
    headerLeft: () => <BackButton onPress={goBackOf(navigation)} marginStart={marginStart} testId={testId} />,
  });
}

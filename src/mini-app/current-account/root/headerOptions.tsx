import type { StackNavigationOptions } from '@react-navigation/stack';
import { StatusBar, StyleSheet } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable';
import { CaBackArrowIcon } from '../kit/icons';
import { navigateToHomeScreenNative } from '../session/hostExit';
import { COLORS, FONT_FAMILY, onBackBtnHandler } from './headerTheme';
import { Color } from '../theme/theme';
import type { CaHeaderSet } from './navLocale';

const styles = StyleSheet.create({
  title: { fontSize: 20, fontFamily: FONT_FAMILY.HeroNewSemiBold, color: COLORS.black },
  titleContainer: { height: 50, justifyContent: 'center', paddingVertical: 12, backgroundColor: 'transparent' },
  left: { marginStart: 16 },
});

/** The status bar of a header set: its colour (Android) and dark content. */
function CaStatusBar({ colour }: { colour: string }) {
  return <StatusBar {...({ backgroundColor: colour } as object)} barStyle="dark-content" />;
}

const LANDING_GREEN = '#d7f7db';

function headerBase(colour: string, bottomInset: number): StackNavigationOptions {
  return {
    headerTitleAlign: 'center',
    headerTitleStyle: styles.title,
    headerTitleContainerStyle: styles.titleContainer,
    headerStyle: { backgroundColor: colour, elevation: 0, shadowOpacity: 0, borderBottomWidth: 1, borderBottomColor: colour },
    cardStyle: { margin: 0, paddingBottom: bottomInset, backgroundColor: Color.CA_BG_COLOR },
  };
}

type Navigation = { goBack?: () => void; canGoBack?: () => boolean };

/**
 * The header's title: an empty one draws nothing, so no empty heading is announced or takes a new screen's focus;
 * the screen's own heading is its title then.
 */
function titled(title: string): Pick<StackNavigationOptions, 'title' | 'headerTitle'> {
  return title.trim() === '' ? { title: '', headerTitle: () => null } : { title };
}

/** The options of one header set; the title comes from `NavLocale`. */
export function headerSetOptions(set: CaHeaderSet, title: string, navigation: Navigation, bottomInset: number): StackNavigationOptions {
  switch (set) {
    case 'homeExitHeaderOptions':
      return {
        ...headerBase(LANDING_GREEN, bottomInset),
        ...titled(title),
        headerLeft: () => (
          <Pressable style={styles.left} onPress={navigateToHomeScreenNative} accessibilityRole="button" accessibilityLabel="Back" testID="ca_header_back">
            <CaStatusBar colour={LANDING_GREEN} />
            <CaBackArrowIcon />
          </Pressable>
        ),
      };
    case 'backHeaderOptions':
      return {
        ...headerBase(Color.CA_BG_COLOR, bottomInset),
        ...titled(title),
        headerLeft: () => (
          <Pressable style={styles.left} onPress={() => onBackBtnHandler({ navigation })} accessibilityRole="button" accessibilityLabel="Back" testID="ca_header_back">
            <CaStatusBar colour={Color.CA_BG_COLOR} />
            <CaBackArrowIcon />
          </Pressable>
        ),
      };
    case 'plainHeaderOptions':
      return {
        ...headerBase(Color.CA_BG_COLOR, bottomInset),
        ...titled(title),
        headerLeft: () => <CaStatusBar colour={Color.CA_BG_COLOR} />,
      };
    case 'statusHeaderOptions':
      return {
        ...titled(title),
        headerTitleAlign: 'center',
        headerLeft: () => null,
        headerTitleStyle: styles.title,
        headerTitleContainerStyle: { backgroundColor: COLORS.color_efe1f4ff },
        headerStyle: { backgroundColor: COLORS.color_efe1f4ff, elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
        cardStyle: { margin: 0, backgroundColor: COLORS.color_efe1f4ff },
      };
    default:
      // The navigator's own header, with the route's title rather than its name.
      return titled(title);
  }
}

type HeaderArgs = [title: string, navigation: Navigation, bottomInset: number];

/** The landing page's header: its arrow leaves the mini-app. */
export const homeExitHeaderOptions = (...args: HeaderArgs) => headerSetOptions('homeExitHeaderOptions', ...args);
/** The back-arrow header: one screen back. */
export const backHeaderOptions = (...args: HeaderArgs) => headerSetOptions('backHeaderOptions', ...args);
/** The header with nothing to press. */
export const plainHeaderOptions = (...args: HeaderArgs) => headerSetOptions('plainHeaderOptions', ...args);
/** The onboarding-status header: no left item, on the status colour. */
export const statusHeaderOptions = (...args: HeaderArgs) => headerSetOptions('statusHeaderOptions', ...args);

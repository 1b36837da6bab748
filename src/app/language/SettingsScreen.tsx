/*
 * Draws a settings page with one row that leads to the language screen. The row's texts are read
 * from the shared strings during render, so the page has to render again when the language
 * changes, which it does through the language context. It must therefore stand inside a
 * LanguageProvider, as the hook throws without one.
 */
import { StyleSheet, View } from 'react-native';
import { LinkListItemWidget } from '../../widgets/core-widgets/link-list-item';
import { useBackPressHandler } from '../../foundation/navigation/screenHooks';
import { NavigationService, handleNavigation } from '../../foundation/navigation/NavigationService';
import { LEAVES_SCREEN, runGuardedTap } from '../../foundation/navigation/tapGuard';
import { SCREEN_ROUTES } from '../../foundation/navigation/routes';
import { strings } from '../../foundation/strings';
import { Colors } from '../../foundation/theme';
import { TopAppBar } from '../../scaffold/topBar';
import { useLanguage } from './LanguageProvider';

/**
 * The hidden overflow clips the row to the panel's rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BG_COLOR_PRIMARY },
  panel: { margin: 16, backgroundColor: Colors.WHITE, borderRadius: 8, overflow: 'hidden' },
});

/** Settings: one entry, Language. */
export function SettingsScreen() {
  // Consumed so that the texts follow a change of language.
  useLanguage();
  const navigation = NavigationService.useCustomNavigation();
  useBackPressHandler();
  // Serves both the row and its chevron. On iOS the tap ends in navigate('HomeStackNavigator')
  // with the screen 'Language'; on Android the host gets {"type":"language","data":{}}, where the
  // type passed last is the word it receives.
  const handleLanguagePress = () => {
    const language = SCREEN_ROUTES.Language;
    // Empty screen properties: on Android the host opens the screen of this type with empty data.
    runGuardedTap(() => handleNavigation(navigation, language.screenName, '', true, {}, undefined, String(language.type)), undefined, LEAVES_SCREEN);
  };
  return (
    <View style={styles.screen} testID="SettingsScreen">
      <TopAppBar appBarIcon={{ title: strings.settings.settings_header }} navigation={navigation} />
      <View style={styles.panel}>
        <LinkListItemWidget
          id="settings_language"
          testID="settings_language"
          avatarIcon="LanguageIcon"
          heading={strings.language.header}
          subHeading={strings.language.subHeader}
          actionType="icon"
          actionTypeProps={{ iconName: 'RightChevronIcon', iconAsAction: true }}
          noPressEffect
          onPressHandler={handleLanguagePress}
          actionTypeOnPressHandler={handleLanguagePress}
        />
      </View>
    </View>
  );
}

/*
 * Draws the preview sections inside one theme provider, below a row of chips that switches the
 * theme. The address is read once to pick the starting theme; from then on only the chips change
 * it, and the address is not written back. The page background and the headings sit outside the
 * design system's own components, so their colours are chosen here from the same state.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ChoiceChip, ChoiceGroup } from './ChoiceChips';
import { BLACK_900, LILAC_100, StateConfigProvider, THEME_NAMES, WHITE } from '../../../src/design-system';
import { previewSections } from './previewSections';

/** The theme the address asks for (`dsTheme`), and what it says when it names none the design system has. */
function initialTheme(search: string): { theme: string; notice?: string } {
  // An absent parameter gives null and falls back without a notice. `?dsTheme=` gives an empty
  // string instead, which goes on to the name check like any other value.
  const asked = new URLSearchParams(search).get('dsTheme');
  if (asked === null) return { theme: 'light' };
  // The match is exact, upper and lower case included. The cast only widens the list's type so
  // that `includes` accepts an arbitrary string.
  if ((THEME_NAMES as readonly string[]).includes(asked)) return { theme: asked };
  return { theme: 'light', notice: `dsTheme "${asked}" is not one of ${THEME_NAMES.join(', ')}: light is used` };
}

/** The design-system preview: every root component with sample properties, under a chosen theme. */
export function DesignSystemPreview() {
  // The lazy initialiser runs on the first render only, so the notice stays up after another theme
  // is picked. Where there is no `location`, the search is empty and the theme is light.
  const [first] = useState(() => initialTheme(globalThis.location?.search ?? ''));
  const [theme, setTheme] = useState(first.theme);
  // Only `dark` and `white` have a background of their own; any other theme gets the lilac one.
  const dark = theme === 'dark';
  return (
    <View style={[styles.page, { backgroundColor: dark ? BLACK_900 : theme === 'white' ? WHITE : LILAC_100 }]} testID={`ds_preview_${theme}`}>
      {first.notice ? (
        <Text role="status" style={styles.notice} testID="ds_preview_notice">
          {first.notice}
        </Text>
      ) : null}
      <ChoiceGroup label="Theme" style={styles.bar}>
        {THEME_NAMES.map((name) => (
          <ChoiceChip
            key={name}
            text={name}
            chosen={name === theme}
            onPress={() => setTheme(name)}
            style={styles.themeButton}
            chosenStyle={styles.themeActive}
            textStyle={styles.themeText}
            chosenTextStyle={styles.themeTextActive}
            testID={`ds_preview_theme_${name}`}
          />
        ))}
      </ChoiceGroup>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <StateConfigProvider theme={theme}>
          {previewSections.map((section) => (
            <View key={section.id} style={styles.section} testID={`ds_preview_section_${section.id}`}>
              <Text style={[styles.heading, dark ? styles.headingDark : null]}>{section.title}</Text>
              {section.render()}
            </View>
          ))}
        </StateConfigProvider>
      </ScrollView>
    </View>
  );
}

/**
 * The active and dark variants hold just the properties that differ: they come later in the style
 * arrays and override the base entry.
 */
const styles = StyleSheet.create({
  page: { flex: 1, minHeight: 600 },
  bar: { flexDirection: 'row', gap: 8, padding: 12, borderBottomWidth: 1, borderBottomColor: '#d4d5d6' },
  themeButton: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 16, backgroundColor: '#eaeaea' },
  themeActive: { backgroundColor: '#075ee8' },
  themeText: { color: '#292c31' },
  themeTextActive: { color: '#ffffff' },
  scroll: { flex: 1 },
  content: { padding: 16, gap: 24 },
  section: { gap: 12 },
  heading: { fontSize: 18, fontWeight: '700', color: '#292c31' },
  headingDark: { color: '#f6f6f6' },
  notice: { margin: 12, marginBottom: 0, padding: 8, borderRadius: 6, backgroundColor: '#fff4e0', color: '#5c3b00', borderWidth: 1, borderColor: '#f0d9a8' },
});

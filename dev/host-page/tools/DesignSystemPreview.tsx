import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ChoiceChip, ChoiceGroup } from './ChoiceChips';
import { BLACK_900, LILAC_100, StateConfigProvider, THEME_NAMES, WHITE } from '../../../src/design-system';
import { previewSections } from './previewSections';

function initialTheme(): string {
  const asked = new URLSearchParams(globalThis.location?.search ?? '').get('dsTheme');
  return asked && (THEME_NAMES as readonly string[]).includes(asked) ? asked : 'light';
}

/** The design-system preview: every root component with sample properties, under a chosen theme. */
export function DesignSystemPreview() {
  const [theme, setTheme] = useState(initialTheme);
  const dark = theme === 'dark';
  return (
    <View style={[styles.page, { backgroundColor: dark ? BLACK_900 : theme === 'white' ? WHITE : LILAC_100 }]} testID={`ds_preview_${theme}`}>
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
});

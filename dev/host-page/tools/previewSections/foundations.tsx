/*
 * Builds the design system's foundation sections for the preview: colour swatches, gradient
 * strips, spacing bars and text samples. The palette, gradient and type lists are read from the
 * design system while drawing, so an entry added there appears here unless a filter drops it; the
 * spacing names are listed by hand. The exported array pairs each drawing with an id and a title,
 * and the section index spreads it among the other families' sections.
 */
import { StyleSheet, Text, View } from 'react-native';
import { gradientViewConfig, GradientView, paletteColours, tokens, TYPE_NAMES, Typography } from '../../../../src/design-system';
import { Sample } from './Sample';
import type { PreviewSection } from './types';

/**
 * Names starting with GRADIENT_ are dropped; each remaining value is used directly as a chip's
 * background colour.
 */
function Palette() {
  return (
    <View style={styles.swatches}>
      {Object.entries(paletteColours)
        .filter(([name]) => !name.startsWith('GRADIENT_'))
        .map(([name, value]) => (
          <View key={name} style={styles.swatch} testID={`preview_palette_${name}`}>
            <View style={[styles.chip, { backgroundColor: value }]} />
            <Text style={styles.swatchLabel}>{name}</Text>
          </View>
        ))}
    </View>
  );
}

/**
 * The names come from the light configuration alone, so a type defined only for another theme
 * would get no strip.
 */
function Gradients() {
  return (
    <View style={styles.swatches}>
      {Object.keys(gradientViewConfig.light.config).map((type) => (
        <View key={type} style={styles.swatch}>
          <GradientView type={type} style={styles.gradient} testID={`preview_gradient_${type}`} />
          <Text style={styles.swatchLabel}>{type}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Each bar is as wide as its token's value, so the steps compare by eye. The const assertion keeps
 * the names literal for the lookup in the tokens.
 */
function Spacing() {
  return (
    <View style={{ gap: 2 }}>
      {(['SPACING_4', 'SPACING_8', 'SPACING_16', 'SPACING_24', 'SPACING_48', 'SPACING_96'] as const).map((name) => (
        <View key={name} style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <View style={{ width: tokens.spacing[name], height: 8, backgroundColor: '#075ee8' }} />
          <Text style={styles.swatchLabel}>{name}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Button text styles are cut down to their medium size: a name like button-text-x-md stays and
 * button-text-x-lg goes, while body-para-md-bold passes because the prefix test does not apply to
 * it.
 */
function TypeScale() {
  return (
    <View style={{ gap: 4 }}>
      {TYPE_NAMES.filter((t) => !t.startsWith('button-text-') || t.endsWith('-md')).map((type) => (
        <Typography key={type} type={type} text={type} />
      ))}
    </View>
  );
}

export const foundationSections: PreviewSection[] = [
  { id: 'palette', title: 'Palette', render: () => <Palette /> },
  { id: 'gradients', title: 'Gradients', render: () => <Gradients /> },
  { id: 'spacing', title: 'Spacing tokens', render: () => <Spacing /> },
  {
    id: 'typography',
    title: 'Typography',
    // The multiText parts carry their own spaces, so they read "Read the terms first." with the
    // link and colour on the middle part only.
    render: () => (
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 24 }}>
        <Sample label="type scale" wide>
          <TypeScale />
        </Sample>
        <Sample label="multiText, colours, strike, link">
          <Typography text="Plan ₹299" type="body-para-md-bold" color="TIER_GOLD" />
          <Typography text="₹399" isStriked color="BLACK_600" />
          <Typography multiText={[{ text: 'Read the ' }, { text: 'terms', isHyperLink: true, color: 'BLUE_500' }, { text: ' first.' }]} />
          <Typography text="https link" isHyperLink hyperLinkProps={{ href: 'https://example.org', target: '_blank' }} />
          <Typography text="A long text that stops after one line with an ellipsis at its end" numberOfLines={1} />
        </Sample>
      </View>
    ),
  },
];

const styles = StyleSheet.create({
  swatches: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  swatch: { width: 96, gap: 2 },
  chip: { height: 32, borderRadius: 6, borderWidth: 1, borderColor: '#d4d5d6' },
  gradient: { height: 32, borderRadius: 6 },
  swatchLabel: { fontSize: 9, color: '#87888a', fontFamily: 'monospace' },
});

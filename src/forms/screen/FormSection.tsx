import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../foundation/theme';
import { Orientation } from '../engine/constants';

// A section card holding its drawn children. The add and remove buttons of repeatable sections come with
// the section-copy work; until then a card draws only its children.

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.BG_COLOR_SECONDARY, borderRadius: 8, padding: 12, marginTop: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  column: { flexDirection: 'column' },
});

export const FormSection = memo(function FormSection(props: { name: string; orientation?: unknown; children?: ReactNode; [prop: string]: unknown }) {
  return (
    <View style={styles.card} testID={`section_${props.name}`}>
      <View style={props.orientation === Orientation.HORIZONTAL ? styles.row : styles.column}>{props.children}</View>
    </View>
  );
});

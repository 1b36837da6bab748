/*
 * Puts a monospace caption above the sample it is given, in a cell of fixed width so that samples
 * line up in the sections' wrapping rows.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStateConfig } from '../../../../src/design-system';

/** A labelled cell holding one sample. */
export function Sample({ label, children, wide = false }: { label: string; children: ReactNode; wide?: boolean }) {
  const { theme } = useStateConfig();
  return (
    <View style={[styles.cell, wide ? styles.wide : null]}>
      <Text style={[styles.label, theme === 'dark' ? styles.labelDark : null]}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * Two 260 cells and a 24 gap make 544, so a wide cell of 540 spans nearly two columns.
 */
const styles = StyleSheet.create({
  cell: { width: 260, gap: 6, marginBottom: 16 },
  wide: { width: 540 },
  label: { fontSize: 11, color: '#696b6f', fontFamily: 'monospace' },
  labelDark: { color: '#bfc0c1' },
});

/*
 * Builds the style sheets of the acknowledgement frame and its two pages. Each page passes in
 * whether the screen is large and gets one set of names either way, so the components need no
 * layout branches for them.
 */
import { StyleSheet } from 'react-native';
import { tokens } from '../../../design-system';
import type { AnyProps } from '../../core';

const { spacing } = tokens;

/**
 * Padding and background come straight from the widget's props; when those are absent the frame
 * adds neither.
 */
export function getAcknowledgeWidgetStyles(props: AnyProps) {
  return StyleSheet.create({ frame: { padding: props.borderPadding, backgroundColor: props.borderBackgroundColor } });
}

/**
 * On a large screen the card splits 40% to 60%, and the rows, 220 wide each, run sideways and
 * wrap. On a small one everything takes the full width and each value line spreads its content to
 * both edges.
 */
export function getSuccessPageStyles(isLargeScreen: boolean) {
  return StyleSheet.create({
    card: { flexDirection: isLargeScreen ? 'row' : 'column', width: '100%' },
    statusCard: { width: isLargeScreen ? '40%' : '100%', alignItems: 'center', padding: spacing.SPACING_16 },
    details: { width: isLargeScreen ? '60%' : '100%', padding: spacing.SPACING_16 },
    centred: { textAlign: 'center' },
    rows: { flexDirection: isLargeScreen ? 'row' : 'column', flexWrap: 'wrap' },
    row: { width: isLargeScreen ? 220 : '100%', marginTop: spacing.SPACING_12 },
    valueLine: { flexDirection: 'row', alignItems: 'center', justifyContent: isLargeScreen ? 'flex-start' : 'space-between' },
    toggle: { alignSelf: isLargeScreen ? 'flex-start' : 'center' },
    buttons: { flexDirection: isLargeScreen ? 'row' : 'column', gap: spacing.SPACING_12, marginTop: spacing.SPACING_16 },
    progress: { minWidth: 303, marginTop: spacing.SPACING_12 },
    helpLines: { marginTop: spacing.SPACING_16 },
  });
}

/**
 * Full width with a cap: on a small screen a 400 wide column gives a 400 wide card, a 600 wide one
 * stops at 500 and is centred.
 */
export function getFailurePageStyles(isLargeScreen: boolean) {
  return StyleSheet.create({
    column: { alignItems: 'center', width: '100%' },
    statusCard: { alignItems: 'center', maxWidth: isLargeScreen ? 644 : 500, width: '100%' },
    centred: { textAlign: 'center' },
    offerStrip: { alignSelf: 'center', marginTop: spacing.SPACING_16 },
    buttons: { flexDirection: 'row', gap: spacing.SPACING_12, marginTop: spacing.SPACING_16, justifyContent: 'center' },
    helpLines: { flexDirection: isLargeScreen ? 'row' : 'column', gap: spacing.SPACING_12, marginTop: spacing.SPACING_16, alignItems: 'center' },
  });
}

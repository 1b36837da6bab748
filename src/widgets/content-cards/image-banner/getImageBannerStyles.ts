import { StyleSheet } from 'react-native';
import { tokens } from '../../../design-system';
import { rec } from '../../core/serverReaders';

const S = tokens.spacing;
const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The banner's measures: its minimum height by screen class from `heightConfig`, the content block and its rows. */
export function getImageBannerStyles(heightConfig: unknown, isLargeScreen: boolean) {
  const height = rec(heightConfig)[isLargeScreen ? 'desktop' : 'mobile'];
  return {
    // The one measure that follows the server's numbers stays a plain style.
    banner: finite(height) ? { minHeight: height } : {},
    ...fixed,
  };
}

const fixed = StyleSheet.create({
    content: { marginTop: S.SPACING_36, marginLeft: S.SPACING_20 },
    text: { width: '60%', marginBottom: S.SPACING_12 },
    infoList: { marginBottom: S.SPACING_16 },
    infoLine: { flexDirection: 'row', alignItems: 'center', marginBottom: S.SPACING_10 },
    infoIcon: { marginRight: S.SPACING_12 },
    buttons: { flexDirection: 'row', alignItems: 'center', marginBottom: S.SPACING_22 },
    firstButton: { marginRight: S.SPACING_12 },
});

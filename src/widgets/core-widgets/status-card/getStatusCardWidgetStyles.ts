/*
 * Gives the styles of the status card's container and sections. They depend on the window and
 * header height, the platform and the screen size, so they are built per call rather than once.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { tokens } from '../../../design-system';

const { spacing } = tokens;

/**
 * The absolute style covers the whole viewport on the web through 'fixed' and the parent
 * elsewhere; the cast lets 'fixed' through the native style type.
 */
export function getStatusCardWidgetStyles(
  props: { headerHeight?: number; windowHeight: number; isWeb: boolean },
  isLargeScreen: boolean,
) {
  // Only a number counts, and 0 is kept. With a window of 800, no header height gives a minHeight
  // of 726 and a header height of 0 gives 800.
  const headerHeight = typeof props.headerHeight === 'number' ? props.headerHeight : 74;
  return StyleSheet.create({
    cardPadding: { paddingHorizontal: spacing.SPACING_0, paddingVertical: spacing.SPACING_20 },
    showAsFullPage: { minHeight: props.windowHeight - headerHeight, flex: 1, justifyContent: 'center' },
    absolute: {
      position: (props.isWeb ? 'fixed' : 'absolute') as ViewStyle['position'],
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      zIndex: 99,
    },
    contentContainer: { paddingHorizontal: spacing.SPACING_20, alignItems: 'center', justifyContent: 'center' },
    imageContainer: { alignItems: 'center' },
    subTitle: { marginTop: isLargeScreen ? spacing.SPACING_8 : spacing.SPACING_4, alignItems: 'center' },
    keyPairUnit: { marginTop: spacing.SPACING_20 },
    callout: { marginTop: spacing.SPACING_20 },
    progressBar: { marginTop: spacing.SPACING_20 },
    offerStrip: { marginTop: spacing.SPACING_20, alignSelf: 'center' },
    hint: { marginTop: spacing.SPACING_16 },
    buttonContainer: { width: '100%', marginTop: spacing.SPACING_20 },
    textCenter: { textAlign: 'center' },
  });
}

import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable';
// The icon set by name: the sign-in screens carry no SVG markup parser (an `IconButton` would bring one).
import { Icon } from '../../../design-system/icons/Icon';
import { strings } from '../../../foundation/strings';
import { Spacing } from '../../../foundation/theme';

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: Spacing.PADDING_8, left: Spacing.PADDING_8, zIndex: 1 },
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});

/** Escape goes back while the screen shows, unless a control or a dialog took the key first. */
function useEscapeBack(onBack: () => void): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    if (typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || document.querySelector('[aria-modal="true"]') !== null) return;
      event.preventDefault();
      latest.current();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, []);
}

/**
 * A sign-in step's way back drawn on the screen, where the platform has no back key of its own (iOS), also taken by
 * Escape: the step before it, as the back key goes on Android. Put in `AuthBaseScreen`'s corner.
 */
export function AuthBack({ onBack }: { onBack: () => void }) {
  useEscapeBack(onBack);
  return (
    <View style={styles.corner}>
      <Pressable accessibilityRole="button" accessibilityLabel={strings.constants.go_back} onPress={onBack} style={styles.button} testID="AuthBaseScreen_back">
        <Icon name="BackIcon" fontSize={24} color="BLACK_900" />
      </Pressable>
    </View>
  );
}

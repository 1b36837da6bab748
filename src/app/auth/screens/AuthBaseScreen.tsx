import { useEffect, useRef, type ReactNode } from 'react';
import { KeyboardAvoidingView, SafeAreaView, StyleSheet, View } from 'react-native';
import { AuthBackground, Card, IconButton } from '../../../design-system';
import { strings } from '../../../foundation/strings';
import { isIos } from '../../../host';
import { Colors, Spacing } from '../../../foundation/theme';

export interface AuthBaseScreenProps {
  children?: ReactNode;
  cardAlignment?: 'center' | 'topAlign';
  /**
   * A way back drawn on the screen (where the platform has no back key of its own: iOS), also taken by Escape: the
   * step before it, as the back key goes on Android.
   */
  onBack?: () => void;
}

const TOP_ALIGN_MARGIN = 75;

const styles = StyleSheet.create({
  safe: { flex: 1 },
  centred: { justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  drawing: { position: 'absolute', top: 0, right: 0 },
  back: { position: 'absolute', top: Spacing.PADDING_8, left: Spacing.PADDING_8, zIndex: 1 },
});

/** Escape goes back while the screen shows, unless a control or dialog took the key first. */
function useEscapeBack(onBack: (() => void) | undefined): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  const active = onBack !== undefined;
  useEffect(() => {
    if (!active || typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || document.querySelector('[aria-modal="true"]') !== null) return;
      event.preventDefault();
      latest.current?.();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [active]);
}

/** The frame of every sign-in screen: the backdrop drawing and a white card holding the content. */
export function AuthBaseScreen({ children, cardAlignment = 'center', onBack }: AuthBaseScreenProps) {
  const centre = cardAlignment === 'center';
  useEscapeBack(onBack);
  return (
    <SafeAreaView style={[styles.safe, { backgroundColor: Colors.BG_COLOR_PRIMARY }, centre ? styles.centred : null]} testID="AuthBaseScreen">
      <View style={styles.backdrop} pointerEvents="none">
        <AuthBackground style={styles.drawing} />
      </View>
      {onBack ? (
        <View style={styles.back}>
          <IconButton iconName="BackIcon" size="lg" variant="icon" noBgColor noContainer onPress={onBack} accessibilityLabel={strings.constants.go_back} testID="AuthBaseScreen_back" />
        </View>
      ) : null}
      <KeyboardAvoidingView behavior={isIos() ? 'position' : undefined} enabled={isIos()}>
        <View
          style={{
            marginHorizontal: Spacing.PADDING_24,
            marginTop: centre ? 0 : TOP_ALIGN_MARGIN,
          }}
        >
          <Card backgroundColor={Colors.WHITE} withRoundedBorder style={{ borderRadius: Spacing.PADDING_8 }} testID="AuthCard">
            {children}
          </Card>
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

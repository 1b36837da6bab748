/*
 * Draws the common frame of the sign-in screens: a backdrop that takes no touches, an optional
 * corner element and a card around the children. The corner comes after the backdrop and outside
 * the card, so it does not move with the keyboard. Only on iOS does the keyboard shift the card.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, SafeAreaView, StyleSheet, View } from 'react-native';
import { AuthBackground, Card } from '../../../design-system';
import { isIos } from '../../../host';
import { Colors, Spacing } from '../../../foundation/theme';

export interface AuthBaseScreenProps {
  children?: ReactNode;
  /**
   * 'center' is the default and centres the card vertically; 'topAlign' leaves it at the top under
   * a fixed margin.
   */
  cardAlignment?: 'center' | 'topAlign';
  /** Drawn over the backdrop's top corner, outside the card: a screen's way back (`AuthBack`). */
  corner?: ReactNode;
}

const TOP_ALIGN_MARGIN = 75;

const styles = StyleSheet.create({
  safe: { flex: 1 },
  centred: { justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  drawing: { position: 'absolute', top: 0, right: 0 },
});

/** The frame of every sign-in screen: the backdrop drawing and a white card holding the content. */
export function AuthBaseScreen({ children, cardAlignment = 'center', corner }: AuthBaseScreenProps) {
  // Decides both the container's centring and the card's top margin, which go together: 0 when
  // centred, 75 otherwise.
  const centre = cardAlignment === 'center';
  return (
    <SafeAreaView style={[styles.safe, { backgroundColor: Colors.BG_COLOR_PRIMARY }, centre ? styles.centred : null]} testID="AuthBaseScreen">
      <View style={styles.backdrop} pointerEvents="none">
        <AuthBackground style={styles.drawing} />
      </View>
      {corner}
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

/*
 * Draws a text on one line and sets it moving when it does not fit. Two layout callbacks feed the
 * box width and the text's own width into state, and the difference picks between a still text and
 * an EndlessMotion.
 */
import { useState } from 'react';
import { Text, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import { EndlessMotion } from '../../design-system';

// A one-line text that runs back and forth when it is wider than its box (8000 ms per pass, a 50-unit gap).

const PASS_MS = 8000;
/**
 * Added to the travel, so at the far end this much empty space follows the text.
 */
const GAP = 50;

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignSelf: 'stretch' },
  measure: { position: 'absolute', opacity: 0 },
});

export function MarqueeText({ text, style, testID }: { text: string; style?: StyleProp<TextStyle>; testID?: string }) {
  // Both widths start at 0, so the text is drawn still until layout has reported them.
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  // With a box of 200 and a text of 260 the travel is 260 - 200 + 50 = 110, so the text slides to
  // -110. A text exactly as wide as its box gives 0 and stays still. The boxWidth check stops
  // motion from starting when the text is measured before the box.
  const overflow = textWidth > boxWidth && boxWidth > 0 ? textWidth - boxWidth + GAP : 0;

  return (
    <View style={styles.box} onLayout={(event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width)}>
      {overflow > 0 ? (
        <EndlessMotion from={{ translateX: 0 }} to={{ translateX: -overflow }} durationMs={PASS_MS} alternate style={{ width: textWidth }}>
          <Text numberOfLines={1} style={style} testID={testID}>
            {text}
          </Text>
        </EndlessMotion>
      ) : (
        <Text numberOfLines={1} style={style} testID={testID}>
          {text}
        </Text>
      )}
      <Text style={[style, styles.measure]} onLayout={(event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width)} aria-hidden>
        {text}
      </Text>
    </View>
  );
}

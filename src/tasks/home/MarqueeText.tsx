import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

// A one-line text that runs back and forth when it is wider than its box (8000 ms per pass, a 50-unit gap).

const PASS_MS = 8000;
const GAP = 50;

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignSelf: 'stretch' },
  measure: { position: 'absolute', opacity: 0 },
});

export function MarqueeText({ text, style, testID }: { text: string; style?: StyleProp<TextStyle>; testID?: string }) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;
  const overflow = textWidth > boxWidth && boxWidth > 0 ? textWidth - boxWidth + GAP : 0;

  useEffect(() => {
    offset.setValue(0);
    if (overflow === 0) return;
    const run = Animated.loop(
      Animated.sequence([
        Animated.timing(offset, { toValue: -overflow, duration: PASS_MS, easing: Easing.linear, useNativeDriver: false }),
        Animated.timing(offset, { toValue: 0, duration: PASS_MS, easing: Easing.linear, useNativeDriver: false }),
      ]),
    );
    run.start();
    return () => run.stop();
  }, [offset, overflow]);

  return (
    <View style={styles.box} onLayout={(event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width)}>
      <Animated.Text
        numberOfLines={1}
        style={[style, overflow > 0 ? { width: textWidth, transform: [{ translateX: offset }] } : null]}
        testID={testID}
      >
        {text}
      </Animated.Text>
      <Animated.Text style={[style, styles.measure]} onLayout={(event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width)} aria-hidden>
        {text}
      </Animated.Text>
    </View>
  );
}

import type { ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

// The tools' react-native controls as a keyboard and a screen reader meet them: a set of chips of which one is
// chosen is a group of radio buttons (named by its label, each chip checked or not), and a plain action is a
// button. Both take Enter and Space, as the Device tab's own buttons do.

export function ChoiceGroup({ label, style, children }: { label: string; style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <View role="radiogroup" aria-label={label} style={style}>
      {children}
    </View>
  );
}

export interface ChoiceChipProps {
  text: string;
  chosen: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  chosenStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  chosenTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function ChoiceChip({ text, chosen, onPress, style, chosenStyle, textStyle, chosenTextStyle, testID }: ChoiceChipProps) {
  return (
    <Pressable role="radio" aria-checked={chosen} onPress={onPress} style={[style, chosen ? chosenStyle : null]} testID={testID}>
      <Text style={[textStyle, chosen ? chosenTextStyle : null]}>{text}</Text>
    </Pressable>
  );
}

export function ActionButton({ text, onPress, style, textStyle, label, testID }: { text: string; onPress: () => void; style?: StyleProp<ViewStyle>; textStyle?: StyleProp<TextStyle>; label?: string; testID?: string }) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={style} testID={testID}>
      <Text style={textStyle}>{text}</Text>
    </Pressable>
  );
}

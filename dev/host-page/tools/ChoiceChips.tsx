import { Children, createContext, isValidElement, useContext, type KeyboardEvent, type ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

// The tools' react-native controls as a keyboard and a screen reader meet them: a set of chips of which one is
// chosen is a group of radio buttons (named by its label, each chip checked or not), and a plain action is a
// button. Both take Enter and Space, as the Device tab's own buttons do. A long group (the widget keys) is one Tab
// stop: the arrow keys move through it and pick, Home and End go to its ends.

/** In a one-stop group: the text of the chip that takes the Tab stop (the chosen one, else the first). */
const TabStop = createContext<string | null>(null);

const NEXT: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

/** Moves the focus to the chip the key points at and picks it. */
function moveWithArrows(event: KeyboardEvent<HTMLElement>) {
  const group = event.currentTarget;
  const chips = Array.from(group.querySelectorAll<HTMLElement>('[role="radio"]'));
  const at = chips.findIndex((chip) => chip === document.activeElement || chip.contains(document.activeElement));
  if (chips.length === 0 || at < 0) return;
  let to: number;
  if (event.key === 'Home') to = 0;
  else if (event.key === 'End') to = chips.length - 1;
  else if (event.key in NEXT) to = (at + NEXT[event.key] + chips.length) % chips.length;
  else return;
  event.preventDefault();
  chips[to].focus();
  chips[to].click();
}

export function ChoiceGroup({ label, style, oneTabStop = false, children }: { label: string; style?: StyleProp<ViewStyle>; oneTabStop?: boolean; children: ReactNode }) {
  if (!oneTabStop) {
    return (
      <View role="radiogroup" aria-label={label} style={style}>
        {children}
      </View>
    );
  }
  const chips = Children.toArray(children).filter((child) => isValidElement<ChoiceChipProps>(child)).map((child) => child.props);
  const stop = (chips.find((chip) => chip.chosen) ?? chips[0])?.text ?? null;
  return (
    <TabStop.Provider value={stop}>
      {/* react-native-web hands a View's key handler to its element. */}
      <View role="radiogroup" aria-label={label} style={style} {...({ onKeyDown: moveWithArrows } as object)}>
        {children}
      </View>
    </TabStop.Provider>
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
  const stop = useContext(TabStop);
  const tabIndex = stop === null ? undefined : stop === text ? 0 : -1;
  return (
    <Pressable role="radio" aria-checked={chosen} onPress={onPress} style={[style, chosen ? chosenStyle : null]} testID={testID} {...(tabIndex === undefined ? null : { tabIndex })}>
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

/*
 * Draws one mapped page atom as the component that fits its type and connects presses to the
 * atom's edges. Plain content such as text, images and progress bars is wrapped in a pressable
 * when the atom has edges, while buttons, dropdowns and context menus handle their own presses.
 * Picking an entry from a menu runs that entry's edges, or the atom's if it has none. Types the
 * switch doesn't know draw nothing.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { TouchableOpacity } from '../../../design-system/components/Pressable';
import { Button, Divider, servedColour } from '../../../design-system';
import { checkAndInvertColor } from '../../../foundation/utils/colors';
import { Colors } from '../../../foundation/theme';
import { BUTTON_PROPS } from '../../../design-system/components/Button/buttonProps';
import { SearchableBottomSheet } from '../../../scaffold/picker/SearchableBottomSheet';
import { decimal, recordOf } from '../../model/coerce';
import type { DyUiAtom, DyUiDropDownItem } from '../../model/types';
import { DropdownConstants } from '../shared/DropdownConstants';
import { useEdgePressHandler, usePageEdgeRunner } from '../shared/useEdgePressHandler';
import { deepEqual } from './deepEqual';
import DynamicIcon from './DynamicIcon';
import DynamicImage from './DynamicImage';
import { QuorviContextMenuIconComponent } from './QuorviContextMenuIconComponent';
import { QuorviLpTextView } from './QuorviLpTextView';
import { TitledProgressBar } from './TitledProgressBar';

export interface AtomRendererProps {
  /**
   * Replace the atom rather than change it in place: the memo below compares old and new by
   * content, and an object mutated in place equals itself, so nothing would be drawn again.
   */
  atomItem: DyUiAtom;
}

const styles = StyleSheet.create({
  bubble: { borderRadius: 12, paddingHorizontal: 8, marginRight: 4, borderWidth: 1 },
  spacer: { height: 16 },
});

/** The test id of a pressable atom: its type and key. */
export function atomTestId(atom: DyUiAtom): string {
  // The type is the mapped one, not the raw one: a raw 'label' with key 'title' gives
  // 'text_title'.
  return `${atom.type}_${atom.uniqueKey}`;
}

/**
 * Served props can hold anything, so a value that isn't a string, or is empty, gives way to the
 * fallback.
 */
function text(value: unknown, fallback = ''): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/**
 * An empty list counts as no list, so the two menus below get null in both cases.
 */
function choicesOf(atom: DyUiAtom): DyUiDropDownItem[] | undefined {
  const items = atom.data?.dropDownItems;
  return Array.isArray(items) && items.length > 0 ? items : undefined;
}

/**
 * A component of its own so that its useMemo runs for button atoms alone; a hook can't be called
 * inside the switch below.
 */
function ButtonAtom({ atom, onPress }: { atom: DyUiAtom; onPress: () => void }) {
  const props = recordOf(atom.props);
  const background = text(props.backgroundColor, Colors.BLACK);
  // A missing size reads as 0, and the check below turns 0 or less into 16.
  const fontSize = decimal(props.fontSize, 0);
  // The dependencies are single values, not `props`, so a new props object with the same values
  // keeps the same titleProps. The text colour is checked against the background: white on white,
  // for example, comes out black.
  const titleProps = useMemo(
    () => ({
      text: atom.value,
      style: {
        color: checkAndInvertColor(servedColour(props.color, Colors.WHITE), background),
        fontSize: fontSize > 0 ? fontSize : 16,
        fontWeight: String(props.fontWeight ?? '600') as TextStyle['fontWeight'],
      },
    }),
    [atom.value, props.color, props.fontWeight, background, fontSize],
  );
  return (
    <Button
      title={atom.value}
      titleProps={titleProps}
      version={BUTTON_PROPS.Button_Version}
      isUpperCase={props.textTransform === 'uppercase'}
      style={{ backgroundColor: background, borderColor: servedColour(props.borderColor) }}
      onPress={onPress}
      testID={atomTestId(atom)}
    />
  );
}

function AtomRendererImpl({ atomItem }: AtomRendererProps) {
  const atom = atomItem;
  // Both hooks must stay above the switch, since some of its cases return early and hooks have to
  // run in the same order on every render.
  const onPress = useEdgePressHandler(atom.onEvent);
  const runEdges = usePageEdgeRunner();
  const props = recordOf(atom.props);

  // A choice runs the chosen entry's own edges; an entry without edges runs the atom's.
  const onChoice = (entry: unknown) => {
    const chosen = recordOf(entry);
    // `clickEvent` counts only when `onEvent` is null or undefined. An entry with `onEvent: []`
    // therefore has no edges of its own, and its choice runs the atom's.
    const own = chosen.onEvent ?? chosen.clickEvent;
    if (own && (Array.isArray(own) ? own.length > 0 : true)) runEdges(own);
    else onPress();
  };

  let drawn: ReactNode;
  // Set to false by atoms that bring their own press target; an outer pressable would put a second
  // handler around the menu.
  let wrapped = true;
  switch (atom.type) {
    case 'text':
      // Returning here, before the wrapping below, also keeps an empty text with edges from
      // leaving an invisible press target.
      if (atom.value === '') return null;
      drawn = <QuorviLpTextView text={atom.value} props={atom.props} />;
      break;
    case 'bubbleText':
      // Unlike plain text, a bubble is drawn even when its text is empty. Without served colours,
      // its fill and border are transparent but still take up room.
      drawn = (
        <View
          style={[
            styles.bubble,
            {
              backgroundColor: servedColour(props.backgroundColor, 'transparent'),
              borderColor: servedColour(props.borderColor, 'transparent'),
              alignItems: (text(props.alignItems, 'stretch') as ViewStyle['alignItems']),
              justifyContent: (text(props.justifyContent, 'flex-start') as ViewStyle['justifyContent']),
            },
          ]}
          testID="bubbleText"
        >
          <QuorviLpTextView text={atom.value} props={atom.props} />
        </View>
      );
      break;
    case 'button':
      // Returned directly because Button takes the press handler and test id itself; wrapping it
      // could run the edges twice for one press.
      return <ButtonAtom atom={atom} onPress={onPress} />;
    case 'image':
      drawn = <DynamicImage imageUri={text(props.leadingIcon)} />;
      break;
    case 'icon':
      drawn = <DynamicIcon iconUri={text(props.leadingIcon)} width={props.width} />;
      // The width goes on unparsed; DynamicIcon turns it into a number and picks the default.
      break;
    case 'spacer':
      drawn = <View style={styles.spacer} />;
      break;
    case 'divider':
      drawn = <Divider />;
      break;
    case 'titledProgressBar':
      drawn = <TitledProgressBar value={atom.value} percentage={atom.data?.percentage ?? 0} props={atom.props} />;
      break;
    case 'dropdown': {
      const choices = choicesOf(atom);
      // The closed dropdown is given the first entry's label, or an empty text if there are no
      // entries or the label isn't a string.
      const first = choices?.[0]?.label;
      wrapped = false;
      drawn = (
        <SearchableBottomSheet
          itemList={choices ?? null}
          value={typeof first === 'string' ? first : ''}
          onSelectedHandler={onChoice}
          theme={DropdownConstants.theme}
          emptyListText={DropdownConstants.emptyListText}
          testID={atomTestId(atom)}
        />
      );
      break;
    }
    case 'dropDownIconContextMenu':
      wrapped = false;
      drawn = (
        <QuorviContextMenuIconComponent listData={choicesOf(atom) ?? null} leadingIcon={text(props.leadingIcon)} onSelectedHandler={onChoice} testID={atomTestId(atom)} />
      );
      break;
    default:
      return null;
  }
  // Without edges the content is returned bare, so it has neither a button role nor the atom's
  // press test id.
  if (!wrapped || !atom.onEvent) return <>{drawn}</>;
  return (
    <TouchableOpacity onPress={onPress} testID={atomTestId(atom)} accessibilityRole="button">
      {drawn}
    </TouchableOpacity>
  );
}

/** One atom of a page row, drawn again only when the atom differs by content. */
const AtomRenderer = memo(AtomRendererImpl, (previous, next) => deepEqual(previous.atomItem, next.atomItem));
export default AtomRenderer;
export { AtomRenderer };

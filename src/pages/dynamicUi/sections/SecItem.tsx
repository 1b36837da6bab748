/*
 * Draws the inside of a section item: its layouts become rows, and a row's atoms become cells
 * handed to AtomRenderer. Props are loosely typed, so numbers, colours and arrays are checked or
 * given a fallback before they reach a style. Presses are handled at two levels: a row with edges
 * has its own touchable, and a disabled section's veil lies over all the rows.
 */
import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Pressable, TouchableOpacity } from '../../../design-system/components/Pressable';
import { getMixins } from '../../../foundation/theme';
import { decimal, recordOf } from '../../model/coerce';
import type { DyUiAtom, DyUiItem, DyUiLayout } from '../../model/types';
import AtomRenderer from '../atoms/AtomRenderer';
import { useEdgePressHandler } from '../shared/useEdgePressHandler';
import { isColourValue } from '../../../foundation/utils/colors';

export interface SecItemProps {
  sectionItem: DyUiItem;
  isSectionEnabled?: unknown;
}

const styles = StyleSheet.create({
  atoms: { flexDirection: 'row', flexWrap: 'wrap', flex: 1, alignItems: 'center' },
  separator: { height: 0.5, backgroundColor: '#A9A9A9' },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(255,255,255,0.7)' },
});

/**
 * Asks for the mixins at each call, so styles built while rendering are not tied to what was there
 * when the module loaded.
 */
const scaled = (value: unknown) => getMixins().scaleSize(decimal(value, 0));

function AtomCell({ atom }: { atom: DyUiAtom }) {
  const props = recordOf(atom.props);
  const flex = decimal(props.flex, 0);
  const cell: ViewStyle = {
    // No flex is content-sized (what flex 0 means natively); the web reads flex 0 as a zero basis.
    ...(flex !== 0 ? { flex } : null),
    alignItems: typeof props.alignItems === 'string' ? (props.alignItems as ViewStyle['alignItems']) : undefined,
    justifyContent: typeof props.justifyContent === 'string' ? (props.justifyContent as ViewStyle['justifyContent']) : undefined,
  };
  return (
    <View style={cell}>
      <AtomRenderer atomItem={atom} />
    </View>
  );
}

function Row({ layout }: { layout: DyUiLayout }) {
  const props = recordOf(layout.props);
  // Called for rows without edges too, because hooks must run in the same order on every render;
  // such a row just never attaches the handler.
  const onPress = useEdgePressHandler(layout.onEvent);
  const box: ViewStyle = {
    paddingLeft: scaled(props.paddingLeft),
    paddingRight: scaled(props.paddingRight),
    paddingTop: scaled(props.paddingTop),
    display: props.display === 'none' ? 'none' : 'flex',
  };
  const atoms = Array.isArray(layout.atoms) ? layout.atoms : [];
  // Keys are positions, so when atoms change order a cell keeps the state of its place and does
  // not follow its atom.
  const cells = atoms.map((atom, index) => <AtomCell key={`atom-${index}`} atom={atom} />);
  return (
    <View style={{ backgroundColor: isColourValue(props.backgroundColor) ? props.backgroundColor : undefined }}>
      {layout.onEvent ? (
        <TouchableOpacity onPress={onPress} activeOpacity={0.7} testID={`row_${layout.uniqueKey}`}>
          <View style={[styles.atoms, box]}>{cells}</View>
        </TouchableOpacity>
      ) : (
        // A row without edges takes no press, so it needs no touchable around it.
        <View style={[styles.atoms, box]}>{cells}</View>
      )}
    </View>
  );
}

/** The rows of an item; a disabled section's item lies under a veil that takes every press. */
export function SecItem({ sectionItem, isSectionEnabled }: SecItemProps) {
  const layouts = Array.isArray(sectionItem.layouts) ? sectionItem.layouts : [];
  // Just the text "false" veils the item; a boolean false or a missing value does not. ItemMapper
  // makes the same test for the item's own press, so the two must change together.
  const veiled = isSectionEnabled === 'false';
  // The veil comes after the rows to lie on top of them and fills the inner View, so the separator
  // outside it stays unveiled. A layout that is not a row still leaves an empty View.
  return (
    <>
      <View>
        {layouts.map((layout, index) =>
          layout.layoutType === 'row' ? <Row key={`layout-${index}`} layout={layout} /> : <View key={`layout-${index}`} />,
        )}
        {veiled ? (
          <View style={styles.veil} testID="SecItem_veil">
            <Pressable style={StyleSheet.absoluteFill} accessible={false} />
          </View>
        ) : null}
      </View>
      {sectionItem.props?.showSeparator ? <View style={styles.separator} testID="SecItem_separator" /> : null}
    </>
  );
}

/**
 * Props are compared by reference, so an item changed in place would keep its old drawing; pass a
 * new object instead.
 */
const SecItemMemo = memo(SecItem);
export default SecItemMemo;

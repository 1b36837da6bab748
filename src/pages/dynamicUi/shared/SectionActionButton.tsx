/*
 * Draws one action button of a section from an untyped server entry. The entry is read as a
 * record, its label decides whether there is a button at all, and its `onSuccess` edges go to the
 * page's press handler.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Button, getTestId } from '../../../design-system';
import { Colors } from '../../../foundation/theme';
import { recordOf } from '../../model/coerce';
import { useEdgePressHandler } from './useEdgePressHandler';

export interface SectionActionButtonProps {
  index: number;
  buttonItem: unknown;
}

const styles = StyleSheet.create({
  base: { paddingVertical: 4, paddingHorizontal: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  first: { backgroundColor: Colors.BLACK, marginLeft: 8 },
  other: { backgroundColor: '#E1EFFF', marginLeft: 10 },
  firstText: { color: '#FFFFFF', fontSize: 16, fontWeight: '500' },
  otherText: { color: Colors.BLACK, fontSize: 16, fontWeight: '500' },
});

/**
 * A `text` that is a string wins even when empty: { text: '', buttonText: 'Go' } gives '' and so
 * no button.
 */
function labelOf(entry: Record<string, unknown>): string {
  if (typeof entry.text === 'string') return entry.text;
  if (typeof entry.buttonText === 'string') return entry.buttonText;
  return '';
}

/** One section action: black when first, light blue after; no button for an empty label. */
function SectionActionButtonImpl({ index, buttonItem }: SectionActionButtonProps) {
  const entry = recordOf(buttonItem);
  const label = labelOf(entry);
  const onPress = useEdgePressHandler(entry.onSuccess);
  const first = index === 0;
  // Memoized so that the title props keep their identity until the label or the position changes.
  const titleProps = useMemo(() => ({ text: label, style: first ? styles.firstText : styles.otherText }), [label, first]);
  // This return must stay below the hooks, which have to run in the same order on every render.
  if (label === '') return null;
  return (
    <Button
      buttonType="primary"
      title={label}
      titleProps={titleProps}
      onPress={onPress}
      style={[styles.base, first ? styles.first : styles.other]}
      android_ripple={{ color: Colors.WHITE }}
      {...getTestId(label, `SectionActionButton-${index}`)}
    />
  );
}

/**
 * Skips a redraw only while `buttonItem` is the same object; an equal copy draws again.
 */
const SectionActionButton = memo(SectionActionButtonImpl);
export default SectionActionButton;
export { SectionActionButton };

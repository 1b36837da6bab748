/*
 * Draws a card from loosely typed server data. The data is first split into master lines and
 * detail entries; the same line renderer then draws both. The expanded state decides whether the
 * entries are mounted, and the toggle exists only when there is at least one entry. Presses go out
 * through reportEvent with the widget's id, from the card with the raw data and from an entry with
 * the entry and its index.
 */
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable';
import { Card, Divider, getTestId, Typography } from '../../../design-system';
import { reportEvent, type AnyProps, type WidgetComponent } from '../../core';
import { toMasterDetail, type DetailLine } from './masterDetailRows';
import { safeText } from '../../../design-system';

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4, gap: 12 },
  label: { flexShrink: 1 },
  value: { flexShrink: 1, textAlign: 'right' },
  detail: { paddingVertical: 8 },
  toggle: { paddingTop: 8, alignSelf: 'flex-start' },
});

/**
 * Memoised on the array's identity: toggling the details keeps the same master array, so those
 * lines are not drawn again. The index in the key keeps two lines with equal labels apart.
 */
const Lines = memo(function Lines({ lines, testID }: { lines: DetailLine[]; testID: string }) {
  return (
    <>
      {lines.map((line, index) => (
        <View key={`${line.label}_${index}`} style={styles.line} {...getTestId(testID, `line_${index}`)}>
          <Typography text={line.label} type="body-single-line-sm" style={styles.label} />
          <Typography text={line.value} type="body-single-line-sm-bold" style={styles.value} />
        </View>
      ))}
    </>
  );
});

/**
 * A card of master lines with its detail entries under a toggle. The card press reports `onPress`; a detail
 * entry's press reports its own `onPress` with the entry and its position.
 */
export const MasterDetailCardWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const { id, onUserAction, title, subTitle, data, onPress, initiallyExpanded, expandText, collapseText, testID = 'MasterDetailCardWidget' } = props;
  const base = safeText(testID);
  // The split is redone only when data is a new reference, so data changed in place would keep
  // showing the old lines. Entry indexes count after non-records are dropped: for [5, a, b], a has
  // index 0.
  const { master, details } = useMemo(() => toMasterDetail(data), [data]);
  // Only a literal true opens the details at first; the text 'true' leaves them folded. The prop
  // is read on the first render, so later changes to it do not move the toggle.
  const [expanded, setExpanded] = useState(initiallyExpanded === true);
  // Stays undefined without onPress metadata, so the card gets no press handler.
  const cardPress = onPress ? () => reportEvent(onUserAction, id as string | undefined, onPress, 'valid', { data }) : undefined;

  return (
    <Card onPress={cardPress} holdsControls={details.length > 0} {...getTestId(base)}>
      {typeof title === 'string' && title !== '' ? <Typography text={title} type="title-single-line-md" /> : null}
      {typeof subTitle === 'string' && subTitle !== '' ? <Typography text={subTitle} type="body-single-line-sm" /> : null}
      <Lines lines={master} testID={`${base}_master`} />
      {details.length > 0 ? (
        <>
          <Pressable
            onPress={() => setExpanded((open) => !open)}
            style={styles.toggle}
            accessibilityRole="button"
            accessibilityState={{ expanded }}
            {...getTestId(base, 'toggle')}
          >
            <Typography
              text={expanded ? safeText(collapseText, 'Hide details') : safeText(expandText, `View details (${details.length})`)}
              type="button-text-tertiary-sm"
              color="BLUE_500"
            />
          </Pressable>
          {expanded
            ? details.map((entry, index) => (
                <View key={`${entry.title}_${index}`}>
                  <Divider />
                  <Pressable
                    disabled={!entry.onPress}
                    onPress={() => reportEvent(onUserAction, id as string | undefined, entry.onPress, 'valid', { entry, index })}
                    style={styles.detail}
                    {...getTestId(base, `detail_${index}`)}
                  >
                    {entry.title ? <Typography text={entry.title} type="body-single-line-md-bold" /> : null}
                    <Lines lines={entry.lines} testID={`${base}_detail_${index}`} />
                  </Pressable>
                </View>
              ))
            : null}
        </>
      ) : null}
    </Card>
  );
};
// Set while this module loads, so the key is already in place when the component is passed to
// registerWidget.
MasterDetailCardWidgetComponent.genericRendererKey = 'QorMasterDetailCardWidget';

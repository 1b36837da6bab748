/*
 * Draws an hour wheel and a minute wheel and turns their row indexes into reports to the host.
 * Each wheel hands back an index, which is merged into one selection kept twice: in state for
 * drawing and in a ref for the handlers. When both indexes are 0 the selection counts as empty,
 * which is reported at once and disables the button by default. Pressing the button looks the
 * entries up again and sends them with the duration and end time.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Button, cleanServerStyle, getTestId, isValidObject } from '../../../design-system';
import type { AnyProps, EventMetaData, WidgetComponent } from '../../core';
import { rec } from '../../core/serverReaders';
import { getDurationInMS, getEpochTime } from './durationUtils';
import { Picker } from './Picker';

export function getDurationPickerWidgetStyles() {
  return StyleSheet.create({
    row: { flexDirection: 'row', height: 310, width: '100%', marginVertical: 30, alignItems: 'center', justifyContent: 'center', left: -20 },
    wheel: { flex: 1, height: '100%' },
  });
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** Two wheels, hours and minutes, and a confirm button that reports the chosen duration and when it ends. */
export const DurationPickerWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const { testID = 'DurationPickerWidget', hourData, minData, buttonWidgetProps, onSelectionChangeMetaData, style } = props;
  const styles = getDurationPickerWidgetStyles();
  // These are row indexes, not hours or minutes; the first row of each wheel is taken as "nothing
  // chosen".
  const [selection, setSelection] = useState({ hour: 0, min: 0 });
  // The wheel handlers below are created once, so they read the selection and the props through
  // these refs; captured values would stay those of the first drawing.
  const current = useRef(selection);
  const latest = useRef(props);
  latest.current = props;
  const hours = listOf(hourData);
  const minutes = listOf(minData);

  // Sends nothing without a handler or a metadata object. The widget's id is only a default, as an
  // id in the metadata overrides it. Without a payload the handler gets exactly one argument.
  const send = (metaData: unknown, payload?: unknown) => {
    const handler = latest.current.onUserAction;
    if (typeof handler !== 'function' || !metaData || typeof metaData !== 'object') return;
    const record = { ...(latest.current.id !== undefined ? { id: latest.current.id } : {}), ...rec(metaData) } as EventMetaData;
    if (payload === undefined) handler(record);
    else handler(record, payload);
  };

  const record = (wheel: 'hour' | 'min') => (index: number) => {
    const next = { ...current.current, [wheel]: index };
    // The ref is updated before the state, so two wheels reporting before the next drawing both
    // count: hour 1, then min 2 gives { hour: 1, min: 2 }.
    current.current = next;
    setSelection(next);
    if (next.hour === 0 && next.min === 0) send(latest.current.onEmptySelectionMetaData);
  };
  // The lazy useState initialiser keeps one handler per wheel for the life of the component.
  const [onHour] = useState(() => record('hour'));
  const [onMin] = useState(() => record('min'));

  // An index past the end of a list sends undefined as that entry; duration and end time go out as
  // strings.
  const confirm = () => {
    const { hour, min } = current.current;
    send(onSelectionChangeMetaData, {
      hour: hours[hour],
      min: minutes[min],
      duration: String(getDurationInMS(minutes, hours, min, hour)),
      epochTime: String(getEpochTime(minutes, hours, min, hour)),
    });
  };

  return (
    <View>
      <View style={[styles.row, cleanServerStyle<ViewStyle>(style)]} {...getTestId(testID)}>
        <View style={styles.wheel}>
          <Picker data={hours} selectedIndex={selection.hour} getSelectedValue={onHour} isCustomTime testID={`${testID}_hours`} />
        </View>
        <View style={styles.wheel}>
          <Picker data={minutes} selectedIndex={selection.min} getSelectedValue={onMin} isCustomTime testID={`${testID}_minutes`} />
        </View>
      </View>
      {isValidObject(buttonWidgetProps) ? (
        <Button disabled={selection.hour === 0 && selection.min === 0} onPress={confirm} {...rec(buttonWidgetProps)} version="variable-width" {...getTestId(testID, 'button')} />
      ) : null}
    </View>
  );
};

// Set while this module loads, so it is in place before the module that imports it registers the
// widget.
DurationPickerWidgetComponent.genericRendererKey = 'QorDurationPickerWidget';

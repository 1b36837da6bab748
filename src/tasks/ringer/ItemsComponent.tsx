import { memo, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Edge } from '../../core/edge';
import { InfoSummaryWidget } from '../../pages';
import { runUntilAnswered, type AnsweredRun } from '../runUntilAnswered';
import type { PendingAlarm } from './useNotificationRingerAlarms';
import { isRecord } from '../../foundation/utils/values';

type AnyRecord = Record<string, unknown>;

export type PressedSide = 'leftCta' | 'rightCta' | null;

export interface CardState {
  pressedSide: PressedSide;
  onPress: (side: 'leftCta' | 'rightCta', onSuccess: unknown) => void;
}

/** Detail fields as key-value entries; a list of the wrong kind gives none. */
export function mapKeyValuePairs(list: unknown): Array<{ key: string; value: string; showKey: true }> {
  if (!Array.isArray(list)) return [];
  return list.map((entry) => {
    const pair = isRecord(entry) ? entry : {};
    const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
    return { key: text(pair.key), value: text(pair.value), showKey: true };
  });
}

/** One button of a card, or none when the server's button is missing or has no text. */
export function buildCta(side: 'leftCta' | 'rightCta', button: unknown, buttonType: 'primary' | 'secondary', state: CardState): AnyRecord | undefined {
  if (!isRecord(button) || typeof button.text !== 'string' || button.text === '') return undefined;
  return {
    buttonType,
    title: button.text,
    controlState: state.pressedSide !== null ? 'disabled' : undefined,
    showLoader: state.pressedSide === side,
    onPress: () => state.onPress(side, button.onSuccess),
  };
}

export function mapAlarmsToInfoSummaryProps(alarm: PendingAlarm, state: CardState): AnyRecord {
  const columns = typeof alarm.numberOfColumns === 'number' && alarm.numberOfColumns > 0 ? alarm.numberOfColumns : 2;
  return {
    detailsDataCardList: [
      {
        titleText: typeof alarm.title === 'string' ? alarm.title : '',
        descriptionText: typeof alarm.description === 'string' ? alarm.description : '',
        numberOfColumns: columns,
        detailsData: mapKeyValuePairs(alarm.keyValuePairs),
      },
    ],
    rowButtonsWidgetProps: {
      direction: 'row',
      leftCta: buildCta('leftCta', alarm.secondaryCtaButton, 'secondary', state),
      rightCta: buildCta('rightCta', alarm.primaryCtaButton, 'primary', state),
    },
  };
}

const styles = StyleSheet.create({ card: { marginBottom: 16 } });

/**
 * Whether the list reloads once a card's pressed action has ended: it does after an action that sent requests (their
 * answers may have changed what is pending: an acknowledge that failed leaves the alarm to press again, one that
 * went through takes it away), not after one that only handed something to the host (the dialler). Either way the
 * card takes a press again.
 */
export function reloadsAfterPressedAction(run: AnsweredRun): boolean {
  return run.apiCalls > 0;
}

export interface ItemsComponentProps {
  alarm: PendingAlarm;
  index: number;
  /** Reloads the ringer's list. */
  reload?: () => void;
}

/**
 * One pending alarm: its details and up to two buttons. A press holds both buttons while its action runs (its edges
 * on an engine of their own, with no parent edge and no navigation); once it has ended the card takes a press again
 * (and the list reloads when the action sent requests), so an agent is never left with a card that nothing frees.
 */
export const ItemsComponent = memo(function ItemsComponent({ alarm, index, reload }: ItemsComponentProps) {
  const [pressedSide, setPressedSide] = useState<PressedSide>(null);
  const pressed = useRef(false);
  const props = useMemo(
    () =>
      mapAlarmsToInfoSummaryProps(alarm, {
        pressedSide,
        onPress: (side, onSuccess) => {
          if (pressed.current) return;
          pressed.current = true;
          setPressedSide(side);
          const edges = Array.isArray(onSuccess) ? (onSuccess.filter(isRecord) as Edge[]) : [];
          void runUntilAnswered(edges).then((run) => {
            pressed.current = false;
            setPressedSide(null);
            if (reloadsAfterPressedAction(run)) reload?.();
          });
        },
      }),
    [alarm, pressedSide, reload],
  );
  return (
    <View style={styles.card}>
      <InfoSummaryWidget {...props} testID={`ringer_alarm_${index}`} />
    </View>
  );
});

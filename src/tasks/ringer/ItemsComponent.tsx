import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { InteractionEngineImpl, getEdgeServices, traverseEdge, type EdgeList } from '../../core/edge';
import { InfoSummaryWidget } from '../../pages';
import type { PendingAlarm } from './useNotificationRingerAlarms';
import { isRecord } from '../../foundation/utils/values';

type AnyRecord = Record<string, unknown>;

/** The ringer's own edge engine: card presses run here, with no parent edge and no navigation. */
const ringerEngine = new InteractionEngineImpl(getEdgeServices);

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

/** One pending alarm: its details and up to two buttons; a press holds both buttons until the list reloads. */
export const ItemsComponent = memo(function ItemsComponent({ alarm, index }: { alarm: PendingAlarm; index: number }) {
  const [pressedSide, setPressedSide] = useState<PressedSide>(null);
  const props = useMemo(
    () =>
      mapAlarmsToInfoSummaryProps(alarm, {
        pressedSide,
        onPress: (side, onSuccess) => {
          if (pressedSide !== null) return;
          setPressedSide(side);
          if (Array.isArray(onSuccess) && onSuccess.length > 0) void traverseEdge(onSuccess as EdgeList, null, undefined, ringerEngine);
        },
      }),
    [alarm, pressedSide],
  );
  return (
    <View style={styles.card}>
      <InfoSummaryWidget {...props} testID={`ringer_alarm_${index}`} />
    </View>
  );
});

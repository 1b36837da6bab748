import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable';
import { EDGE_TYPES } from '../../../foundation/constants/edgeTypes';
import { NavigationService } from '../../../foundation/navigation';
import { Owner } from '../../../foundation/ownership';
import { LEAVES_SCREEN, runGuardedTap } from '../../../foundation/navigation/tapGuard';
import { Colors } from '../../../foundation/theme';
import { bindVisit, traverseEdge } from '../../../core/edge';
import { InfoSummaryWidget } from '../infoSummary';

type Row = { key: string; value: string };
type AnyRecord = Record<string, unknown>;

const record = (value: unknown): AnyRecord => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as AnyRecord) : {});

export function getChildViewStyles() {
  return StyleSheet.create({
    childViewContainer: {
      marginVertical: 10,
      backgroundColor: Colors.BG_COLOR_PRIMARY,
      borderColor: Colors.COLOR_dcdcdc,
      borderWidth: 0.8,
      borderRadius: 16,
    },
  });
}

/** One detail row per text field of the child, in the record's order. */
export function childDetailRows(child: unknown): Row[] {
  if (typeof child !== 'object' || child === null || Array.isArray(child)) return [];
  return Object.entries(child as AnyRecord)
    .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
    .map(([key, value]) => ({ key, value }));
}

export interface ChildViewProps {
  depth: number;
  child: unknown;
  childIndex: string;
  edgeData?: { data?: AnyRecord } | null;
}

/** A child task's card: its text fields as details; a press opens the child, the icon its actions. */
export default function ChildView({ depth, child, childIndex, edgeData }: ChildViewProps) {
  const navigation = NavigationService.useCustomNavigation();
  // Android has no navigation object: the card's runs carry a mark bound to this visit of the page, so an actions
  // menu that comes after the page was left opens nowhere.
  const [visit] = useState(() => {
    const owner = new Owner('child task card');
    const mark = {};
    bindVisit(mark, owner);
    return { owner, mark };
  });
  useEffect(() => () => visit.owner.end(), [visit]);
  const runFrom = navigation ?? visit.mark;
  // The rows are read once, when the card is first drawn.
  const [rows] = useState(() => childDetailRows(child));
  const styles = getChildViewStyles();
  const item = record(child);
  const onPress = record(item.onPress);
  const onActionPress = record(item.onActionPress);
  const iconName = typeof record(item.actionIcon).iconName === 'string' ? (record(item.actionIcon).iconName as string) : 'MoreIcon';

  const openDetails = () =>
    runGuardedTap(() =>
      traverseEdge(
        [
          {
            type: EDGE_TYPES.WIDGET_VIEW_TASK_DETAIL,
            data: { ...record(edgeData?.data), ...onPress, viewType: onPress.viewType, orderId: onPress.taskId },
          },
        ],
        null,
        navigation,
      ),
      undefined,
      LEAVES_SCREEN,
    );
  const openActions = () =>
    runGuardedTap(() => traverseEdge([{ type: EDGE_TYPES.VIEW_ACTION, data: { ...onActionPress, key: onActionPress.taskId } }], null, runFrom));

  return (
    <Pressable style={styles.childViewContainer} onPress={openDetails} testID={`ChildView_${childIndex}`}>
      <InfoSummaryWidget
        key={`child_task_${depth}_${childIndex}`}
        testID={`ChildTask_${childIndex}`}
        detailsDataCardList={[{ detailsData: rows }]}
        outerContainerStyle={{ elevation: 0 }}
        moreOptionProps={{ iconName, onPress: openActions }}
      />
    </Pressable>
  );
}

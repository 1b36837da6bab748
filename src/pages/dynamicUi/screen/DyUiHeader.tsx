import { useMemo } from 'react';
import { TopAppBar, type ActionListItem } from '../../../scaffold/topBar';
import { getIconView } from '../../../foundation/utils/icons';
import { traverseEdge, type Edge } from '../../../core/edge';
import { runGuardedTap } from '../../../foundation/navigation/tapGuard';
import { deepCopy, isRecord, listOf, recordOf } from '../../model/coerce';
import { useDynamicUIScreen } from './useDynamicUIScreen';

const FROM_PAGE_EDGE = ['pageType', 'viewType', 'cardFlowIdentifier'] as const;

/** A header action's edge: its first edge, with the tab index and the page edge's view keys laid over its data. */
export function headerActionEdge(action: unknown, incomingEdge: Edge | null | undefined, selectedTabIndex: number): Edge {
  const first = listOf(recordOf(action).onSuccess)[0];
  const edge = (isRecord(first) ? deepCopy(first) : {}) as Edge;
  const pageData = recordOf(incomingEdge?.data);
  const data: Record<string, unknown> = { ...recordOf(edge.data), selectedTabIndex };
  // These replace the edge's own values, also by an absent one.
  for (const key of FROM_PAGE_EDGE) {
    if (pageData[key] === undefined) delete data[key];
    else data[key] = pageData[key];
  }
  return { ...edge, data };
}

/** The top bar: the page title and one icon per header action. */
export function DyUiHeader() {
  const { navigation, data, incomingEdge, selectedTabIndex } = useDynamicUIScreen();
  const header = recordOf(data?.header);
  const title = typeof header.title === 'string' ? header.title : undefined;
  const actions = header.actionItems;
  const actionList = useMemo<ActionListItem[]>(
    () =>
      listOf(actions).map((action, index) => ({
        key: `action-${index}`,
        iconName: getIconView(recordOf(action).iconUrl) ?? undefined,
        isImageUrl: true,
        onPress: () => {
          runGuardedTap(() => traverseEdge([headerActionEdge(action, incomingEdge, selectedTabIndex)], {}, navigation));
        },
      })),
    [actions, incomingEdge, selectedTabIndex, navigation],
  );
  return <TopAppBar navigation={navigation} showDivider appBarIcon={{ title }} actionList={actionList} />;
}

/*
 * Builds the app bar from the response's header and the active search. Each header action becomes
 * an icon that follows its own edges through the tap guard, and an active search adds an icon that
 * cancels it. Clearing the search goes through the list's dispatch, while leaving the screen also
 * resets the choices.
 */
import { memo, useMemo } from 'react';
import { TopAppBar } from '../../scaffold';
import type { ActionListItem } from '../../scaffold/topBar/ActionBtnView';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { runGuardedTap } from '../../foundation/navigation/tapGuard';
import { getIconName } from '../../foundation/utils/icons';
import { traverseEdge } from '../../core/edge';
import type { Edge } from '../../core/edge/types';
import { setSelectedSearchState } from '../taskListSlices';
import { resetSelectedData } from './index';
import { useCtlListDispatch } from './CtlListContext';
import type { CtlRootResponse } from './ctlMappers';

/**
 * Falls back to an empty object when the edges or their data are missing, so the caller can read a
 * flag from the result without checking.
 */
const firstEdgeData = (edges: unknown): Record<string, unknown> => {
  const first = Array.isArray(edges) ? edges[0] : undefined;
  const data = typeof first === 'object' && first !== null ? (first as { data?: unknown }).data : undefined;
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
};

export interface CTLHeaderComponentProps {
  header?: CtlRootResponse['header'];
  /** The chosen search's value, shown as the title while set. */
  appBarTitle?: string;
  isUpdatingContent?: boolean;
}

/** The list's app bar: its title (or the searched text), action icons, and back that clears the choices. */
export const CTLHeaderComponent = memo(function CTLHeaderComponent({ header, appBarTitle }: CTLHeaderComponentProps) {
  const dispatch = useCtlListDispatch();
  const navigation = NavigationService.useCustomNavigation();
  const actionList = useMemo(() => {
    // The calendar action is left out here because the list body shows it as a badge in the filter
    // tray.
    const items = (Array.isArray(header?.actionItems) ? header.actionItems : []).filter((item) => item?.key !== 'calendarView');
    // Positions count after the filter: an item without a key that comes second among those left
    // gets "action_1".
    const list: ActionListItem[] = items.map((item, index) => ({
      key: typeof item.key === 'string' && item.key !== '' ? item.key : `action_${index}`,
      iconName: getIconName(item.key, firstEdgeData(item.onEvent?.edges).multiDayViewEnabled),
      onPress: () => {
        const edges = item.onEvent?.edges;
        // Without an edges array the icon is still shown, but a press does nothing.
        if (Array.isArray(edges)) runGuardedTap(() => traverseEdge(edges as Edge[], undefined, navigation));
      },
    }));
    // The cancel icon goes first, and only when the header has other actions. Adding it in place
    // is fine because map has just made this array, so the header's items stay unchanged.
    if (appBarTitle && list.length > 0) {
      list.unshift({ key: 'cancel_search', iconName: 'CancelIcon', onPress: () => dispatch(setSelectedSearchState(null)) });
    }
    return list;
  }, [header, appBarTitle, dispatch, navigation]);
  // An empty search title also falls through to the header's title.
  const title = appBarTitle || (typeof header?.title === 'string' ? header.title : '');
  return (
    <TopAppBar
      showAppBarIcon={false}
      title={title}
      actionList={actionList}
      navigation={navigation}
      navigationIcon={{
        onPress: () => {
          NavigationService.goBack(navigation);
          resetSelectedData(dispatch);
        },
      }}
    />
  );
});

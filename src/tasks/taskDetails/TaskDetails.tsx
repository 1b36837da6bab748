/*
 * Draws one task from the store and asks for it with the edge the screen was opened with. The
 * focus effect dispatches the fetch under this mount's record id, the task flow writes the outcome
 * into that record, and the selector brings it back. Its status then decides between tabs,
 * placeholders and an error with retry. The chosen tab is local state, so it outlives a refetch,
 * while the details themselves live only in the store record.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { STATUS } from '../../foundation/constants';
import { strings } from '../../foundation/strings';
import { Colors } from '../../foundation/theme';
import { getErrorMessage, isEmpty, parseJSON } from '../../foundation/utils';
import { NavigationService } from '../../foundation/navigation';
import { useBackPressHandler, usePlatformFocusEffect } from '../../foundation/navigation';
import type { NavigationLike } from '../../foundation/navigation';
import { BaseGenericPage } from '../../scaffold';
import { ErrorView } from '../../scaffold';
import { TopAppBar } from '../../scaffold';
import { RecursiveRenderer } from '../../pages';
import { TabsWidget } from '../../widgets/collections/tabs';
import { fetchTaskDetail, resetTaskDetailState, TASK_DETAIL_NOT_LOADED, taskRecordOf, type TaskDetailSliceState } from '../taskDetailSlices';
import { forTaskRecord, newTaskRecordId } from '../taskRecordMeta';
import { CustomModal } from './CustomModal';
import { LazyRenderer } from './LazyRenderer';
import { Page } from './Page';
import { TaskDetailFooter } from './TaskDetailFooter';
import { TaskLoadingComponent } from './TaskLoadingComponent';
import { detailPageOf, shownTabIndex, taskDetailTabs } from './taskDetailTabs';
import { isRecord } from '../../foundation/utils/values';

type AnyRecord = Record<string, unknown>;

export const TASK_DETAILS_SCREEN_NAME = 'Task Details';

export function getTaskDetailsStyles() {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors.BG_COLOR_PRIMARY },
    content: { flex: 1 },
  });
}

const styles = getTaskDetailsStyles();


export interface TaskDetailsProps {
  /**
   * Found here or under `route.params`; the component hands its whole props to
   * NavigationService.getScreenProps instead of choosing itself.
   */
  screenProps?: unknown;
  route?: { params?: { screenProps?: unknown } };
  navigation?: unknown;
}

/**
 * Gives equal content equal text, so it can serve as a memo key. JSON.stringify returns undefined
 * for undefined or a function and throws on a cycle or a BigInt; each of these ends as the empty
 * text.
 */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}

/**
 * The screen a task card opens: the task's tabs, lazily loaded sections, its actions and the details sheet. Each
 * mounted screen keeps its details under the id it made when it mounted (a task opened over another leaves the
 * one beneath as it was) and removes only those when it closes.
 */
export function TaskDetails(props: TaskDetailsProps) {
  const incoming = NavigationService.getScreenProps(props);
  // Used twice: it keeps `edge` the same object while the content is unchanged, and it tells the
  // focus effect whether anything was passed in.
  const incomingKey = textOf(incoming);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed on the edge's content, not its identity
  const edge = useMemo(() => parseJSON<AnyRecord>(incoming) ?? (isRecord(incoming) ? incoming : null), [incomingKey]);
  const navigation = NavigationService.useCustomNavigation();
  const dispatch = useDispatch();
  // The initialiser form keeps the id of the first render. A new id on each render would point the
  // selector at a record that no fetch had filled.
  const [recordId] = useState(() => newTaskRecordId('details'));
  const detail = useSelector((state: { taskDetail?: TaskDetailSliceState }) => taskRecordOf(state.taskDetail, recordId, TASK_DETAIL_NOT_LOADED), shallowEqual);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const scroller = useRef<{ scrollTo?: (options: { y: number; animated: boolean }) => void } | null>(null);

  // An edge without `data` sends nothing. First load, pull to refresh and retry all come through
  // here, so they share one record and a newer request replaces the running one.
  const initiateAPICall = useCallback(() => {
    if (edge && edge.data !== undefined) {
      dispatch(forTaskRecord(recordId, fetchTaskDetail(edge)));
      setRefreshing(false);
    }
  }, [dispatch, edge, recordId]);

  usePlatformFocusEffect(() => {
    // '{}' is the text of an empty object. Returning before the fetch also means no cleanup, as
    // there is no record to remove.
    if (isEmpty(incomingKey) || incomingKey === '{}') return undefined;
    initiateAPICall();
    return () => {
      dispatch(forTaskRecord(recordId, resetTaskDetailState()));
    };
  }, [initiateAPICall, recordId]);

  useBackPressHandler();

  // Data counts as a page only after success, so a loading or failed record yields undefined and
  // no tabs are built from it.
  const page = detail.status === STATUS.SUCCESS ? detailPageOf(detail.data) : undefined;
  const tabs = useMemo(() => taskDetailTabs(page), [page]);
  const tabEntries = useMemo(() => tabs.map((tab) => ({ text: tab.text })), [tabs]);
  // `selectedIndex` can be older than the tabs, for example when a refetch brings fewer of them,
  // so it is not used raw.
  const shown = shownTabIndex(tabs, selectedIndex);
  const tab = tabs[shown];

  // A press without a numeric index selects the first tab. The tabs share one ScrollView, which
  // would otherwise keep the offset of the tab just left.
  const onTabPress = useCallback((entry: { index?: number }) => {
    setSelectedIndex(typeof entry?.index === 'number' ? entry.index : 0);
    scroller.current?.scrollTo?.({ y: 0, animated: true });
  }, []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    initiateAPICall();
  }, [initiateAPICall]);

  // Stays null when the details loaded but hold no tab: the app bar and footer are then drawn with
  // nothing between them.
  let content = null;
  if (detail.status === STATUS.SUCCESS && tab) {
    const items = tab.data;
    // A lazy tab with an empty or malformed list goes to RecursiveRenderer with an empty list.
    // LazyRenderer's key joins index and text, so moving from `0-A` to `1-B` mounts a fresh one
    // instead of carrying over the old section's state.
    const lazy = tab.isLazy && Array.isArray(items) && items.length > 0;
    content = (
      <>
        <TabsWidget
          data={tabEntries}
          initialSelectedIndex={shown}
          minWidthForSingleTabRatio={0}
          onPressHandler={onTabPress}
          testID="TabsWidgetContainer"
        />
        <ScrollView
          ref={scroller as never}
          style={styles.content}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          testID="TaskDetails_content"
        >
          {lazy ? (
            <LazyRenderer key={`${shown}-${tab.text}`} items={items} type={isRecord(detail.data) ? (detail.data.type ?? '') : ''} screenProps={incoming} />
          ) : (
            <RecursiveRenderer items={Array.isArray(items) ? items : []} screenProps={edge ?? {}} />
          )}
        </ScrollView>
      </>
    );
  } else if (detail.status === STATUS.LOADING) {
    content = <TaskLoadingComponent />;
  } else if (detail.status === STATUS.ERROR) {
    // Retry sends the same edge under the same record id, so a later success replaces this view in
    // place.
    const { title, subTitle } = getErrorMessage(detail);
    content = <ErrorView errorTitle={title} errorSubTitle={subTitle} buttonVisible buttonTitle={strings.button.retry} onRetryClicked={initiateAPICall} />;
  }

  // The page shell gets an empty error because failures are drawn as content, which keeps the app
  // bar and its navigation on screen.
  return (
    <BaseGenericPage showHeader={false} error={{}} screen={TASK_DETAILS_SCREEN_NAME} navigation={navigation as NavigationLike | undefined}>
      <View style={styles.screen} testID="TaskDetails">
        <TopAppBar
          navigation={navigation as NavigationLike | undefined}
          appBarIcon={{ title: strings.task_details.header }}
          backgroundColor={Colors.BG_COLOR_PRIMARY}
        />
        <Page props={page?.props}>
          {content}
          <CustomModal screenProps={incoming} />
        </Page>
        {/* The task's actions only under its loaded details: a task that failed to load offers nothing to do. */}
        {detail.status === STATUS.SUCCESS ? <TaskDetailFooter screenProps={incoming} /> : null}
      </View>
    </BaseGenericPage>
  );
}

export default TaskDetails;

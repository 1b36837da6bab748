/*
 * Loads one schedule task with the edge the screen was opened with and shows it as a card with
 * buttons. Showing the screen dispatches the fetch, and title, section and actions are then read
 * from the one detail slice in the store. That slice is not keyed by screen or task, so during a
 * load it can still hold the previous task. The slice's status picks the body, except that a
 * running retry comes first.
 */
import { useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { TopAppBar, useRetryPanel } from '../scaffold';
import { Colors } from '../foundation/theme';
import { STATUS } from '../foundation/constants';
import { NavigationService, useBackPressHandler, usePlatformFocusEffect, type ScreenComponentProps } from '../foundation/navigation';
import { fetchGanttDetail, type GanttTaskDetailState } from '../attendance';
import { ButtonLoaders, CommonTaskCard, CTLErrorComponent, ListShimmerCard } from '../tasks';
import { ActionButtons } from '../pages';
import { recordOf as rec } from '../foundation/utils/values';

type AnyRecord = Record<string, unknown>;
/**
 * Gives undefined for an empty array and for anything that is not an array, so lookups can be
 * chained without checks.
 */
const first = (value: unknown): unknown => (Array.isArray(value) ? value[0] : undefined);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BG_COLOR_PRIMARY },
  body: { flex: 1 },
  content: { padding: 16, gap: 12 },
  loading: { padding: 16, gap: 16 },
});

/** The card's section: the first section of the first page, or an empty one. */
export function detailSectionOf(data: unknown): AnyRecord {
  // A missing level becomes an empty record instead of throwing: with pages [{}], sections is
  // undefined, first gives undefined and the result is {}.
  return rec(first(rec(first(rec(rec(data).contentBody).pages)).sections));
}

/**
 * The edge may come as an object or as JSON text. Text that does not parse is returned unchanged,
 * so a malformed edge cannot throw during render.
 */
function parsedEdge(incoming: unknown): unknown {
  if (typeof incoming !== 'string') return incoming;
  try {
    return JSON.parse(incoming) as unknown;
  } catch {
    return incoming;
  }
}

/** One schedule task as a task card with its action buttons. */
export function GanttTaskDetails(props: ScreenComponentProps) {
  const dispatch = useDispatch();
  const navigation = NavigationService.useCustomNavigation();
  const incoming = NavigationService.getScreenProps(props as never) ?? '';
  const detail = useSelector((state: { ganttTaskDetailSlice: GanttTaskDetailState }) => state.ganttTaskDetailSlice);
  // Parsed for the card only; the fetch gets the edge as it came.
  const edge = useMemo(() => parsedEdge(incoming), [incoming]);

  usePlatformFocusEffect(() => {
    dispatch(fetchGanttDetail(incoming as never));
  }, [incoming]);
  useBackPressHandler();

  // Read whatever the status is, so the bar keeps SCH-1's title until SCH-2's answer replaces the
  // data.
  const title = rec(rec(detail.data).header).title;
  const section = detailSectionOf(detail.data);
  // Only the first item's actions become buttons.
  const actions = rec(first(section.items)).actions;

  const retry = useRetryPanel<unknown>(detail.status === STATUS.LOADING);
  let body: React.ReactNode;
  // Tested before LOADING, so a retry keeps the error view up instead of switching to the shimmer.
  if (retry.retrying) body = <CTLErrorComponent errorMessage={retry.shown} navigation={navigation} retrying />;
  else if (detail.status === STATUS.LOADING) {
    body = (
      <View style={styles.loading} testID="gantt_task_details_loading">
        <ListShimmerCard />
        <ButtonLoaders />
      </View>
    );
  } else if (detail.status === STATUS.ERROR) {
    body = <CTLErrorComponent errorMessage={detail.error} navigation={navigation} onRetry={() => retry.run(detail.error, () => dispatch(fetchGanttDetail(incoming as never)))} />;
  } else {
    body = (
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => {
          // The reload shows through the LOADING body, so the pull spinner itself stays off.
          dispatch(fetchGanttDetail(incoming as never));
        }} />}
        testID="gantt_task_details_body"
      >
        <CommonTaskCard item={section} index={0} incomingEdge={edge} />
        {Array.isArray(actions) ? <ActionButtons actionButtons={actions} /> : null}
      </ScrollView>
    );
  }

  return (
    <View style={styles.screen} testID="GanttTaskDetails">
      <TopAppBar
        navigation={navigation}
        navigationIcon={{ iconName: 'LeftArrowIcon', onPress: () => NavigationService.goBack(navigation) }}
        appBarIcon={{ title: typeof title === 'string' ? title : '' }}
      />
      {body}
    </View>
  );
}

import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Pressable } from '../../design-system/components/Pressable';
import { Card, ErrorEmptyList, Typography } from '../../design-system';
import { EDGE_TYPES, ERROR_CODE } from '../../foundation/constants';
import { answerStatusCode } from '../../core/models';
import { strings } from '../../foundation/strings';
import { Colors, Spacing } from '../../foundation/theme';
import { LEAVES_SCREEN, NavigationService, runGuardedTap, useBackPressHandler, usePlatformFocusEffect, type NavigationLike, type ScreenComponentProps } from '../../foundation/navigation';
import { usePreloadScreens } from '../../foundation/navigation/preloadScreens';
import { traverseEdge, type Edge } from '../../core/edge';
import { ErrorView, SkeletonLoadingComp, TopAppBar } from '../../scaffold';
import { getFormattedData, getUserReporteeData, type ReporteeAgent } from './reporteeList';
import { isRecord } from '../../foundation/utils/values';

const REPORTEE_TRACKING_SCREEN_NAME = 'Reportee Tracking';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BG_COLOR_PRIMARY },
  list: { paddingBottom: 32 },
  card: { margin: 10, backgroundColor: Colors.WHITE },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.MARGIN_10 },
  // Halves of the row, each never narrower than its longest word: a number at large text takes the room it needs.
  half: { flex: 1, minWidth: 'auto' },
  firstRow: { marginBottom: Spacing.MARGIN_20 },
  // A darker shade of the number's blue, readable on the white card (4.5:1).
  mobile: { color: '#0062cc' },
  loading: { flex: 1 },
});

function incomingEdgeOf(props: ScreenComponentProps): Edge | null {
  let edge = NavigationService.getScreenProps(props as never);
  if (typeof edge === 'string') {
    try {
      edge = JSON.parse(edge) as unknown;
    } catch {
      edge = null;
    }
  }
  return isRecord(edge) ? (edge as Edge) : null;
}

export function RowItemComponent({ title, value, valueStyle, style }: { title: string; value: string; valueStyle?: StyleProp<TextStyle>; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.half}>
        <Typography text={title} type="body-para-md-bold" />
      </View>
      <View style={styles.half}>
        <Typography text={value} type="body-para-md" style={valueStyle} />
      </View>
    </View>
  );
}

/** One reportee: name, number and the server's further fields. */
export const ItemComponent = memo(function ItemComponent({
  item,
  incomingEdge,
  onPress,
}: {
  item: ReporteeAgent;
  incomingEdge: Edge | null;
  onPress: (item: ReporteeAgent) => void;
}) {
  const data = isRecord(incomingEdge?.data) ? incomingEdge.data : {};
  const title = typeof data._title === 'string' && data._title !== '' ? data._title : strings.constants.agent_name;
  return (
    <Card style={styles.card}>
      <Pressable onPress={() => onPress(item)} accessibilityRole="button" testID={`reportee_${item.agentUserId}`}>
        <RowItemComponent title={title} value={item.agent_name} style={styles.firstRow} />
        <RowItemComponent title={strings.trackingScreen.Mobile_No} value={item.mobile_no} valueStyle={styles.mobile} />
        {item.dynamicList.map((entry) => (
          <RowItemComponent key={entry.key} title={entry.key} value={entry.value ?? ''} />
        ))}
      </Pressable>
    </Card>
  );
});

/** Follows a card: the tabular edge in the agent-selection variant, else the reportee's tracking screen; settles once handed over. */
export function openReportee(incomingEdge: Edge | null, item: ReporteeAgent, navigation: NavigationLike | undefined): Promise<void> | undefined {
  if (!incomingEdge) return undefined;
  const data = isRecord(incomingEdge.data) ? incomingEdge.data : {};
  if (String(incomingEdge.type ?? '').toLowerCase() === EDGE_TYPES.TABULAR_UI_RENDERER_WITH_AGENT_SELECTION.toLowerCase()) {
    const edge: Edge = { type: EDGE_TYPES.TABULAR_UI_RENDERER, value: incomingEdge.value, data: { ...data, userRoleId: item.agentUserRoleId } };
    return traverseEdge([edge], incomingEdge, navigation);
  }
  const edge = { type: EDGE_TYPES.REPORTEE_TRACKING_SCREEN, value: incomingEdge.value, data: { trackingDataResponse: item, edge: incomingEdge } };
  return NavigationService.navigate(edge, navigation, REPORTEE_TRACKING_SCREEN_NAME);
}

function Loading() {
  return (
    <View style={styles.loading} testID="reportee_list_loading">
      <SkeletonLoadingComp />
    </View>
  );
}

/** The manager's reportees, one card each; loads when the screen shows and on pull-to-refresh. */
const NEXT_SCREENS = ['ReporteeTracking'] as const;

export function TrackingScreen(props: ScreenComponentProps) {
  // A reportee's card opens the day's screen (and with its code the map library it draws with).
  usePreloadScreens(NEXT_SCREENS);
  const navigation = NavigationService.useCustomNavigation();
  const incomingEdge = useMemo(() => incomingEdgeOf(props), [props]);
  const [refreshing, setRefreshing] = useState(true);
  const [data, setData] = useState<ReporteeAgent[] | undefined>([]);
  // The failed list's status code ("" for a failure without one); null while the list is not failing.
  const [failure, setFailure] = useState<string | null>(null);
  const alive = useRef(true);

  const load = useCallback(async () => {
    if (!incomingEdge) return;
    setRefreshing(true);
    try {
      const result = await getUserReporteeData(incomingEdge);
      if (alive.current) {
        setData(getFormattedData(result, incomingEdge));
        setFailure(null);
      }
    } catch (error) {
      // Already written to the console; the list keeps what it showed, an empty one says why.
      if (alive.current) setFailure(answerStatusCode(error));
    } finally {
      if (alive.current) setRefreshing(false);
    }
  }, [incomingEdge]);

  usePlatformFocusEffect(() => {
    alive.current = true;
    void load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  // The back key leaves the list, as the bar's back arrow does.
  useBackPressHandler();

  const onPress = useCallback((item: ReporteeAgent) => runGuardedTap(() => openReportee(incomingEdge, item, navigation), undefined, LEAVES_SCREEN), [incomingEdge, navigation]);

  return (
    <View style={styles.screen} testID="reportee_list_screen">
      <TopAppBar navigation={navigation} showDivider />
      {refreshing ? (
        <Loading />
      ) : (
        <FlatList
          data={Array.isArray(data) ? data : []}
          keyExtractor={(item) => item.agentUserId}
          renderItem={({ item }) => <ItemComponent item={item} incomingEdge={incomingEdge} onPress={onPress} />}
          contentContainerStyle={styles.list}
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void load()} />}
          ListEmptyComponent={
            failure === ERROR_CODE.STATUS_CODE_401 ? (
              // A lapsed session is said as such, with the way to sign in again; asking again would fail again.
              <ErrorView errorCode={ERROR_CODE.STATUS_CODE_401} navigation={navigation} buttonVisible />
            ) : failure !== null ? (
              <ErrorView
                errorTitle={strings.errors.oops_something_went_wrong}
                buttonVisible
                buttonTitle={strings.button.retry}
                onRetryClicked={() => void load()}
              />
            ) : (
              <ErrorView errorTitle={strings.errors.no_results_to_display} errorSubTitle="" image={<ErrorEmptyList />} />
            )
          }
        />
      )}
    </View>
  );
}

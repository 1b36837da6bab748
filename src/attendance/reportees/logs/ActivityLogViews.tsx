import { Suspense, useCallback } from 'react';
import { lazyPart } from '../../../foundation/utils/lazyPart';
import { CouldNotOpenPart } from '../../../scaffold/CouldNotOpen';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable';
import { Divider, DynamicSvg, Table, Typography, type CellRecord, type TableColumnDescriptor, type TableRow } from '../../../design-system';
import type { Edge } from '../../../core/edge';
import { NavigationService } from '../../../foundation/navigation';
import { VIEW_TYPE } from '../../status/vocabulary';
import { metaAbove, onCellSelected, transformGridData, type AgentDataV2, type AgentStatusRow, type MetaRow, type ViewTypeState } from './activityLogs';
import { isRecord } from '../../../foundation/utils/values';

// The views of a reportee's activity logs: the title line with its layout toggle, the server-described logs as a
// list or a table (with their meta rows), and the first-version hourly rows.

const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const hasKey = (value: unknown): boolean => isRecord(value) && typeof value.dataKey === 'string' && value.dataKey !== '';

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginVertical: 8, minHeight: 24 },
  headerTitle: { flex: 1 },
  table: { marginVertical: 10 },
  list: { marginVertical: 10 },
  listLine: { flexDirection: 'row', marginVertical: 10 },
  label: { width: '70%' },
  value: { width: '30%' },
  underline: { textDecorationLine: 'underline' },
  rowDivider: { marginVertical: 4 },
  metaLine: { flexDirection: 'row', marginVertical: 12 },
  statusLine: { flexDirection: 'row', marginVertical: 12, gap: 10 },
});

/** Switches the logs between the list and the table. */
export function LayoutChangeIcon({ ViewTypeState, setViewTypeState }: { ViewTypeState: ViewTypeState; setViewTypeState: (next: ViewTypeState) => void }) {
  const grid = ViewTypeState === VIEW_TYPE.GRID;
  return (
    <Pressable
      onPress={() => setViewTypeState(grid ? VIEW_TYPE.LIST : VIEW_TYPE.GRID)}
      accessibilityRole="button"
      accessibilityLabel={grid ? 'Show logs as a list' : 'Show logs as a table'}
      testID="logs_layout_toggle"
    >
      <DynamicSvg iconName={grid ? 'ListIcon' : 'CategoriesIcon'} width={24} height={24} />
    </Pressable>
  );
}

/** The log title line: the parent edge's title and, when the logs have rows, the layout toggle. */
export function ItemsHeader({
  isActivityVisible,
  agentDataV2,
  edge,
  ViewTypeState,
  setViewTypeState,
}: {
  isActivityVisible: boolean;
  agentDataV2: AgentDataV2 | null | undefined;
  edge: Edge | null | undefined;
  ViewTypeState: ViewTypeState;
  setViewTypeState: (next: ViewTypeState) => void;
}) {
  const data = isRecord(edge?.data) ? edge.data : {};
  return (
    <View style={styles.header} testID="logs_header">
      {isActivityVisible ? (
        <>
          <View style={styles.headerTitle}>
            <Typography text={textOf(data._adherancetitle)} type="body-para-md-bold" isBold />
          </View>
          {agentDataV2?.items ? <LayoutChangeIcon ViewTypeState={ViewTypeState} setViewTypeState={setViewTypeState} /> : null}
        </>
      ) : null}
    </View>
  );
}

/** The meta rows: title and value, the value underlined when the row is linked. */
export function MetaInfoView({ onPress, metaInfo }: { onPress: (row: MetaRow) => void; metaInfo: MetaRow[] }) {
  if (!Array.isArray(metaInfo) || metaInfo.length === 0) return null;
  return (
    <View testID="logs_meta">
      {metaInfo.map((row, index) => (
        <Pressable key={index} onPress={() => onPress(row)} accessibilityRole="button" testID={`logs_meta_${index}`}>
          <View style={styles.metaLine}>
            <View style={styles.label}>
              <Typography text={textOf(row?.title)} type="body-para-xs" />
            </View>
            <View style={styles.value}>
              <Typography text={textOf(row?.value)} type="body-para-xs" style={hasKey(row) ? styles.underline : undefined} />
            </View>
          </View>
          <Divider height={1} />
        </Pressable>
      ))}
    </View>
  );
}

/** The list layout: for each row, one line per cell labelled by its column header; a divider closes each row. */
export function ListViewHolder({ data, headers, onPress }: { data: unknown[]; headers: unknown[]; onPress: (cell: unknown) => void }) {
  return (
    <View style={styles.list} testID="logs_list">
      {data.map((row, r) => (
        <View key={r}>
          {Array.isArray(row) && row.length > 0
            ? row.map((cell: unknown, c: number) => (
                <View key={c} style={styles.listLine}>
                  <View style={styles.label}>
                    <Typography text={textOf(headers[c])} type="body-para-sm" />
                  </View>
                  <Pressable style={styles.value} onPress={() => onPress(cell)} accessibilityRole={hasKey(cell) ? 'link' : 'button'} testID={`logs_cell_${r}_${c}`}>
                    <Typography text={textOf(isRecord(cell) ? cell.value : undefined)} type="body-para-sm" style={hasKey(cell) ? styles.underline : undefined} />
                  </Pressable>
                </View>
              ))
            : null}
          <Divider height={1} style={styles.rowDivider} />
        </View>
      ))}
    </View>
  );
}

export interface TableWidgetContract {
  header: TableColumnDescriptor[];
  list: TableRow[];
  onHeadingPress?: (cell: CellRecord) => void;
  style?: unknown;
}

/**
 * Stand-in for the library's table widget while it is not registered: every row, the header cells, linked headings
 * that report their cell. Nothing more (no paging, search or filters).
 */
export function ActivityTableStandIn({ header, list, onHeadingPress }: TableWidgetContract) {
  return <Table header={header} list={list} onHeadingPress={onHeadingPress} testID="ActivityTableStandIn" />;
}

// The library's table widget, loaded with the table layout (its family is a chunk of its own).
const LibraryTable = lazyPart(() => import('../../../widgets/data/table'), (family) => family.TableWidget, { notice: CouldNotOpenPart });

/** The library's table widget; the stand-in draws the same rows while the table family loads. */
function LogsTable(props: TableWidgetContract) {
  return (
    <Suspense fallback={<ActivityTableStandIn {...props} />}>
      <LibraryTable {...props} />
    </Suspense>
  );
}

/** The second-version logs in the chosen layout, with the meta rows above or below. */
export function ItemListComponents({ data, edge, viewType }: { data: AgentDataV2; edge: Edge | null | undefined; viewType: ViewTypeState }) {
  const navigation = NavigationService.useCustomNavigation();
  const items: unknown[] = Array.isArray(data?.items) ? data.items : [];
  const headers: unknown[] = Array.isArray(data?.columnHeaders) ? data.columnHeaders : [];
  const meta = Array.isArray(data?.metaInfo) ? data.metaInfo : [];
  const select = useCallback((reported: unknown) => void onCellSelected(reported, data, edge, navigation), [data, edge, navigation]);
  const metaView = <MetaInfoView onPress={select} metaInfo={meta} />;
  const above = metaAbove(edge);
  return (
    <View testID="logs_v2">
      {above ? metaView : null}
      {viewType === VIEW_TYPE.GRID ? (
        <View style={styles.table} testID="logs_table">
          <LogsTable
            header={headers.map((title) => ({ title: textOf(title) }))}
            list={transformGridData(items) as unknown as TableRow[]}
            onHeadingPress={select as (cell: CellRecord) => void}
          />
        </View>
      ) : (
        <ListViewHolder data={items} headers={headers} onPress={select} />
      )}
      {above ? null : metaView}
    </View>
  );
}

/** The first-version hourly rows: time and status, each closed by a divider. */
export function AgentStatusView({ data }: { data: AgentStatusRow[] | null | undefined }) {
  if (!Array.isArray(data) || data.length === 0) return null;
  return (
    <View testID="logs_hourly">
      {data.map((row, index) => (
        <View key={index}>
          <View style={styles.statusLine}>
            <Typography text={textOf(row?.time)} type="body-para-sm-bold" />
            <Typography text={textOf(row?.status)} type="body-para-sm" />
          </View>
          <Divider height={1} />
        </View>
      ))}
    </View>
  );
}

import { getFileLayer, getHostModules, isAndroid } from '../../host';
import { traverseEdge, type Edge, type EdgeInput, type NavigationHandle } from '../../core/edge';
import { getSelectedUserDetail } from '../../foundation/utils';
import { runGuardedTap } from '../../foundation/navigation/tapGuard';
import { deepClone } from './deepClone';
import type { EventMetaData } from '../../widgets/core';
import { isRecord } from '../../foundation/utils/values';
import { appRun, forOwners, stampOwners } from '../../foundation/ownership';
import { sessionSlot } from '../../foundation/auth/session';

export { getSelectedUserDetail };

type AnyRecord = Record<string, unknown>;

/** How edges are run: the shared engine, or (playground, tests) a runner of the caller's. */
export type EdgeRunner = (edges: EdgeInput, parent: Edge, navigation?: NavigationHandle) => unknown;

const defaultRunner: EdgeRunner = (edges, parent, navigation) => traverseEdge(edges, parent, navigation);

/**
 * Runs the first action of an event object: its first `onSuccess` element (a list there runs whole), or the
 * object itself when `onSuccess` is empty. Later elements never run; anything without an `onSuccess` list is ignored.
 * A press while an earlier one is still being handed over to the host is dropped.
 */
export function onPressHandler(
  navigation: NavigationHandle | undefined | null,
  metaData: EventMetaData | null | undefined,
  parent?: Edge | null,
  run: EdgeRunner = defaultRunner,
): void {
  if (!isRecord(metaData) || !Array.isArray(metaData.onSuccess)) return;
  const taken: unknown = metaData.onSuccess.length === 0 ? metaData : metaData.onSuccess[0];
  const edges = Array.isArray(taken) && taken.length > 0 ? (taken as Edge[]) : [taken as Edge];
  runGuardedTap(() => run(edges, isRecord(parent) ? parent : {}, navigation ?? undefined));
}

/** Runs every edge of a reported event object's `onSuccess`, with the parent's data under each. */
export function runAllOnSuccess(
  navigation: NavigationHandle | undefined | null,
  metaData: unknown,
  parent?: Edge | null,
  run: EdgeRunner = defaultRunner,
): void {
  const edges = isRecord(metaData) && Array.isArray(metaData.onSuccess) ? (metaData.onSuccess as Edge[]) : [];
  void run({ edges }, isRecord(parent) ? parent : {}, navigation ?? undefined);
}

/**
 * The parent a table's event runs its edges under. A bulk action (the table's bottom button) reports the ticked
 * rows as `selectedData`, a list: they lie under the edges' data by that name, as the screen's own data does, so
 * the request the action sends says which rows it is for. Any other event runs under the screen's edge as it is.
 */
export function tableEventParent(parent: Edge | null | undefined, payload: unknown): Edge | null | undefined {
  if (!isRecord(payload) || !Array.isArray(payload.selectedData)) return parent;
  const screen = isRecord(parent) ? parent : {};
  return { ...screen, data: { ...(isRecord(screen.data) ? screen.data : {}), selectedData: payload.selectedData } };
}

const asMeta = (value: unknown): EventMetaData => (isRecord(value) ? (value as EventMetaData) : {});

/** Info-list rows with their right-detail presses bound (no parent). */
export function getParsedInfoListProps(navigation: NavigationHandle | undefined | null, props: AnyRecord | null | undefined, run?: EdgeRunner): AnyRecord[] {
  const rows = isRecord(props) && Array.isArray(props.masterList) ? props.masterList : [];
  return rows.map((row: unknown) => {
    const source = isRecord(row) ? row : {};
    const rightDetails = isRecord(source.rightDetails) ? source.rightDetails : {};
    return {
      ...source,
      rightDetails: {
        ...rightDetails,
        onPress: () => onPressHandler(navigation, asMeta(rightDetails.onPress), undefined, run),
        onUserAction: () => undefined,
      },
    };
  });
}

export interface TableMapping {
  list: unknown[];
  header?: unknown[];
}

/** The table's header (each column at least 200 wide) and rows, with every cell action icon bound to its press. */
export function mapTableWidgetPropsWithOnSuccess(navigation: NavigationHandle | undefined | null, props: AnyRecord | null | undefined, run?: EdgeRunner): TableMapping {
  try {
    const source = isRecord(props) ? props : {};
    let header: unknown[] | undefined;
    if (source.header !== undefined && source.header !== null) {
      if (!Array.isArray(source.header)) throw new Error('header is not a list');
      header = deepClone(source.header).map((column: unknown) => (isRecord(column) ? { ...column, minWidth: 200 } : column));
    }
    const rows: unknown[] = source.list === undefined || source.list === null ? [] : deepClone(source.list as unknown[]);
    if (!Array.isArray(rows)) throw new Error('list is not a list');
    const list = rows.map((row) => {
      if (row === undefined || row === null) return row;
      if (!Array.isArray(row)) throw new Error('row is not a list');
      return row.map((cell: unknown) => {
        if (!isRecord(cell) || !Array.isArray(cell.actionIcons)) return cell;
        return {
          ...cell,
          actionIcons: cell.actionIcons.map((icon: unknown) => {
            const own = isRecord(icon) ? icon : {};
            const event = own.onPress;
            return { ...own, onPress: () => onPressHandler(navigation, asMeta(event), undefined, run) };
          }),
        };
      });
    });
    return header === undefined ? { list } : { list, header };
  } catch {
    return { list: [] };
  }
}

/** Detail rows of the first info-summary card, each with its value press bound (no parent). */
export function mapInfoSummaryWidgetPropsWithOnSuccess(navigation: NavigationHandle | undefined | null, props: AnyRecord | null | undefined, run?: EdgeRunner): AnyRecord[] {
  const cards = isRecord(props) && Array.isArray(props.detailsDataCardList) ? props.detailsDataCardList : [];
  const first = cards[0];
  const rows = isRecord(first) && Array.isArray(first.detailsData) ? first.detailsData : [];
  return rows.map((row: unknown) => {
    const source = isRecord(row) ? row : {};
    return { ...source, onPressValue: () => onPressHandler(navigation, asMeta(source.onPress), undefined, run) };
  });
}

const ANDROID_13_API_LEVEL = 33;

/**
 * Whether the app may write to the device's shared storage, asking the user once when needed. From Android 13
 * on no permission is needed; the file layer reads the device's API level (from the release it reports).
 */
export async function checkAndPromptPermission(): Promise<boolean> {
  if (!isAndroid()) return true;
  if (getFileLayer().apiLevel() >= ANDROID_13_API_LEVEL) return true;
  const host = getHostModules();
  // The download waits on the answer: one that comes after the session ended starts nothing in the next.
  const owners = stampOwners(appRun, sessionSlot);
  try {
    if (await forOwners(owners, host.Permissions.check('WRITE_EXTERNAL_STORAGE'))) return true;
    return (await forOwners(owners, host.Permissions.request('WRITE_EXTERNAL_STORAGE'))) === 'granted';
  } catch {
    return false;
  }
}

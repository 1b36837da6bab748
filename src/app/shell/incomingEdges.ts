import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { saveSelectedUserAppDetails } from '../auth/authSlice';
import type { LoginResponse, SelectedUserAppDetail } from '../../foundation/auth/types';
import { START_EDGE_TYPES } from '../../foundation/constants/startEdgeTypes';
import { getDynamicUIVersion, isEmpty, parseJSON } from '../../foundation/utils';
import { SCREEN_ROUTES } from '../../foundation/navigation/routes';
// The feature slices' own creators load with their features; the store keeps these actions until they have.
import { setIncomingEdge } from '../../tasks/earlyActions';
import { setDynamicFormIncomingEdge } from '../../forms/earlyActions';
import { setDUIncomingEdge } from '../../pages/earlyActions';
import { setGanttIncomingEdge } from '../../attendance/earlyActions';
import { fetchAttendanceStatusRequest } from '../../attendance/status/attendanceStatusSlice';
import type { Edge } from '../../core/edge/types';
import { isRecord } from '../../foundation/utils/values';

type AppDispatchLike = Dispatch<UnknownAction>;

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

/** The selected role from an edge's data: a copy of the data plus the role fields the headers read. */
export function deriveSelectedUserDetail(data: Record<string, unknown>): SelectedUserAppDetail {
  const org = text(data.org);
  const process = text(data.process);
  const processPath = text(data.processPath);
  return {
    ...data,
    role: org.split(':')[1] ?? '',
    process,
    processPath: processPath !== '' ? processPath : process,
    rolePath: org,
  };
}

/** The role fields of an edge's data, where the rest of it is the screen's own question. */
const ROLE_FIELDS = ['org', 'process', 'processPath'] as const;

/**
 * Attaches the launch edge's role context to the signed-in user. A schedule's edge says what that screen shows (the
 * team's view, its filters): only its role fields become the user's, so another schedule asks nothing of it.
 */
export function saveSelectedUserRoleData(
  dispatch: AppDispatchLike,
  screenProps: string | undefined,
  login: LoginResponse | null | undefined,
  screenName?: string,
): void {
  if (isEmpty(screenProps) || !login) return;
  const edge = parseJSON(screenProps);
  const all = isRecord(edge) && isRecord(edge.data) ? edge.data : {};
  const data = screenName === 'calendarView' ? Object.fromEntries(ROLE_FIELDS.filter((field) => Object.hasOwn(all, field)).map((field) => [field, all[field]])) : all;
  dispatch(saveSelectedUserAppDetails({ data: deriveSelectedUserDetail(data) }));
}

const TASK_LIST_TYPES: readonly string[] = [START_EDGE_TYPES.CARD_VIEW_TASK_LIST, START_EDGE_TYPES.NOTIFICATION_ACKNOWLEDGE];
const PAGE_TYPES: readonly string[] = ['ganttTaskDetails', 'dynamicUiRenderer/v2', 'landingPageV2', 'dynamicUiRenderer'];

export interface FilingResult {
  /** The screen id after filing: an incoming page edge may bring its own. */
  uniqueScreenID: string;
  /** The launch is a web view: the shell hands the edge to the web-view chain. */
  webViewEdge?: Record<string, unknown>;
}

/**
 * Files the launch edge where the first screen reads it, by the host's screen name. An edge text
 * that is not JSON files an empty edge; rows that need an edge do nothing without one.
 */
export function setIncomingEdges(
  dispatch: AppDispatchLike,
  screenName: string | undefined,
  screenProps: string | undefined,
  uniqueScreenID: string,
): FilingResult {
  const name = screenName ?? '';
  const hasProps = !isEmpty(screenProps);
  const parsed = hasProps ? parseJSON(screenProps) : null;
  const edge: Record<string, unknown> = isRecord(parsed) ? parsed : {};

  if (name === 'webView') return { uniqueScreenID, webViewEdge: edge };
  if (name === START_EDGE_TYPES.VIEW_ATTENDANCE) {
    dispatch(fetchAttendanceStatusRequest());
    return { uniqueScreenID };
  }
  if (!hasProps) return { uniqueScreenID };

  if (TASK_LIST_TYPES.includes(name)) {
    dispatch(setIncomingEdge({ data: edge }));
  } else if (name === 'dynamicFormRender' || name === SCREEN_ROUTES.DynamicForm.route) {
    // Under the screen's own id, never the form's name: two forms of one name open at once are two entries.
    dispatch(setDynamicFormIncomingEdge({ id: uniqueScreenID, incomingEdge: edge as Edge }));
  } else if (PAGE_TYPES.includes(name)) {
    const data = isRecord(edge.data) ? edge.data : {};
    const ownId = text(data.uniqueScreenID);
    const id = ownId !== '' ? ownId : uniqueScreenID;
    dispatch(setDUIncomingEdge({ data: edge as Edge, dynamicUIVersion: getDynamicUIVersion(name), id }));
    return { uniqueScreenID: id };
  } else if (name === 'calendarView') {
    // Under the screen's own id, as forms are: the team's schedule and the agent's own are two entries.
    dispatch(setGanttIncomingEdge({ id: uniqueScreenID, incomingEdge: edge as Edge }));
  }
  return { uniqueScreenID };
}

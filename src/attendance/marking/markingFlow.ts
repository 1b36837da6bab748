import { strings } from '../../foundation/strings';
import { STATUS } from '../../foundation/constants/status';
import { safeText } from '../../foundation/utils/safeText';
import type { Edge } from '../../core/edge/types';
import { AttendanceFlag, AttendanceStatus, AttendanceType, WORKING_STATUSES, type AttendanceStatusResult } from '../status/vocabulary';
import { isRecord } from '../../foundation/utils/values';

// The decisions of the attendance prompt: what a settled status opens and locks, what the sheet says, and which
// edges marking follows. Kept apart from the controller so each rule can be checked on its own.

type AnyRecord = Record<string, unknown>;

/** What the agent pressed the sheet's action button on; read by the camera step. */
export interface AttendanceResult {
  isOnline: boolean;
  mandatoryStatus?: string;
  edge?: Edge;
  attendanceProps?: Edge[] | null;
}

let attendanceResult: AttendanceResult | null = null;

export function setAttendanceResult(result: AttendanceResult | null): void {
  attendanceResult = result;
}

export function getAttendanceResult(): AttendanceResult | null {
  return attendanceResult;
}

export const ATTENDANCE_CAMERA = 'attendanceCamera';
export const WEB_VIEW_STEP = 'webView';
export const SAFETY_FORM_KEY = 'safety_form_config';

/** The camera step of the current result: one camera edge, or the given edge's follow-ups carrying its data. */
export function createCameraEdge(edge?: Edge | null): Edge[] {
  const result = attendanceResult;
  const cameraData = {
    isLogin: !(result?.isOnline ?? false),
    attendanceFlag: result?.mandatoryStatus,
    attendanceData: result?.attendanceProps ?? null,
  };
  const followUps = edge && Array.isArray(edge.onSuccess) ? edge.onSuccess : [];
  if (followUps.length === 0) return [{ type: ATTENDANCE_CAMERA, data: cameraData }];
  return followUps.map((next) => {
    const copy: Edge = isRecord(next) ? { ...(next as Edge) } : {};
    copy.data = { ...(isRecord(copy.data) ? copy.data : {}), ...cameraData };
    return copy;
  });
}

export type SheetKind = 'attendance' | 'geofence';

/** What a settled status check does: the sheet it opens (if any) and the cache values it writes. */
export interface StatusDecision {
  sheet: SheetKind | null;
  writes: { allowInteraction?: boolean; geofenceRequired?: boolean };
}

export function decideStatusCheck(data: AttendanceStatusResult): StatusDecision {
  if (data.geoFencingEnabled === true && data.geoFenceStatus === false) {
    return { sheet: 'geofence', writes: { allowInteraction: true, geofenceRequired: true } };
  }
  const flag = data.attendanceFlag;
  if (flag === undefined || flag === null) return { sheet: null, writes: {} };
  const status = data.attendanceStatus;
  const mustMark =
    (flag === AttendanceFlag.Mandatory || flag === AttendanceFlag.NonMandatory) && status === AttendanceStatus.MarkAttendance;
  const locked = flag === AttendanceFlag.Mandatory && !WORKING_STATUSES.includes(safeText(status));
  return { sheet: mustMark ? 'attendance' : null, writes: { allowInteraction: !locked, geofenceRequired: false } };
}

export interface SheetContent {
  titleText: string;
  subtitleText: string;
  actionButtonText: string;
  confirmationText: string;
  showSkip: boolean;
  hideBackButton: boolean;
  /** A tap outside closes the sheet only when it shows its cross or its skip button. */
  closeOnPressOutside: boolean;
}

export function sheetContent(kind: SheetKind, data: AttendanceStatusResult | null, openedForAction: boolean): SheetContent {
  const texts = strings.attendanceBottomSheet;
  if (kind === 'geofence') {
    return {
      titleText: texts.geofence_required,
      subtitleText: texts.geofence_subtitle,
      actionButtonText: strings.button.proceed,
      confirmationText: '',
      showSkip: false,
      hideBackButton: false,
      closeOnPressOutside: true,
    };
  }
  const status = data?.attendanceStatus;
  const flag = data?.attendanceFlag;
  let body: Pick<SheetContent, 'titleText' | 'subtitleText' | 'actionButtonText' | 'confirmationText'>;
  if (status === AttendanceStatus.Online) {
    body = { titleText: texts.goOffline, subtitleText: texts.offlineWarning, actionButtonText: texts.goOfflineConfirm, confirmationText: texts.attendanceMarkedOut };
  } else if (status === AttendanceStatus.MarkAttendance) {
    body = { titleText: texts.markAttendance, subtitleText: texts.pleaseMarkAttendance, actionButtonText: texts.imWorkingToday, confirmationText: texts.attendanceMarked };
  } else {
    body = {
      titleText: texts.markOnline,
      subtitleText: texts.onlineMessage,
      actionButtonText: texts.yesAvailable,
      confirmationText: status === AttendanceStatus.Offline ? texts.attendanceMarked : texts.attendanceMarkedOut,
    };
  }
  const showSkip = status === AttendanceStatus.MarkAttendance && flag !== AttendanceFlag.Mandatory;
  const hideBackButton = openedForAction ? false : flag === AttendanceFlag.Mandatory || flag === AttendanceFlag.NonMandatory;
  return { ...body, showSkip, hideBackButton, closeOnPressOutside: !hideBackButton || showSkip };
}

const FACE_CHECKS = [AttendanceType.FACEDETECTION, AttendanceType.LIVELINESS, AttendanceType.FACEAUTH].map((type) => type.toLowerCase());

export interface MarkingDeps {
  /** The safety form configuration stored for the role path; a failed read counts as nothing stored. */
  readSafetyFormConfig(rolePath: string): Promise<unknown>;
  login(): { tokenId?: string; msisdn?: string; rolePath?: string };
  /** Whether a web page may receive the user's token and number. */
  isTrustedWebPage(step: Edge): boolean;
}

function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '' || (typeof value === 'string' && value.trim() === '');
}

/**
 * The edges the action button follows for the current result: going offline is one camera edge; otherwise
 * the role's steps (face checks passed over, the safety form only when it is not filled in), else the camera.
 */
export async function markingEdges(deps: MarkingDeps): Promise<Edge[]> {
  const result = attendanceResult;
  if (!result) return [];
  const steps = Array.isArray(result.attendanceProps) ? result.attendanceProps : [];
  if (result.isOnline) {
    return [{ type: ATTENDANCE_CAMERA, data: { isLogin: false, attendanceFlag: result.mandatoryStatus, attendanceData: result.attendanceProps ?? null } }];
  }
  const marked: Edge[] = steps.map((step) => {
    const copy: Edge = isRecord(step) ? { ...(step as Edge) } : {};
    copy.data = { ...(isRecord(copy.data) ? copy.data : {}), bypassAttendance: true };
    return copy;
  });
  // The camera edge carries the steps as they stood before the walk: the web step later holds the camera edge as
  // its follow-up, and the same objects on both sides would make a loop no host could read.
  result.attendanceProps = JSON.parse(JSON.stringify(marked)) as Edge[];
  const collected: Edge[] = [];
  const login = deps.login();
  for (const step of marked) {
    const type = safeText(step.type).trim().toLowerCase();
    if (type === '' || FACE_CHECKS.includes(type)) continue;
    if (type === WEB_VIEW_STEP.toLowerCase()) {
      let stored: unknown;
      try {
        stored = await deps.readSafetyFormConfig(login.rolePath ?? '');
      } catch {
        stored = undefined;
      }
      if (!isEmptyValue(stored)) continue;
      const data = step.data as AnyRecord;
      const role = typeof data.role === 'string' ? data.role : '';
      // The user's token and number go only to a configured web-view origin.
      const credentials = deps.isTrustedWebPage(step) ? { tokenId: login.tokenId, userMsisdn: login.msisdn } : {};
      step.data = { ...data, role, ...credentials, [`safety_form_filled${role}`]: false, attendanceWebView: true };
      step.onSuccess = createCameraEdge(result.edge);
      collected.push(step);
      continue;
    }
    step.shouldParseResult = true;
    collected.push(step);
  }
  return collected.length > 0 ? collected : createCameraEdge(result.edge);
}

const GEOFENCE_FORM = 'mark geofence';

/**
 * The geofence form the geofence sheet's action opens. The form is asked for by the edge's `value` (its view type),
 * which it carries beside the text and the data that name it.
 */
export const GEOFENCE_FORM_EDGE: Readonly<Edge> = Object.freeze({
  type: 'dynamicFormRender',
  action: 'dynamicFormRender',
  value: GEOFENCE_FORM,
  valueAsString: GEOFENCE_FORM,
  data: { viewType: GEOFENCE_FORM },
});

/** Whether a form screen's incoming edge is the geofence form's. */
function isGeofenceFormEdge(edge: unknown): boolean {
  if (!isRecord(edge)) return false;
  return edge.value === GEOFENCE_FORM || edge.valueAsString === GEOFENCE_FORM || (isRecord(edge.data) && edge.data.viewType === GEOFENCE_FORM);
}

/** A form screen's entry in the form store, as far as the geofence step reads it. */
export interface FormEntryView {
  incomingEdge?: unknown;
  status?: unknown;
}

/**
 * How far the geofence form the agent was sent to has come: "opening" until its screen has filed it in the form
 * store, "open" while it is there, "closed" once its screen has gone (submitted and closed, or left). `failed` says
 * that its form could not be loaded.
 */
export interface GeofenceFormWatch {
  phase: 'opening' | 'open' | 'closed';
  id?: string;
  failed: boolean;
}

export const GEOFENCE_FORM_OPENING: GeofenceFormWatch = Object.freeze({ phase: 'opening', failed: false });

/** Moves the watch on by the form screens' entries now in the store (the same watch when nothing changed). */
export function followGeofenceForm(watch: GeofenceFormWatch, entries: Readonly<Record<string, FormEntryView>> | null | undefined): GeofenceFormWatch {
  const all = entries ?? {};
  if (watch.phase === 'opening') {
    const id = Object.keys(all).find((key) => isGeofenceFormEdge(all[key]?.incomingEdge));
    if (id === undefined) return watch;
    return { phase: 'open', id, failed: all[id]?.status === STATUS.ERROR };
  }
  if (watch.phase === 'open' && watch.id !== undefined) {
    const entry = Object.hasOwn(all, watch.id) ? all[watch.id] : undefined;
    if (!entry) return { ...watch, phase: 'closed' };
    if (entry.status === STATUS.ERROR && !watch.failed) return { ...watch, failed: true };
  }
  return watch;
}

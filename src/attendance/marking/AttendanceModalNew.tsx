import { useCallback, useEffect, useRef, useState } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { EDGE_TYPES, ERROR_CODE, NATIVE_STORAGE_KEYS } from '../../foundation/constants';
import { getErrorButtonMsg, getErrorMsg } from '../../foundation/utils/errorTexts';
import { leaveExpiredSession } from '../../scaffold/expiredSession';
import { capitalizeTitle } from '../../design-system/components/Button/capitalizeTitle';
import { beginAttendanceMarking, claimBackKey, getNavigation, isFrontRoot, LEAVES_SCREEN, releaseFrontTapHold, runGuardedTap, sendsTo, screenInFront, useBackKeyScope, useIsFrontRoot, useRootPresence } from '../../foundation/navigation';
import { getValue, putValue } from '../../foundation/storage';
import { isIos } from '../../host';
import { sessionOwnerNow } from '../../foundation/auth/session';
import { strings } from '../../foundation/strings';
import { useDispatch, useSelector, useStore } from 'react-redux';
import dayjs from 'dayjs';
import type { Edge } from '../../core/edge';
import { loadEdgeEngine, traverseEdgeOnDemand as traverseEdge } from '../../core/edge/onDemand';
import { preloadScreens, usePreloadScreens } from '../../foundation/navigation/preloadScreens';
import { whenIdle } from '../../foundation/utils/onDemandModule';
import type { AttendanceState } from '../attendanceSlices';
import { WEB_VIEW_ORIGINS } from '../../settings';
import type { AttendanceStatusResult } from '../status/vocabulary';
import { AttendanceConfirmationDialog } from './AttendanceConfirmationDialog';
import { ConfirmationDialog } from './ConfirmationDialog';
import { ErrorDialog } from './ErrorDialog';
import { PermissionModal } from './PermissionModal';
import { fetchAttendanceStatusRequest } from '../status/attendanceStatusSlice';
import {
  GEOFENCE_FORM_EDGE,
  GEOFENCE_FORM_OPENING,
  SAFETY_FORM_KEY,
  decideStatusCheck,
  followGeofenceForm,
  markingEdges,
  setAttendanceResult,
  sheetContent,
  type FormEntryView,
  type GeofenceFormWatch,
  type MarkingDeps,
  type SheetKind,
} from './markingFlow';

/** Delay of an event that asks for the extra time the status refresh needs. */
export const ATTENDANCE_EVENT_DELAY_MS = 500;

interface AttendanceEvent {
  isExtraTime?: boolean;
  edge?: Edge | null;
  showModalForAction?: boolean;
  /** The picture the prompt's action took could not be sent: the prompt says so, its action tries again. */
  pictureNotSent?: boolean;
  /** Raised by the attendance gate for an action it stopped. */
  fromGate?: boolean;
}

interface AttendanceStoreView {
  attendanceSlice: AttendanceState;
  authSlice: { loginStates: { data?: unknown } };
  // The form feature's slice, present once a form has loaded.
  dynamicFormSlice?: { dynamicFormStates?: Record<string, FormEntryView> };
}

interface LoginView {
  tokenId?: string;
  msisdn?: string;
  selectedUserAppDetail?: { rolePath?: string } | null;
}

function stepsOf(edge: Edge | null | undefined): Edge[] | null {
  const props = edge?.attendanceCameraProps;
  return Array.isArray(props) ? (props as Edge[]) : null;
}

function originOf(value: unknown): string | null {
  try {
    return new URL(String(value)).origin;
  } catch {
    return null;
  }
}

const appMarkingDeps = (login: () => LoginView | undefined): MarkingDeps => ({
  readSafetyFormConfig: async (rolePath) => {
    const text = await getValue(SAFETY_FORM_KEY + rolePath);
    if (text === null || text === undefined || text === '') return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return text;
    }
  },
  login: () => {
    const user = login();
    return { tokenId: user?.tokenId, msisdn: user?.msisdn, rolePath: user?.selectedUserAppDetail?.rolePath ?? '' };
  },
  isTrustedWebPage: (step) => {
    const origin = originOf(step.value ?? step.url);
    return origin !== null && WEB_VIEW_ORIGINS.includes(origin);
  },
});

export interface AttendanceModalProps {
  /** Events heard before this component was loaded, handled in order once it listens itself. */
  takeEarlyEvents?: () => Array<{ type: string; payload: unknown }>;
}

/** What the geofence sheet's PROCEED opens. */
const GEOFENCE_NEXT_SCREENS = ['DynamicForm'] as const;

/**
 * The attendance prompt's controller, mounted once at the app root. Two in-app events ask it to check the status
 * or show the prompt; it alone writes the interaction lock the action gate reads. On Android every host screen is a
 * root with a controller of its own, and the events reach them all: only the controller of the root in front acts.
 * A covered one leaves what it had not done yet and keeps what it shows, until its root is in front again.
 */
export function AttendanceModalNew({ takeEarlyEvents }: AttendanceModalProps = {}) {
  const loading = useSelector((state: AttendanceStoreView) => state.attendanceSlice.loading);
  const data = useSelector((state: AttendanceStoreView) => state.attendanceSlice.data) as AttendanceStatusResult | null;
  const failure = useSelector((state: AttendanceStoreView) => state.attendanceSlice.error);
  const failureCode = useSelector((state: AttendanceStoreView) => state.attendanceSlice.statusCode);
  const login = useSelector((state: AttendanceStoreView) => state.authSlice.loginStates.data) as LoginView | undefined;
  const formEntries = useSelector((state: AttendanceStoreView) => state.dynamicFormSlice?.dynamicFormStates);
  const dispatch = useDispatch();
  const store = useStore<AttendanceStoreView>();
  const root = useRootPresence();
  const front = useIsFrontRoot();

  const [armed, setArmedState] = useState(false);
  const armedRef = useRef(false);
  armedRef.current = armed;
  // Each arming counts: a check armed again for another screen acts on the status it finds there.
  const [armings, setArmings] = useState(0);
  // The screen in front when the check was asked for (the role's tap; Android: its root, iOS: its route): the
  // answer raises a prompt over that screen only. A screen the agent opened meanwhile (a served page) did not ask;
  // what the answer says is still written for the action gate.
  const armedFor = useRef<unknown>(undefined);
  const setArmed = useCallback((on: boolean, askedOn: unknown = screenInFront()) => {
    if (on) {
      armedFor.current = askedOn;
      setArmings((count) => count + 1);
    }
    setArmedState(on);
  }, []);
  const stillOnAskingScreen = () => screenInFront() === armedFor.current;
  const [sheetVisible, setSheetVisible] = useState(false);
  const [sheetKind, setSheetKind] = useState<SheetKind>('attendance');
  const [openedForAction, setOpenedForAction] = useState(false);
  const [steps, setSteps] = useState<Edge[] | null>(null);
  const [confirmationVisible, setConfirmationVisible] = useState(false);
  const [errorVisible, setErrorVisible] = useState(false);
  const [pictureNotice, setPictureNotice] = useState<string | null>(null);
  const [httpCode] = useState('');
  const [errorMessage] = useState('');

  const lastEventSteps = useRef<Edge[] | null>(null);
  const sheetKindRef = useRef(sheetKind);
  sheetKindRef.current = sheetKind;
  const loginRef = useRef(login);
  loginRef.current = login;
  const dataRef = useRef(data);
  dataRef.current = data;
  // The marking under way (the prompt's action, until the status after it has been decided), for the gate.
  const markingEnd = useRef<(() => void) | null>(null);
  const endMarking = useCallback(() => {
    markingEnd.current?.();
    markingEnd.current = null;
  }, []);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const openSheet = useCallback((kind: SheetKind) => {
    setSheetKind(kind);
    setSheetVisible(true);
  }, []);

  useEffect(() => {
    const onModal = (event: AttendanceEvent | undefined) => {
      if (!isFrontRoot(root)) return;
      const delay = event?.isExtraTime === true ? ATTENDANCE_EVENT_DELAY_MS : 0;
      const eventSteps = stepsOf(event?.edge);
      lastEventSteps.current = eventSteps;
      if (event?.showModalForAction === true) {
        // The gate stopped an action of an agent whose last status says present: the lock is out of date. A
        // fresh status decides it again; "Go offline?" is never what an action stopped at the gate brings.
        if (event.fromGate === true && dataRef.current?.attendanceStatus === 'Online') {
          dispatch(fetchAttendanceStatusRequest());
          setArmed(true);
          return;
        }
        setOpenedForAction(true);
        openSheet('attendance');
        return;
      }
      const askedOn = screenInFront();
      later(delay, () => {
        setSteps(eventSteps);
        setArmed(true, askedOn);
      });
    };
    const onDialog = (event: AttendanceEvent | undefined) => {
      if (!isFrontRoot(root)) return;
      const delay = event?.isExtraTime === true ? ATTENDANCE_EVENT_DELAY_MS : 0;
      const dialogSteps = stepsOf(event?.edge) ?? lastEventSteps.current;
      if (event?.edge?.fromDrawer === true) setOpenedForAction(true);
      setPictureNotice(event?.pictureNotSent === true ? strings.attendanceBottomSheet.picture_not_sent : null);
      later(delay, () => {
        setSteps(dialogSteps);
        openSheet(sheetKindRef.current);
      });
    };
    const modal = DeviceEventEmitter.addListener(EDGE_TYPES.SHOW_ATTENDANCE_MODAL, onModal);
    const dialog = DeviceEventEmitter.addListener(EDGE_TYPES.SHOW_ATTENDANCE_DIALOG, onDialog);
    for (const early of takeEarlyEvents?.() ?? []) {
      if (early.type === EDGE_TYPES.SHOW_ATTENDANCE_MODAL) onModal(early.payload as AttendanceEvent | undefined);
      else if (early.type === EDGE_TYPES.SHOW_ATTENDANCE_DIALOG) onDialog(early.payload as AttendanceEvent | undefined);
    }
    const pending = timers.current;
    return () => {
      modal.remove();
      dialog.remove();
      pending.forEach((timer) => clearTimeout(timer));
      pending.clear();
    };
  }, [later, openSheet, takeEarlyEvents, root, setArmed, dispatch]);

  // Covered by another root: the checks and delayed prompts still to come are dropped (the controller in front takes
  // the next events); a sheet already shown stays, and answers again once this root is in front.
  useEffect(() => {
    if (front) return;
    timers.current.forEach((timer) => clearTimeout(timer));
    timers.current.clear();
    setArmed(false);
  }, [front, setArmed]);

  // The armed check acts on the first settled status.
  useEffect(() => {
    if (!armed || !front || loading || !data) return;
    const decision = decideStatusCheck(data);
    if (decision.writes.allowInteraction !== undefined) putValue(NATIVE_STORAGE_KEYS.allowInteraction, decision.writes.allowInteraction);
    if (decision.writes.geofenceRequired !== undefined) putValue(NATIVE_STORAGE_KEYS.geofenceRequired, decision.writes.geofenceRequired);
    if (decision.sheet && stillOnAskingScreen()) openSheet(decision.sheet);
    setArmed(false);
    endMarking();
  }, [endMarking, armed, armings, front, loading, data, data?.attendanceStatus, data?.attendanceFlag, openSheet, setArmed]);

  // An armed check whose status request failed, with no earlier status to act on, stays armed for the next
  // status (a second tap asks again) and says why this tap had no answer. Each failure is said once: a new request
  // empties the slice's error first. The tap that asked has had its answer: the screen takes the next tap at once,
  // without waiting for the host to find the role still locked.
  // A lapsed session ("401") is told as the session's end, whose Login signs in again, as the lists and the month do.
  const [statusFailure, setStatusFailure] = useState<{ text: string; sessionEnded: boolean } | null>(null);
  useEffect(() => {
    if (!armed || !front || loading || data || typeof failure !== 'string' || failure === '') return;
    if (stillOnAskingScreen()) setStatusFailure({ text: failure, sessionEnded: failureCode === ERROR_CODE.STATUS_CODE_401 });
    releaseFrontTapHold();
    endMarking();
  }, [endMarking, armed, armings, front, loading, data, failure, failureCode]);

  // Checks, delayed prompts and sheets belong to the session they were asked in: a sign-out drops them, so the next
  // user's first check is armed by their own tap, on their own screen.
  useEffect(() => {
    let stop = (): void => undefined;
    const watch = () => {
      stop = sessionOwnerNow().onEnd(() => {
        timers.current.forEach((timer) => clearTimeout(timer));
        timers.current.clear();
        setArmed(false);
        setSheetVisible(false);
        setOpenedForAction(false);
        setStatusFailure(null);
        endMarking();
        // The session that starts now is watched in turn.
        watch();
      });
    };
    watch();
    return () => stop();
  }, [setArmed, endMarking]);
  // A controller taken down leaves no action waiting on its marking.
  useEffect(() => endMarking, [endMarking]);

  const backKeyScope = useBackKeyScope();

  const closeSheet = useCallback(() => {
    setOpenedForAction(false);
    setSheetVisible(false);
    setPictureNotice(null);
  }, []);

  // Both buttons hand the host a capture or a form on Android: a second tap before it has answered is dropped.
  const markAttendanceProcess = useCallback(() => {
    closeSheet();
    runGuardedTap(() => {
      setAttendanceResult({
        isOnline: data?.attendanceStatus === 'Online',
        mandatoryStatus: data?.attendanceFlag,
        attendanceProps: steps,
      });
      // Actions that reach the gate meanwhile wait for the marking: the selfie, then the status it brings.
      endMarking();
      markingEnd.current = beginAttendanceMarking();
      const marking = markingEnd.current;
      const work = markingEdges(appMarkingDeps(() => loginRef.current)).then((edges) => {
        if (edges.length > 0) return traverseEdge(edges, {}, getNavigation());
        return undefined;
      });
      // A capture that brought no status check (cancelled, not sent, handed to the host) ends the marking with it.
      void work.finally(() => {
        if (markingEnd.current === marking && timers.current.size === 0 && !armedRef.current) endMarking();
      });
      return work;
    }, undefined, sendsTo('attendance'));
  }, [closeSheet, data, steps, endMarking]);

  // The geofence form the agent was sent to, followed until its screen has gone; then a fresh status says whether the
  // agent may go on (a submitted form marked the geofence) or must mark it still. A form that could not be loaded,
  // or that never opened, is said on the geofence sheet when it comes back.
  const [geofenceForm, setGeofenceForm] = useState<GeofenceFormWatch | null>(null);
  const [geofenceNotice, setGeofenceNotice] = useState<string | null>(null);
  useEffect(() => {
    setGeofenceForm((watch) => (watch === null ? null : followGeofenceForm(watch, formEntries)));
  }, [formEntries]);
  // A geofence form that could not be loaded is closed at once (as its own "go back" would): the sheet says why.
  const closedFailedForm = useRef<string | null>(null);
  useEffect(() => {
    if (geofenceForm?.phase !== 'open' || !geofenceForm.failed || geofenceForm.id === undefined) return;
    if (closedFailedForm.current === geofenceForm.id) return;
    closedFailedForm.current = geofenceForm.id;
    void traverseEdge([{ type: EDGE_TYPES.GO_BACK }], {}, getNavigation());
  }, [geofenceForm]);
  useEffect(() => {
    if (geofenceForm?.phase !== 'closed' || !front) return;
    setGeofenceForm(null);
    setGeofenceNotice(geofenceForm.failed ? strings.attendanceBottomSheet.geofence_form_failed : null);
    dispatch(fetchAttendanceStatusRequest());
    setArmed(true);
  }, [geofenceForm, front, dispatch, setArmed]);

  const handleGeofenceProceed = useCallback(() => {
    // The form opens once the edge has passed the attendance gate (a second on Android): its code, if the sheet's
    // idle time has not loaded it yet, loads meanwhile.
    preloadScreens(GEOFENCE_NEXT_SCREENS);
    closeSheet();
    runGuardedTap(async () => {
      await putValue(NATIVE_STORAGE_KEYS.geofenceRequired, false);
      setGeofenceNotice(null);
      setGeofenceForm(GEOFENCE_FORM_OPENING);
      await traverseEdge([JSON.parse(JSON.stringify(GEOFENCE_FORM_EDGE)) as Edge], {}, getNavigation());
      // iOS files the form before its screen opens: with nothing filed once the edge has run, nothing opened.
      // (Android's host opens the form's screen in a root of its own, which files it there.)
      const filed = followGeofenceForm(GEOFENCE_FORM_OPENING, store.getState().dynamicFormSlice?.dynamicFormStates);
      if (isIos() && filed.phase === 'opening') {
        setGeofenceForm(null);
        setGeofenceNotice(strings.attendanceBottomSheet.geofence_form_failed);
        openSheet('geofence');
      }
    }, 'geofenceProceed', LEAVES_SCREEN);
  }, [closeSheet, openSheet, store]);

  const shown = sheetContent(sheetKind, data, openedForAction);
  const notice = sheetKind === 'geofence' ? geofenceNotice : pictureNotice;
  const content = notice !== null ? { ...shown, subtitleText: notice } : shown;
  // A sheet with a way out (its cross or SKIP) closes on the back key as an overlay does (its own close request).
  // One that offers none has the host's back key taken and dropped while it shows, so the key cannot take the
  // screen under it back; closing the sheet hands the key back to the screens. The claim is this root's: a screen
  // the host opens over this one keeps its back key.
  const closable = !content.hideBackButton || content.showSkip === true;
  useEffect(() => (sheetVisible && !closable ? claimBackKey(backKeyScope) : undefined), [sheetVisible, closable, backKeyScope]);
  // The geofence sheet's PROCEED opens the geofence form through an edge: both load while the sheet stands.
  const geofenceShown = sheetVisible && sheetKind === 'geofence';
  usePreloadScreens(GEOFENCE_NEXT_SCREENS, geofenceShown);
  useEffect(() => (geofenceShown ? whenIdle(() => void loadEdgeEngine().catch(() => undefined)) : undefined), [geofenceShown]);
  const now = dayjs();
  const stamp = { date: now.format('DD/MM/YY'), time: now.format('hh:mm a') };

  return (
    <>
      <AttendanceConfirmationDialog
        visible={sheetVisible}
        onClose={closeSheet}
        hideBackButton={content.hideBackButton}
        showSkip={content.showSkip}
        titleText={content.titleText}
        subtitleText={content.subtitleText}
        actionButtonText={content.actionButtonText}
        onButtonAction={sheetKind === 'geofence' ? handleGeofenceProceed : markAttendanceProcess}
      />
      <ConfirmationDialog
        visible={confirmationVisible}
        onClose={() => setConfirmationVisible(false)}
        visibleMarkedText={content.confirmationText}
        date={stamp.date}
        time={stamp.time}
      />
      <ErrorDialog visible={errorVisible} onClose={() => setErrorVisible(false)} httpCode={httpCode} errorMessage={errorMessage} />
      <PermissionModal
        visible={statusFailure !== null && !statusFailure.sessionEnded}
        onClose={() => setStatusFailure(null)}
        onProceed={() => setStatusFailure(null)}
        title={strings.attendanceBottomSheet.statusNotChecked}
        description={statusFailure?.text ?? ''}
        buttonText={strings.button.OK}
        testID="AttendanceStatusFailure"
      />
      <PermissionModal
        visible={statusFailure?.sessionEnded === true}
        onClose={() => setStatusFailure(null)}
        onProceed={() => {
          setStatusFailure(null);
          leaveExpiredSession();
        }}
        title={strings.errors.session_expired}
        description={getErrorMsg(ERROR_CODE.STATUS_CODE_401)}
        // Drawn as the error view draws its Login.
        buttonText={capitalizeTitle(getErrorButtonMsg(ERROR_CODE.STATUS_CODE_401))}
        testID="AttendanceSessionExpired"
      />
    </>
  );
}

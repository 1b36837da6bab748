import { START_EDGE_TYPES } from '../../foundation/constants/startEdgeTypes';
import { isFrontRoot, useRootPresence } from '../../foundation/navigation/frontRoot';
import { onDemandModule, useEventsBeforeLoad, useLoadedWhen } from './onDemand';

const ATTENDANCE_EVENTS = [START_EDGE_TYPES.SHOW_ATTENDANCE_MODAL, START_EDGE_TYPES.SHOW_ATTENDANCE_DIALOG] as const;

const loadAttendanceModal = onDemandModule(() => import('../../attendance/marking/AttendanceModalNew'), (module) => module.AttendanceModalNew);

/**
 * The attendance prompt, loaded with the first event that asks for it: events heard while it loads are handed to
 * it in order once it listens itself. Events heard while another root is in front are that root's.
 */
export function AttendanceModalOnDemand() {
  const root = useRootPresence();
  const { heard, takeEarlyEvents } = useEventsBeforeLoad(ATTENDANCE_EVENTS, () => isFrontRoot(root));
  const AttendanceModalNew = useLoadedWhen(heard, loadAttendanceModal);
  return AttendanceModalNew ? <AttendanceModalNew takeEarlyEvents={takeEarlyEvents} /> : null;
}

import { earlySliceAction } from '../core/store/sliceRegistry';
import type { viewAttendanceSlice } from './attendanceSlices';
import type { ganttChartSlice } from './schedule/ganttSlices';

// The attendance view's and the schedule's actions that the shell and the edge services dispatch before those
// features have loaded: the same actions as the slices' own creators make (the types are checked against them),
// without loading the slices. The store keeps them until the slices join and reduces them then.

type View = typeof viewAttendanceSlice.actions;
type Schedule = typeof ganttChartSlice.actions;

export const resetViewAttendanceState = earlySliceAction<View['resetViewAttendanceState']>('viewAttendanceSlice/resetViewAttendanceState');
export const setGanttIncomingEdge = earlySliceAction<Schedule['setGanttIncomingEdge']>('ganttChartSlice/setGanttIncomingEdge');

// The attendance feature's public face: attendance state and the agent's tracking. Imports the layers below features only.
export { createTracking, type Tracking, type TrackingDeps, type TrackingRecord } from './tracking';
export * from './attendanceSlices';

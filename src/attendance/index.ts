export { createTracking, type Tracking, type TrackingDeps, type TrackingRecord } from './tracking';

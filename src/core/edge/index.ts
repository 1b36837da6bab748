export type { Edge, EdgeData, EdgeInput, EdgeList, Follow, NavigationHandle, ResultDialogConfig, RunContext, WhatFollows } from './types';
export { InteractionEngineImpl } from './engine';
export { copyEdge, handleDataRolling, mergeParentData } from './merge';
export { EDGE_DISPATCH, EDGE_SCREENS, SAVE_EDGE_KEYS, type EdgeScreen } from './dispatch';
export { edgeHandlers, pendingEdges, type PendingEdge } from './edgeHandlers';
export { getNegativeBtnAction, getPositiveBtnAction } from './buttonActions';
export { selectDeferredBranch } from './resultDialogs';
export type {
  AttendanceCapture,
  EdgeActionName,
  EdgeContext,
  EdgeEngine,
  EdgeHandlers,
  FlowContext,
  EdgeLogin,
  EdgeServices,
  ResultDialogPayload,
  RunHold,
  ScreenOpening,
} from './services';
export {
  createRecordingEdgeServices,
  type EdgeRunEntry,
  type RecordingEdgeServices,
  type RecordingOptions,
} from './recordingServices';
export { sharedEngine, traverseEdge } from './traverse';
export { formScopeOf, openFormScope } from './formScope';
export { bindVisit, visitEnded } from './visitScope';
export {
  edgeServicesReady,
  getEdgeServices,
  loadEdgeServices,
  setEdgeServices,
  setEdgeServicesFactory,
  setEdgeServicesLoader,
} from './servicesRegistry';

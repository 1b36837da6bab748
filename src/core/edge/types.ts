/** Key/value data of an edge: request body of API edges, props of opened screens, rolled into follow-ups. */
export type EdgeData = Record<string, unknown>;

/** Dialog description carried by a "resultDialogV2" edge. */
export interface ResultDialogConfig {
  title?: string;
  message?: string;
  positiveButtonText?: string;
  negativeButtonText?: string;
  dialogType?: string;
  positiveBtnAction?: Edge[] | Edge;
  negativeBtnAction?: Edge[] | Edge;
  isDismissAllowed?: boolean;
  [key: string]: unknown;
}

/**
 * One action described by the server or built by the app. Every field is optional; unknown fields travel on
 * untouched (the Android host receives the whole record as JSON text).
 */
export interface Edge {
  type?: string;
  value?: string;
  valueAsString?: string;
  url?: string;
  method?: string;
  data?: EdgeData;
  requestData?: EdgeData;
  onSuccess?: Edge[];
  onError?: Edge[];
  isDeferred?: string;
  apiResponseplaceholder?: string;
  resultDialogConfig?: ResultDialogConfig;
  autoFillData?: Array<{ label?: string; value?: unknown }>;
  overrideProcess?: string;
  fromDrawer?: boolean;
  widgetView?: boolean;
  actionName?: string;
  filterViews?: unknown;
  showList?: boolean;
  refreshedAt?: number;
  attendanceCameraProps?: unknown;
  /** Only on app-built edges: called after an attendance capture succeeded. */
  onCompleteCallback?: () => void;
  forResult?: boolean;
  viewKey?: string;
  action?: string;
  parentViewKey?: string;
  [key: string]: unknown;
}

/** A list of edges; elements may be lists themselves (run in place, in order). */
export type EdgeList = ReadonlyArray<Edge | EdgeList | null | undefined>;

/** What callers may hand to `traverseEdge`: a list, a holder of a list, or one edge. */
export type EdgeInput = EdgeList | { edges?: EdgeList | null } | Edge | null | undefined;

/** The screen's navigation handle (iOS); absent on Android. */
export type NavigationHandle = unknown;

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

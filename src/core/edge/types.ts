import type { OwnerSlot } from '../../foundation/ownership/owner';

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

/** Takes work an edge leaves running, which the run it belongs to lasts until. */
export type RunHold = (work: Promise<unknown>) => void;

/**
 * Who asked for a run, made once when the run starts and handed down to every step of it: the screen it started
 * from and the owners its requests are stamped with when each is sent (an answer goes to them or nowhere).
 */
export interface RunContext {
  /** The screen that asked: its navigation handle (a form's is bound to its screen, see `formScope`). */
  readonly screen: NavigationHandle;
  /** The session the run was asked in. */
  readonly session: OwnerSlot;
  /** The launch it was asked in: the app's run, which the host's Stop ends. */
  readonly launch: OwnerSlot;
  /** Counts work an edge leaves running (the next edge need not wait for it) as the run's own. */
  readonly holdRun?: RunHold;
}

/** Fields of the global result dialog that the engine sets. */
export interface ResultDialogPayload {
  message?: string;
  caption?: string;
  isSuccess?: boolean;
  isWarning?: boolean;
  isProgress?: boolean;
  buttonText?: string;
  negativeButtonText?: string;
  noRequired?: boolean;
  onSuccessInteraction?: (positive: boolean) => void;
}

/**
 * One thing a step hands back for the engine to do once the step's own work is done. Steps never run edges
 * themselves: the engine runs what they hand back, in the order given.
 */
export type Follow =
  /** Edges of the same run (follow-ups); `wait` false starts them without waiting for them. */
  | { readonly run: EdgeInput; readonly wait?: boolean }
  /** A run of its own (taken once per tap like a screen's), with `parent`'s data under each edge's own. */
  | { readonly start: EdgeInput; readonly parent?: Edge }
  /** The result dialog; its answer says what follows. */
  | { readonly dialog: Omit<ResultDialogPayload, 'onSuccessInteraction'>; readonly onAnswer?: (positive: boolean) => WhatFollows }
  /** Sets whether a confirmed "Warning" lets the follow-ups past the boundary. */
  | { readonly boundary: boolean }
  /** An API edge for the submit flow: done once its request has left; its answer says what follows. */
  | { readonly submit: Edge }
  /** An iOS "webView" edge for the web-view chain. */
  | { readonly webView: Edge }
  /** An iOS "renderWebview" edge for the configured web view; the edge the closed page returns says what follows. */
  | { readonly renderWebview: Edge }
  /** An API answer arrived (the engine's hook). */
  | { readonly answered: Edge; readonly statusCode?: string }
  /** Work of the step's own that comes after what it handed back before it. */
  | { readonly after: () => void };

/** What a step hands back: one thing, several in order, or nothing. */
export type WhatFollows = Follow | readonly WhatFollows[] | void | undefined | null;

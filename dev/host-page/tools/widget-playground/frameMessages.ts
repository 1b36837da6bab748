import type { EventMetaData } from '../../../../src/widgets';

/** Messages between the playground and the frame that draws the widget (same origin only). */
export const MESSAGE_TAG = 'quorvi-widget-playground';

export interface DrawMessage {
  tag: typeof MESSAGE_TAG;
  kind: 'draw';
  rendererId: string;
  rendererKey: string;
  props: Record<string, unknown>;
  theme: string;
  drawCount: number;
}

/** New props for the widget already drawn: it takes them without being drawn anew. */
export interface PushMessage {
  tag: typeof MESSAGE_TAG;
  kind: 'push';
  props: Record<string, unknown>;
}

export interface ReadyMessage {
  tag: typeof MESSAGE_TAG;
  kind: 'ready';
}

export interface EventMessage {
  tag: typeof MESSAGE_TAG;
  kind: 'event';
  metaData: EventMetaData;
  payload: unknown;
  hasPayload: boolean;
  /** The frame's number for the event, named again by the reply to it. */
  n: number;
  /** When the widget raised it, on the clock of the host calls' `at`. */
  at?: number;
}

/** The playground's reply to event `n`: the answer's props, or none. */
export interface ReplyMessage {
  tag: typeof MESSAGE_TAG;
  kind: 'reply';
  n: number;
  props?: Record<string, unknown>;
}

/** A call the drawn widget made to one of the host modules the playground shows (the ads bridge). */
export interface HostCallMessage {
  tag: typeof MESSAGE_TAG;
  kind: 'hostCall';
  call: string;
  args: unknown[];
  /** Milliseconds since the frame's host started. */
  at: number;
}

export type FrameMessage = DrawMessage | PushMessage | ReadyMessage | EventMessage | ReplyMessage | HostCallMessage;

export function isFrameMessage(data: unknown): data is FrameMessage {
  return typeof data === 'object' && data !== null && (data as { tag?: unknown }).tag === MESSAGE_TAG;
}

/**
 * A copy that survives structured cloning: functions (such as `onUserAction` in a payload) become a marker, and so
 * do press events, page elements and references back to an enclosing object.
 */
export function toCloneable<T>(value: T): T {
  const ancestors: unknown[] = [];
  function replacer(this: unknown, _key: string, v: unknown) {
    if (typeof v === 'function') return '[function]';
    if (typeof v !== 'object' || v === null) return v;
    if (typeof Node !== 'undefined' && v instanceof Node) return '[element]';
    if ((typeof Event !== 'undefined' && v instanceof Event) || 'nativeEvent' in v) return '[event]';
    while (ancestors.length > 0 && ancestors[ancestors.length - 1] !== this) ancestors.pop();
    if (ancestors.includes(v)) return '[circular]';
    ancestors.push(v);
    return v;
  }
  try {
    const text = JSON.stringify(value, replacer);
    return text === undefined ? value : (JSON.parse(text) as T);
  } catch {
    return String(value) as unknown as T;
  }
}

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
}

export type FrameMessage = DrawMessage | ReadyMessage | EventMessage;

export function isFrameMessage(data: unknown): data is FrameMessage {
  return typeof data === 'object' && data !== null && (data as { tag?: unknown }).tag === MESSAGE_TAG;
}

/** A copy that survives structured cloning: functions (such as `onUserAction` in a payload) become a marker. */
export function toCloneable<T>(value: T): T {
  try {
    const text = JSON.stringify(value, (_key, v) => (typeof v === 'function' ? '[function]' : v));
    return text === undefined ? value : (JSON.parse(text) as T);
  } catch {
    return String(value) as unknown as T;
  }
}

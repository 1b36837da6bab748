/** The host-to-engine channel: messages wait in order until a receiver registers, then go to it within the call. */
import type { HostMessage } from './webBridgeConstants';

export type HostMessageReceiver = (message: HostMessage) => unknown;

let receiver: HostMessageReceiver | null = null;
const queue: unknown[] = [];

/** A function registers the receiver and hands it every queued message, oldest first; anything else is a message. */
export function sendToWidget(x: unknown): unknown {
  if (typeof x === 'function') {
    receiver = x as HostMessageReceiver;
    while (queue.length > 0) receiver(queue.shift() as HostMessage);
    return undefined;
  }
  if (!receiver) {
    queue.push(x);
    return undefined;
  }
  return receiver(x as HostMessage);
}

/** Empties the channel (tests). */
export function resetChannel(): void {
  receiver = null;
  queue.length = 0;
}

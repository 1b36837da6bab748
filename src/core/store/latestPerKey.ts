import type { UnknownAction } from '@reduxjs/toolkit';
import type { Task } from 'redux-saga';
import { cancel, fork, select, take } from 'redux-saga/effects';

/** The requests one watcher runs, each key on its own. */
export interface PerKeyRequests<A extends UnknownAction> {
  /** The request's action type. */
  request: string;
  /** The action type that closes a key: its running task is cancelled and none is started. */
  closing: string;
  /** The key an action is for, read with the store's state at that moment; undefined passes the action over. */
  keyOf: (action: UnknownAction, closing: boolean, state: unknown) => string | undefined;
  /** Runs a request of `key`. */
  worker: (action: A, key: string) => Generator;
}

/**
 * `takeLatest` for each key on its own (a screen, a list, a section): a request cancels the running task of the same
 * key only, so the other keys' requests go on, and a key's closing cancels its own.
 */
export function* latestPerKey<A extends UnknownAction>({ request, closing, keyOf, worker }: PerKeyRequests<A>): Generator {
  const running = new Map<string, Task>();
  while (true) {
    const action = (yield take([request, closing])) as UnknownAction;
    const isClosing = action.type === closing;
    const key = keyOf(action, isClosing, yield select());
    if (key === undefined) continue;
    const previous = running.get(key);
    if (previous?.isRunning()) yield cancel(previous);
    running.delete(key);
    if (isClosing) continue;
    running.set(key, (yield fork(worker, action as A, key)) as Task);
  }
}

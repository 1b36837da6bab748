/*
 * Runs `keepWatching` in a real store with saga middleware to check what a session end does to a
 * watcher and its workers. Dispatching `ask` starts a worker, whose `answered` action adds to
 * `got`, the list the tests compare.
 */
import { describe, expect, it } from 'vitest';
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { call, put, takeEvery, takeLatest } from 'redux-saga/effects';
import { keepWatching } from './keepWatching';
import { sessionEnded } from './sessionEnd';
import { deferred } from '../../test/deferred';

const answers = createSlice({
  name: 'answers',
  initialState: { got: [] as string[] },
  reducers: {
    ask: (_state, _action: PayloadAction<string>) => undefined,
    // `void` discards the number `push` returns, since Immer rejects a reducer that both changes
    // its draft and returns a value.
    answered: (state, action: PayloadAction<string>) => void state.got.push(action.payload),
  },
});

function storeWith(watcher: () => Generator) {
  const sagas = createSagaMiddleware();
  const store = configureStore({ reducer: answers.reducer, middleware: (getDefault) => getDefault({ thunk: false }).concat(sagas) });
  // Must follow `configureStore`: the middleware cannot run a saga before it is mounted.
  sagas.run(keepWatching, watcher);
  return store;
}

describe('keepWatching at the end of a session', () => {
  it.each([
    ['takeLatest', takeLatest],
    ['takeEvery', takeEvery],
  ] as const)('with %s drops the answer a worker still waited for and hears the next trigger at once', async (_label, helper) => {
    // Holds each worker's open answer by payload, so the test decides when it arrives.
    const pending = new Map<string, ReturnType<typeof deferred<string>>>();
    function* worker(action: PayloadAction<string>): Generator {
      const answer = deferred<string>();
      pending.set(action.payload, answer);
      const text = (yield call(() => answer.promise)) as string;
      yield put(answers.actions.answered(text));
    }
    const store = storeWith(function* watchAsk() {
      yield helper(answers.actions.ask.type, worker);
    });
    store.dispatch(answers.actions.ask('first user'));
    store.dispatch(sessionEnded());
    // Dispatched in the same turn as the end, as the logout request is.
    store.dispatch(answers.actions.ask('next user'));
    // Resolved although its worker should be gone: under `takeEvery`, a surviving worker would add
    // 'first user' to `got`. `takeLatest` would cancel it at the second `ask` anyway.
    pending.get('first user')!.resolve('first user');
    pending.get('next user')!.resolve('next user');
    // Lets the promise callbacks run before the state is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().got).toEqual(['next user']);
  });

  it('a session end is no crash: a watcher ended many times more than its restart limit still watches', async () => {
    const store = storeWith(function* watchAsk() {
      yield takeEvery(answers.actions.ask.type, function* answer(action: PayloadAction<string>) {
        yield put(answers.actions.answered(action.payload));
      });
    });
    // 30 ends exceed the limit of 20 restarts, so if they counted, the watcher would be given up
    // before the last `ask`.
    for (let i = 0; i < 30; i += 1) store.dispatch(sessionEnded());
    store.dispatch(answers.actions.ask('still heard'));
    expect(store.getState().got).toEqual(['still heard']);
  });
});

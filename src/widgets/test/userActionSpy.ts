import { vi, type Mock } from 'vitest';

/** One call of `onUserAction`: the metadata, the payload and how many arguments came. */
export interface UserActionCall {
  metadata: unknown;
  payload: unknown;
  argCount: number;
}

export type UserActionSpy = Mock<(...args: unknown[]) => void> & {
  /** Every call so far, oldest first. */
  readonly actions: UserActionCall[];
  /** The latest call (undefined before the first). */
  last(): UserActionCall | undefined;
  /** The metadata of every call, e.g. to compare a sequence of ids. */
  metadataList(): unknown[];
  reset(): void;
};

/** An `onUserAction` for a widget under test that records each call's metadata, payload and argument count. */
export function createUserActionSpy(): UserActionSpy {
  const actions: UserActionCall[] = [];
  const fn = vi.fn((...args: unknown[]) => {
    actions.push({ metadata: args[0], payload: args[1], argCount: args.length });
  });
  return Object.assign(fn, {
    actions,
    last: () => actions[actions.length - 1],
    metadataList: () => actions.map((action) => action.metadata),
    reset: () => {
      actions.splice(0);
      fn.mockClear();
    },
  });
}

// Who a request belongs to, and the rule that its answer goes to that owner or nowhere.
//
// An owner is whatever can end while its requests are still on their way: the app's run (the host stops and
// starts the app), a user's session, the host's launch of the mini-app (its retailer or applicant) and one visit
// of a screen. A request is stamped with its owners when it is sent; where the answer comes back in (the request
// clients, the edge engine's call, the bank bridge, a hand-over to the host), the door asks the stamp whether any
// of them has ended since, and if one has, the answer reaches nobody: its promise never settles, so no store, host
// module, screen or follow-up hears of it. Ending an owner aborts what it still has in flight (its signal).

type EndListener = () => void;

/** One owner of requests. Ending it is final; a slot (below) makes the next one. */
export class Owner {
  private readonly controller = new AbortController();
  private readonly listeners = new Set<EndListener>();

  constructor(readonly name: string) {}

  get ended(): boolean {
    return this.controller.signal.aborted;
  }

  /** Aborts when the owner ends: hand it to a request so the owner's end cancels it. */
  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** Ends the owner: its signal aborts and its listeners run once. Ending it again does nothing. */
  end(): void {
    if (this.ended) return;
    this.controller.abort(new OwnerEndedError(this.name));
    const listeners = [...this.listeners];
    this.listeners.clear();
    for (const listener of listeners) {
      try {
        listener();
      } catch {
        // One listener's fault never keeps the others from hearing the end.
      }
    }
  }

  /** Runs `listener` when the owner ends (at once when it has ended already); answers the way to stop listening. */
  onEnd(listener: EndListener): () => void {
    if (this.ended) {
      listener();
      return () => undefined;
    }
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** The reason an owner's signal aborts with. */
export class OwnerEndedError extends Error {
  constructor(owner: string) {
    super(`${owner} ended`);
    this.name = 'OwnerEndedError';
  }
}

/** Whether an error is an abort caused by an owner's end (axios reports the signal's abort as a cancel). */
export function isOwnerEnd(error: unknown): boolean {
  if (error instanceof OwnerEndedError) return true;
  if (typeof error !== 'object' || error === null) return false;
  const named = error as { name?: unknown; code?: unknown; cause?: unknown };
  return named.name === 'CanceledError' || named.code === 'ERR_CANCELED' || named.cause instanceof OwnerEndedError;
}

/** The owner of one kind that is running now (the app's run, the session, the mini-app's launch). */
export class OwnerSlot {
  private owner: Owner;

  constructor(readonly name: string) {
    this.owner = new Owner(name);
  }

  /** The owner running now. */
  current(): Owner {
    return this.owner;
  }

  /** Ends the owner running now and starts the next; answers the new one. */
  renew(): Owner {
    const ended = this.owner;
    this.owner = new Owner(this.name);
    ended.end();
    return this.owner;
  }
}

/** The app's run: the host's Stop ends it (the shell unmounts), its Start begins the next. */
export const appRun = new OwnerSlot('app run');

/** A request's owners as they were when it was sent. */
export interface Stamp {
  readonly owners: readonly Owner[];
  /** Whether any owner of the request has ended since it was sent. */
  readonly ended: boolean;
  /** Aborts as soon as any of the owners ends. */
  readonly signal: AbortSignal;
}

/** What names a request's owners: an owner, a slot (the owner running at the stamp), a stamp, or nobody. */
export type OwnerLike = Owner | OwnerSlot | Stamp | undefined | null;

function ownersOf(like: OwnerLike): Owner[] {
  if (!like) return [];
  if (like instanceof Owner) return [like];
  if (like instanceof OwnerSlot) return [like.current()];
  return [...like.owners];
}

/**
 * Stamps a request with its owners: a slot gives the owner running now, a stamp gives its owners again (a
 * follow-up belongs to whoever its cause belonged to). An owner named twice counts once.
 */
export function stampOwners(...likes: OwnerLike[]): Stamp {
  const owners = [...new Set(likes.flatMap(ownersOf))];
  const signals = owners.map((owner) => owner.signal);
  const signal = signals.length === 1 ? signals[0] : AbortSignal.any(signals);
  return {
    owners,
    get ended() {
      return owners.some((owner) => owner.ended);
    },
    signal,
  };
}

/** A promise that never settles: the answer of an owner that has gone reaches nobody. */
function nowhere<T>(): Promise<T> {
  return new Promise<T>(() => undefined);
}

/**
 * The door: `work`'s outcome reaches the caller only while every owner of `stamp` is still there when it settles.
 * An answer, or a failure (the abort an owner's end caused, too), that arrives after an owner ended never settles
 * the promise this answers.
 */
export function forOwners<T>(stamp: Stamp, work: Promise<T>): Promise<T> {
  if (stamp.ended) {
    work.catch(() => undefined);
    return nowhere<T>();
  }
  return work.then(
    (answer) => (stamp.ended ? nowhere<T>() : answer),
    (error: unknown) => (stamp.ended ? nowhere<T>() : Promise.reject(error)),
  );
}

/** Runs `handOver` (a call into the host or a screen) only while the stamp's owners are all there; answers whether it ran. */
export function handOverFor(stamp: Stamp, handOver: () => void): boolean {
  if (stamp.ended) return false;
  handOver();
  return true;
}

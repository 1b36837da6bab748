// The ledger of failed requests, kept by their owners, so that a failure nobody told the user is noticed.
//
// The doors every request passes (the request clients, the edge engine's call, the mini-apps' clients, the bank
// bridge, the address engine's client) enter each failure under the owners its request was stamped with. The told
// parts (the error view, the error dialogs, toasts, inline failure notices) mark failures told when they show; a
// flow that stays silent on purpose marks its failure silent where it decides. A failure whose owner ends before it
// was told is nobody's any more and leaves the ledger. In debug builds a reporter (the dev host's) hears each failure
// that is still untold after a while; release builds set none, and the ledger then keeps nothing.
import { stampOwners, type Owner, type OwnerLike, type Stamp } from '../ownership/owner';

export type FailureState = 'untold' | 'told' | 'silent';

export interface FailureEntry {
  readonly id: number;
  /** Method and path ("POST /login-service/auth/login"): no query, no host, numbered segments masked. */
  readonly operation: string;
  /** The name of the owner it is entered under: the most particular one the request was stamped with. */
  readonly owner: string;
  state: FailureState;
  /** Why it is silent, where a flow said so. */
  reason?: string;
}

/** How many failures the ledger has entered, and what became of them (a sweep reads it to know one came). */
export interface FailureTally {
  entered: number;
  told: number;
  silent: number;
  /** Reported as nothing told. */
  reported: number;
}

/** Hears a failure nothing told within the reporter's delay. */
export type UntoldReporter = (entry: FailureEntry) => void;

interface Kept {
  entry: FailureEntry;
  stopListening: () => void;
  timer?: ReturnType<typeof setTimeout>;
}

/**
 * A path segment with four digits or more may be a mobile number, a document number (a PAN) or a record's key: an
 * operation's name never carries one.
 */
const NUMBERED_SEGMENT = /[^/]*\d[^/]*/g;
const maskSegment = (segment: string): string => ((segment.match(/\d/g)?.length ?? 0) >= 4 ? '#' : segment);

/**
 * The name of an operation as the ledger keeps it: the method and the path of `url`, without its origin, query or
 * fragment, and with every segment that carries four digits or more masked.
 */
export function operationName(method: string | undefined, url: string | undefined): string {
  const verb = (method ?? 'GET').toUpperCase();
  let path = typeof url === 'string' ? url : '';
  path = path.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '').split(/[?#]/)[0] ?? '';
  if (path === '') path = '/';
  else if (!path.startsWith('/')) path = `/${path}`;
  return `${verb} ${path.replace(NUMBERED_SEGMENT, maskSegment)}`;
}

export class FailureLedger {
  private readonly kept = new Map<number, Kept>();
  private nextId = 1;
  private reporter: UntoldReporter | undefined;
  private delayMs = 0;
  /** Told parts on screen now: each tells the failures that come while it shows. */
  private showingParts = 0;
  private readonly counts: FailureTally = { entered: 0, told: 0, silent: 0, reported: 0 };

  /**
   * Sets who hears a failure still untold `delayMs` after it was entered (the dev host in debug builds); without a
   * reporter the ledger keeps nothing. Answers the way to take the reporter away again.
   */
  reportUntoldTo(reporter: UntoldReporter, delayMs: number): () => void {
    this.reporter = reporter;
    this.delayMs = Math.max(0, delayMs);
    Object.assign(this.counts, { entered: 0, told: 0, silent: 0, reported: 0 });
    return () => {
      if (this.reporter !== reporter) return;
      this.reporter = undefined;
      this.clear();
    };
  }

  /**
   * Enters a failure of `operation` under its request's owners. Nothing is entered for an owner that has ended
   * already (its failure is nobody's), nor while no reporter listens. A told part on screen tells it at once.
   */
  enter(operation: string, owners: OwnerLike | readonly Owner[]): FailureEntry | undefined {
    if (!this.reporter) return undefined;
    const stamp: Stamp = Array.isArray(owners) ? stampOwners(...(owners as readonly Owner[])) : stampOwners(owners as OwnerLike);
    if (stamp.ended) return undefined;
    const owner = stamp.owners.at(-1)?.name ?? 'app';
    const entry: FailureEntry = { id: this.nextId++, operation, owner, state: this.showingParts > 0 ? 'told' : 'untold' };
    this.counts.entered += 1;
    if (entry.state === 'told') {
      this.counts.told += 1;
      return entry;
    }
    const stops = stamp.owners.map((one) => one.onEnd(() => this.drop(entry.id)));
    const kept: Kept = { entry, stopListening: () => stops.forEach((stop) => stop()) };
    this.kept.set(entry.id, kept);
    kept.timer = setTimeout(() => this.overdue(entry.id), this.delayMs);
    return entry;
  }

  /** A told part showed: every failure still untold is told by it (the failures of the owners running now). */
  told(): void {
    for (const kept of [...this.kept.values()]) this.settle(kept, 'told');
  }

  /**
   * A told part shows from now until the answered function is called: the failures untold now, and each one
   * entered meanwhile, are told by it.
   */
  showing(): () => void {
    this.told();
    this.showingParts += 1;
    let shown = true;
    return () => {
      if (!shown) return;
      shown = false;
      this.showingParts -= 1;
    };
  }

  /**
   * A flow decided to say nothing of a failure (a background retry that asks again by itself, a poll's next
   * round), for `reason`: the untold failures of `operation` (every untold one when none is named) are silent.
   */
  silent(reason: string, operation?: string | RegExp): void {
    for (const kept of [...this.kept.values()]) {
      const name = kept.entry.operation;
      if (operation === undefined || (typeof operation === 'string' ? name === operation : operation.test(name))) {
        kept.entry.reason = reason;
        this.settle(kept, 'silent');
      }
    }
  }

  /** How many failures were entered since the reporter was set, and what became of them. */
  tally(): FailureTally {
    return { ...this.counts };
  }

  /** The failures nothing has told yet. */
  untold(): FailureEntry[] {
    return [...this.kept.values()].map((kept) => kept.entry);
  }

  /** Forgets every failure kept (a test's fresh start). */
  clear(): void {
    for (const kept of [...this.kept.values()]) this.forget(kept);
  }

  private settle(kept: Kept, state: FailureState): void {
    kept.entry.state = state;
    if (state === 'told') this.counts.told += 1;
    else if (state === 'silent') this.counts.silent += 1;
    this.forget(kept);
  }

  private drop(id: number): void {
    const kept = this.kept.get(id);
    if (kept) this.forget(kept);
  }

  private forget(kept: Kept): void {
    if (kept.timer !== undefined) clearTimeout(kept.timer);
    kept.stopListening();
    this.kept.delete(kept.entry.id);
  }

  private overdue(id: number): void {
    const kept = this.kept.get(id);
    if (!kept) return;
    this.forget(kept);
    this.counts.reported += 1;
    try {
      this.reporter?.(kept.entry);
    } catch {
      // The reporter's fault never reaches the app.
    }
  }
}

/** The app's one ledger. */
export const failureLedger = new FailureLedger();

/** What a fault switch asks of one answer. */
export interface Fault {
  /** Answer this many milliseconds late. */
  lateMs?: number;
  /** Answer with this HTTP status and an error envelope. */
  status?: number;
  /** Never answer (the client times out). */
  timeout?: boolean;
  /** Answer with a body that cannot be deciphered. */
  garbled?: boolean;
  /** Drop the connection after the request was read: the answer's head comes, its body is cut short. */
  network?: boolean;
}

/** The fault switches a text may name, as a refusal lists them. */
export const FAULT_NAMES = 'late=<ms>, status=<100-599>, timeout, garbled or network';

/** A fault text as read: the fault it names, or why it names none that the backend knows. */
export type FaultReading = { fault: Fault } | { error: string };

/**
 * Reads "late=800|status=500|timeout|garbled|network" (also joined by "," or ";"); null for no text. A part that is
 * not one of the switches refuses the whole text, naming the part.
 */
export function readFault(text: string | undefined | null): FaultReading | null {
  if (!text || text.trim() === '') return null;
  const fault: Fault = {};
  for (const raw of text.split(/[|,;]/)) {
    const part = raw.trim();
    if (part === '') continue;
    const [name, value, ...rest] = part.split('=').map((piece) => piece.trim());
    const known = rest.length === 0 && readSwitch(fault, name, value);
    if (!known) return { error: `"${part}" is not a fault switch; give ${FAULT_NAMES}` };
  }
  return Object.keys(fault).length ? { fault } : { error: `"${text}" names no fault switch; give ${FAULT_NAMES}` };
}

/** Sets one switch on `fault`; false when `name` (with its value) is not one. */
function readSwitch(fault: Fault, name: string | undefined, value: string | undefined): boolean {
  if (name === 'late' && value !== undefined && value !== '' && Number.isFinite(Number(value)) && Number(value) >= 0) fault.lateMs = Number(value);
  else if (name === 'status' && /^[1-5]\d\d$/.test(value ?? '')) fault.status = Number(value);
  else if (name === 'timeout' && value === undefined) fault.timeout = true;
  else if (name === 'garbled' && value === undefined) fault.garbled = true;
  else if (name === 'network' && value === undefined) fault.network = true;
  else return false;
  return true;
}

export interface QueuedFault {
  /** Matched against the path after the mount ("/login-service/auth/login") or after the service ("/auth/login"). */
  path: string;
  method?: string;
  remaining: number;
  fault: Fault;
}

/** Faults set through the control route for the next N answers of a path. */
export class FaultQueue {
  private queued: QueuedFault[] = [];

  add(entry: { path: string; method?: string; count?: number; fault: Fault }): void {
    const count = Math.max(1, Math.floor(entry.count ?? 1));
    this.queued.push({ path: normalise(entry.path), method: entry.method?.toUpperCase(), remaining: count, fault: entry.fault });
  }

  /** Takes the first fault that matches, counting it down. */
  take(method: string, fullPath: string, servicePath: string): Fault | null {
    const full = normalise(fullPath);
    const rest = normalise(servicePath);
    const index = this.queued.findIndex(
      (q) => (q.path === full || q.path === rest) && (!q.method || q.method === method.toUpperCase()),
    );
    if (index < 0) return null;
    const entry = this.queued[index];
    entry.remaining -= 1;
    if (entry.remaining <= 0) this.queued.splice(index, 1);
    return entry.fault;
  }

  list(): QueuedFault[] {
    return this.queued.map((q) => ({ ...q, fault: { ...q.fault } }));
  }

  /** Drops every queued fault, or only those of one path (journeys running side by side keep each other's). */
  clear(path?: string): void {
    const only = path === undefined ? undefined : normalise(path);
    this.queued = only === undefined ? [] : this.queued.filter((q) => q.path !== only);
  }
}

function normalise(pathText: string): string {
  const withSlash = pathText.startsWith('/') ? pathText : `/${pathText}`;
  return withSlash.length > 1 ? withSlash.replace(/\/+$/, '') : withSlash;
}

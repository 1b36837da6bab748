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

/** Reads "late=800|status=500|timeout|garbled|network" (also joined by "," or ";"). */
export function parseFault(text: string | undefined | null): Fault | null {
  if (!text) return null;
  const fault: Fault = {};
  for (const raw of text.split(/[|,;]/)) {
    const [name, value] = raw.trim().split('=').map((part) => part.trim());
    if (name === 'late' && Number.isFinite(Number(value))) fault.lateMs = Math.max(0, Number(value));
    else if (name === 'status' && /^[1-5]\d\d$/.test(value ?? '')) fault.status = Number(value);
    else if (name === 'timeout') fault.timeout = true;
    else if (name === 'garbled') fault.garbled = true;
    else if (name === 'network') fault.network = true;
  }
  return Object.keys(fault).length ? fault : null;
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

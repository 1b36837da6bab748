import type { RequestLogEntry, RequestLogFacility } from '../types';
import { maskUrl } from '../maskSecrets';
import { maskSecrets } from './mask';

const MAX = 300;

/** An in-memory request log; addresses, headers and bodies are masked as they are recorded. */
export function createRequestLog(): RequestLogFacility {
  let started = false;
  let seq = 0;
  const list: RequestLogEntry[] = [];
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());
  const clean = <T extends Partial<RequestLogEntry>>(entry: T): T => ({
    ...entry,
    ...(typeof entry.url === 'string' ? { url: maskUrl(entry.url) } : {}),
    ...(entry.requestHeaders ? { requestHeaders: maskSecrets(entry.requestHeaders) as Record<string, string> } : {}),
    ...('requestBody' in entry ? { requestBody: maskSecrets(entry.requestBody) } : {}),
    ...('responseBody' in entry ? { responseBody: maskSecrets(entry.responseBody) } : {}),
  });
  return {
    start: () => void (started = true),
    isStarted: () => started,
    record(entry) {
      if (!started) return -1;
      seq += 1;
      list.push({ ...clean(entry), id: seq });
      if (list.length > MAX) list.splice(0, list.length - MAX);
      notify();
      return seq;
    },
    update(id, changes) {
      const entry = list.find((item) => item.id === id);
      if (!entry) return;
      Object.assign(entry, clean(changes));
      notify();
    },
    entries: () => [...list],
    clear() {
      list.splice(0);
      notify();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

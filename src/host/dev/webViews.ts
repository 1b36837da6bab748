import type { WebViewRequest } from '../types';
import { maskSecrets } from './mask';

/** A page the app asked the host to show, waiting for the person or a test to close it. */
export interface DevWebView {
  id: number;
  url: string;
  viewType: string;
  /** The edge the app handed over; returning it goes on with the chain. */
  edge: Record<string, unknown> | null;
}

export interface DevWebViews {
  /** Pages on screen, oldest first. */
  readonly open: DevWebView[];
  /** Every request the app made, secrets masked, oldest first. */
  readonly requests: unknown[];
  /** With a page to draw them on, pages wait to be closed; without one they hand the edge straight back. */
  setShownOnPage(shown: boolean): void;
  show(request: WebViewRequest): Promise<unknown>;
  record(request: WebViewRequest): void;
  /** Closes a page (the newest by default): "continue" hands back its edge with `data` laid over its data. */
  close(result: 'continue' | 'close', data?: Record<string, unknown>, id?: number): boolean;
  reset(): void;
}

export function createDevWebViews(changed: () => void): DevWebViews {
  const open: DevWebView[] = [];
  const waiting = new Map<number, (answer: unknown) => void>();
  const requests: unknown[] = [];
  let shownOnPage = false;
  let seq = 0;

  const edgeOf = (request: WebViewRequest): Record<string, unknown> | null => {
    const edge = request.edge;
    return edge && typeof edge === 'object' && !Array.isArray(edge) ? (edge as Record<string, unknown>) : null;
  };

  return {
    open,
    requests,
    setShownOnPage(shown) {
      shownOnPage = shown;
    },
    record(request) {
      requests.push(maskSecrets(request));
    },
    show(request) {
      const edge = edgeOf(request);
      if (!shownOnPage) return Promise.resolve(edge ? { edge } : null);
      seq += 1;
      const page: DevWebView = { id: seq, url: String(request.url ?? ''), viewType: String(request.viewType ?? ''), edge };
      open.push(page);
      changed();
      return new Promise((resolve) => waiting.set(page.id, resolve));
    },
    close(result, data, id) {
      const index = id === undefined ? open.length - 1 : open.findIndex((page) => page.id === id);
      const page = open[index];
      if (!page) return false;
      open.splice(index, 1);
      const resolve = waiting.get(page.id);
      waiting.delete(page.id);
      changed();
      if (result === 'close' || !page.edge) {
        resolve?.(null);
        return true;
      }
      const own = page.edge.data && typeof page.edge.data === 'object' ? (page.edge.data as Record<string, unknown>) : {};
      resolve?.({ edge: { ...page.edge, data: { ...own, ...(data ?? {}) } } });
      return true;
    },
    reset() {
      for (const resolve of waiting.values()) resolve(null);
      waiting.clear();
      open.splice(0);
      requests.splice(0);
      changed();
    },
  };
}

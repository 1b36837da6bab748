import type { createElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

/** Draws `element` into a fresh host at once (flushed), for benches that time synchronous work; `done` removes it. */
export function mountNow(element: ReturnType<typeof createElement>): { host: HTMLDivElement; done: () => void } {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  flushSync(() => root.render(element));
  return {
    host,
    done: () => {
      root.unmount();
      host.remove();
    },
  };
}

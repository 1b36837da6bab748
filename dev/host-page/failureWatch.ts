import { failureLedger, type FailureEntry } from '../../src/foundation/failures';
import type { DevHostRuntime } from '../../src/host/dev';

// The dev host's side of the failure ledger: a failure nothing told within the delay is written to the host's log,
// and to the console, where the journeys' console guard fails the journey that caused it. Besides the told parts
// that mark the ledger themselves, the host counts what it sees told: an alert dialog of its own, and words drawn in
// an alert or a live region (what a screen reader says), the inline failure notices among them.

/** What a screen reader announces of its own: an alert, or a live region. */
const ANNOUNCED = '[role="alert"], [aria-live="assertive"], [aria-live="polite"]';

const hasWords = (element: Element): boolean => (element.textContent ?? '').trim() !== '';

/** A field's validation line (`FieldError`, polite): it tells of what was typed, never of a failed request. */
const FIELD_LINE = '[data-field-line]';
const tellsFailure = (region: Element): boolean => hasWords(region) && !region.matches(FIELD_LINE);

/** Whether `node`, newly drawn or changed, is words an alert or a live region announces. */
function announces(node: Node): boolean {
  const element = node instanceof Element ? node : node.parentElement;
  if (!element) return false;
  const region = element.closest(ANNOUNCED);
  if (region) return tellsFailure(region);
  return node instanceof Element && [...node.querySelectorAll(ANNOUNCED)].some(tellsFailure);
}

/** What one change of the page drew anew: the nodes it added, the text it changed, the element it made a region. */
function drawn(record: MutationRecord): Node[] {
  if (record.type === 'childList') return [...record.addedNodes];
  return [record.target];
}

/** The line the host writes of a failure nothing told: its operation only (method and path, no values). */
export function untoldLine(entry: FailureEntry): string {
  return `nothing told: ${entry.operation}`;
}

/** Starts watching; answers the way to stop. */
export function watchUntoldFailures(runtime: DevHostRuntime, delayMs: number): () => void {
  const stopReporting = failureLedger.reportUntoldTo((entry) => {
    runtime.log.event('FailureLedger', 'nothing told', { operation: entry.operation, owner: entry.owner });
    // eslint-disable-next-line no-console -- a debug build's own report, carrying no values
    console.warn(untoldLine(entry));
  }, delayMs);
  const stopAlerts = runtime.subscribe(() => {
    if (runtime.alerts.length > 0) failureLedger.told();
  });
  let observer: MutationObserver | undefined;
  if (typeof MutationObserver !== 'undefined' && typeof document !== 'undefined') {
    observer = new MutationObserver((records) => {
      if (failureLedger.untold().length === 0) return;
      const seen = records.some((record) => drawn(record).some(announces));
      if (seen) failureLedger.told();
    });
    observer.observe(document.documentElement, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: ['role', 'aria-live'] });
  }
  return () => {
    observer?.disconnect();
    stopAlerts();
    stopReporting();
  };
}

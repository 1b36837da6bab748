import type { EdgeHandlers, EdgeRunEntry, RecordingEdgeServices } from '../../../src/core/edge';
import { configureUrl, webViewEdgeFollows, type WebViewDeps, type WebViewLogin } from '../../../src/core/edge/webView';
import { maskKeyedValue, maskSecrets } from '../../../src/host/dev/mask';
import { maskUrl } from '../../../src/host/maskSecrets';
import { isRecord } from '../../../src/foundation/utils/values';
import { kindOf } from './jsonInput';

// The edge playground's reading of a pasted run, and the stand-ins its engine hands API and web-view edges to:
// they record what the app's flows would send or open, and send and open nothing.

/** What the engine would skip of a pasted edge or list, each with why, and the types it would run. */
export interface EdgeReview {
  notes: string[];
  types: string[];
}

const FOLLOW_UPS = ['onSuccess', 'onError'] as const;

function reviewInto(value: unknown, where: string, review: EdgeReview): void {
  if (Array.isArray(value)) {
    if (value.length === 0) review.notes.push(`${where} is an empty list: nothing in it runs`);
    value.forEach((element, index) => reviewInto(element, `${where === 'the list' ? 'edge' : `${where} ›`} ${index + 1}`, review));
    return;
  }
  if (!isRecord(value)) {
    review.notes.push(`${where} is ${kindOf(value)}, not an edge: skipped`);
    return;
  }
  const type = value.type;
  if (typeof type !== 'string' || type.trim() === '') {
    review.notes.push(`${where} has no "type": skipped`);
    return;
  }
  // The types the run starts with (follow-ups run only as their edge says).
  if (!/on(Success|Error)/.test(where)) review.types.push(type);
  for (const key of FOLLOW_UPS) {
    const followUps = value[key];
    if (followUps === undefined || followUps === null) continue;
    if (!Array.isArray(followUps)) review.notes.push(`${where} ("${type}"): ${key} is ${kindOf(followUps)}, not a list: its follow-ups never run`);
    else reviewInto(followUps, `${where} ${key}`, review);
  }
}

/**
 * Reads what the engine makes of a pasted value, as it takes it: a list (nested lists allowed), a record holding
 * `edges`, or one edge. Elements that are no edge, or have no type, and follow-ups that are no list are named.
 */
export function reviewEdges(value: unknown): EdgeReview {
  const review: EdgeReview = { notes: [], types: [] };
  if (isRecord(value) && 'edges' in value) {
    if (Array.isArray(value.edges)) reviewInto(value.edges, 'the list', review);
    else review.notes.push(`"edges" is ${kindOf(value.edges)}, not a list: nothing runs`);
    return review;
  }
  reviewInto(value, Array.isArray(value) ? 'the list' : 'the edge', review);
  return review;
}

/** The web views' dependencies for a recorded run: stored values and the user come from the recorder; pages are recorded. */
function recordingWebViewDeps(recorder: RecordingEdgeServices): Partial<WebViewDeps> {
  return {
    readStored: async (key) => {
      const value = await recorder.storage.getValue(key);
      if (value === undefined || value === null) return null;
      return typeof value === 'string' ? value : JSON.stringify(value);
    },
    getLogin: () => recorder.getLogin() as WebViewLogin | null,
    getLocation: () => recorder.device.getLocation() as ReturnType<WebViewDeps['getLocation']>,
    // The page waits for the person on a device; here it closes at once, with nothing handed back.
    openWebview: async (request) => {
      recorder.record({ kind: 'host', operation: 'openWebview (closed at once, no answer)', args: [request] });
      return null;
    },
    encrypt: async () => '[the host encrypts it]',
    getFFClientId: async () => '[the host’s client id]',
    showError: (text) => recorder.record({ kind: 'host', operation: 'showToast', args: ['error', text] }),
    log: (message, detail) => recorder.log(message, detail),
  };
}

/** The stand-ins an engine of the playground hands API and web-view edges to; its runs send and open nothing. */
export function recordingHandlers(recorder: RecordingEdgeServices): EdgeHandlers {
  const webViewDeps = recordingWebViewDeps(recorder);
  return {
    apiSubmit: async (_engine, edge, _navigation, onRequestLeft) => {
      recorder.record({ kind: 'host', operation: 'apiSubmit (request, not sent)', args: [edge] });
      onRequestLeft?.();
    },
    webView: (_flow, edge) => webViewEdgeFollows(edge, true, webViewDeps),
    renderWebview: async (_engine, edge, navigation) => (await configureUrl(edge, navigation, webViewDeps)) ?? null,
  };
}

/**
 * A value as the run's log shows it: numbers, tokens and passwords masked, as every log of the app masks them; an
 * address by its query's names, a stored value by the key it is stored under, as the host log masks them.
 */
const shown = (value: unknown): string => JSON.stringify(maskSecrets(value)) ?? '';

/** What one entry of a run says in the playground's log. */
export function describeEntry(entry: EdgeRunEntry): string {
  switch (entry.kind) {
    case 'screen':
      return `open ${entry.screen}${entry.homeStack ? ' (home stack)' : ''}${entry.uniqueScreenID ? ` id ${entry.uniqueScreenID}` : ''}`;
    case 'dispatch':
      return `store ${entry.action} ${shown(entry.payload)}`;
    case 'dialog': {
      const { onSuccessInteraction: _callback, ...dialog } = entry.payload;
      return `dialog ${shown(dialog)}`;
    }
    case 'host':
      return `host ${entry.operation} ${shown(entry.args)}`;
    case 'url':
      return `open address ${maskUrl(entry.url)}`;
    case 'event':
      return `event ${entry.name}`;
    case 'storage':
      return `store in host cache ${entry.key} = ${shown(maskKeyedValue(entry.key, entry.value))}`;
    case 'gate':
      return 'attendance gate asked';
    case 'navigate':
      return `navigate ${entry.screen}`;
    case 'back':
      return 'go back';
    case 'dismissAll':
      return 'dismiss all screens';
    case 'log':
      return `log ${entry.message}`;
  }
}

import { setHostModules } from '../../host';
import { getDevHost } from '../../host/dev';

export type AdsBridgeMode = 'ok' | 'missing' | 'throwing';

export interface AdsBridgeCall {
  op: 'trackImpression' | 'trackClick';
  slotId: unknown;
  adUnitId: unknown;
  outcome: 'ok' | 'error' | 'pending' | undefined;
}

export interface AdsBridgeRecorder {
  /** Every call the app made to the host's AdsSdkBridge since the recorder started (or was cleared). */
  calls(): AdsBridgeCall[];
  impressions(): AdsBridgeCall[];
  clicks(): AdsBridgeCall[];
  /** "missing": the host offers no bridge; "throwing": every call throws; "ok": it answers. */
  setMode(mode: AdsBridgeMode): void;
  clear(): void;
  /** Back to a working bridge and an empty log. */
  reset(): void;
}

/**
 * Records `AdsSdkBridge` calls as the dev host logs them. The host registry goes back to the dev host, so the app
 * calls the instrumented bridge; the mode switches are the dev host script's.
 */
export function recordAdsBridge(mode: AdsBridgeMode = 'ok'): AdsBridgeRecorder {
  setHostModules(null);
  const host = getDevHost();
  host.script.adsBridge = mode;
  let from = host.log.entries.length ? host.log.entries[host.log.entries.length - 1].seq : 0;
  const calls = (): AdsBridgeCall[] =>
    host.log.entries
      .filter((entry) => entry.seq > from && entry.kind === 'call' && entry.module === 'AdsSdkBridge')
      .map((entry) => ({ op: entry.op as AdsBridgeCall['op'], slotId: entry.args[0], adUnitId: entry.args[1], outcome: entry.outcome }));
  const recorder: AdsBridgeRecorder = {
    calls,
    impressions: () => calls().filter((call) => call.op === 'trackImpression'),
    clicks: () => calls().filter((call) => call.op === 'trackClick'),
    setMode(next) {
      host.script.adsBridge = next;
    },
    clear() {
      const last = host.log.entries[host.log.entries.length - 1];
      from = last ? last.seq : from;
    },
    reset() {
      host.script.adsBridge = 'ok';
      recorder.clear();
    },
  };
  return recorder;
}

import { observeHostEvents, type WtoCEvent } from '../../../../src/address-engine';

// The address engine's wrapper lives in a feature, not in a widget family: the playground loads it itself, so
// "QorOmniWidget" is among the registered keys. What the engine tells its host (the wrapper) is kept on the
// frame's window as `omniHostEvents`, for journeys and for a look in the console.
const heard: WtoCEvent[] = [];
(globalThis as { omniHostEvents?: WtoCEvent[] }).omniHostEvents = heard;
observeHostEvents((event) => {
  try {
    heard.push(JSON.parse(JSON.stringify(event)) as WtoCEvent);
  } catch {
    heard.push({ eventName: String(event.eventName) } as WtoCEvent);
  }
});

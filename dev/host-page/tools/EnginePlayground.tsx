import { useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import {
  App,
  INIT_TASK,
  getChannelConfig,
  getEngineStore,
  runTasks,
  setChannelConfig,
  sendToWidget,
  setPlatformServices,
  setStoreReset,
  webPlatformServices,
  type EnginePageMessage,
  type EngineHostProps,
} from '../../../src/address-engine';
import { framedTool, TOOL_FRAME_PARAMS } from '../toolFrames';

// Mounts the address engine's root with pasted host properties, either in this page on the SDK path or as the
// engine's own web page in a frame, and lists what it reports: host events, clickstream records, frame styling
// requests and its store. The logs scroll, so each takes the keyboard focus. On the SDK path a configuration
// fixture of the local backend (dev/fixtures/address-engine) is loaded by name through the engine's own load task.

/** The configurations the local backend answers, by the name the load request carries as `configFixture`. */
const CONFIG_FIXTURES = ['journey', 'reference', 'empty-fields'] as const;

const SAMPLE = JSON.stringify({ integrationType: 'ReactNative_SDK', lob: 'BROADBAND', pageName: 'ADDRESS_CAPTURE', requestorSource: 'dev-host', channelCity: 'Pune' }, null, 2);

/** What the engine's page in the frame tells the playground beyond the engine's own messages. */
type PlaygroundFrameMessage = { source: 'omniWidgetPlayground'; kind: 'clickstream'; record: unknown } | { source: 'omniWidgetPlayground'; kind: 'store'; state: unknown };

interface LogEntry {
  n: number;
  text: string;
}

const box: CSSProperties = { fontFamily: 'monospace', fontSize: 12, width: '100%', boxSizing: 'border-box' };
const logBox: CSSProperties = { ...box, margin: 0, padding: 8, background: '#f4f5f8', border: '1px solid #dde0ea', maxHeight: 220, overflow: 'auto', whiteSpace: 'pre-wrap' };
const surface: CSSProperties = { width: 360, flexShrink: 0, minHeight: 200, border: '1px solid #dde0ea', display: 'flex', flexDirection: 'column' };

function readQuery(): URLSearchParams {
  return new URLSearchParams(typeof location === 'undefined' ? '' : location.search);
}

/** The longest address a frame is given: browsers refuse longer ones, or load a blank page. */
export const MAX_FRAME_ADDRESS = 2_000_000;

/** The dev host page's own address parameters: a host property of one of these names would steer the page itself. */
const PAGE_PARAMS = ['tool', TOOL_FRAME_PARAMS['engine-playground'], 'platform', 'root', 'autostart', 'props', 'mobileApp', 'width', 'height'];

/**
 * The address of the engine's web page in the frame: this page again on the playground in page mode, carrying the
 * engine's properties and nothing else of this page's address (its launch would start a second app in the frame).
 * A property the address cannot carry is refused with a word.
 */
export function enginePageAddress(props: EngineHostProps, pathname: string): { address: string } | { error: string } {
  const query = new URLSearchParams({ tool: 'engine-playground', [TOOL_FRAME_PARAMS['engine-playground']]: '1' });
  // A page is never on the SDK path: it takes its properties from its address and reports to its parent.
  for (const [key, value] of Object.entries(props)) {
    if (value === undefined || value === null || (key === 'integrationType' && value === 'ReactNative_SDK')) continue;
    if (PAGE_PARAMS.includes(key)) return { error: `The host property "${key}" has the name of one of the dev host page's own address parameters: the web page cannot be given it` };
    query.set(key, typeof value === 'object' ? JSON.stringify(value) : String(value));
  }
  const address = `${pathname}?${query.toString()}`;
  if (address.length > MAX_FRAME_ADDRESS) {
    const longest = Object.entries(props).reduce((best, [key, value]) => {
      const size = encodeURIComponent(typeof value === 'object' ? JSON.stringify(value) ?? '' : String(value)).length;
      return size > best.size ? { key, size } : best;
    }, { key: '', size: 0 });
    return {
      error: `The host properties make a web page address of ${address.length.toLocaleString('en')} characters; a frame's address holds at most ${MAX_FRAME_ADDRESS.toLocaleString('en')} ("${longest.key}" alone takes ${longest.size.toLocaleString('en')}). Nothing is mounted: use the SDK path for properties this large.`,
    };
  }
  return { address };
}

function describeValue(value: unknown): string {
  return JSON.stringify(value, (_key, v: unknown) => (v instanceof Error ? `${v.name}: ${v.message}` : v)) ?? String(value);
}

function useLog(): [LogEntry[], (value: unknown) => void, () => void] {
  const [entries, setEntries] = useState<LogEntry[]>([]);
  const count = useRef(0);
  const add = (value: unknown) => {
    const n = ++count.current;
    setEntries((current) => [...current, { n, text: describeValue(value) }]);
  };
  return [entries, add, () => setEntries([])];
}

function LogList({ title, entries, id }: { title: string; entries: LogEntry[]; id: string }) {
  return (
    <section aria-label={title}>
      <h3 style={{ fontSize: 14, margin: '8px 0 4px' }}>{title}</h3>
      <ol style={logBox} tabIndex={0} data-testid={`engine_playground_${id}`}>
        {entries.map((entry) => (
          <li key={entry.n} data-testid={`engine_playground_${id}_entry`}>
            {entry.text}
          </li>
        ))}
      </ol>
    </section>
  );
}

/** The engine alone, as its web page: web platform services, properties from the page address. */
function EnginePage() {
  useMemo(() => {
    setPlatformServices(webPlatformServices());
    // The hosting page's own clickstream library: here it hands each record to the playground.
    (globalThis as { ClickStream?: unknown }).ClickStream = {
      init: () => undefined,
      trackEvent: (record: unknown) =>
        window.parent.postMessage({ source: 'omniWidgetPlayground', kind: 'clickstream', record: JSON.parse(describeValue(record)) } satisfies PlaygroundFrameMessage, location.origin),
    };
  }, []);
  useEffect(() => {
    const store = getEngineStore();
    const post = () => window.parent.postMessage({ source: 'omniWidgetPlayground', kind: 'store', state: store.getState() } satisfies PlaygroundFrameMessage, location.origin);
    post();
    return store.subscribe(post);
  }, []);
  return (
    <div style={{ position: 'fixed', inset: 0, background: '#fff', display: 'flex', flexDirection: 'column' }} data-testid="engine_playground_page">
      <App />
    </div>
  );
}

function parseProps(text: string): { props?: EngineHostProps; error?: string } {
  try {
    const value: unknown = text.trim() === '' ? {} : JSON.parse(text);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return { error: 'The host properties must be a JSON object' };
    return { props: value as EngineHostProps };
  } catch (error) {
    return { error: `Not JSON: ${error instanceof Error ? error.message : String(error)}` };
  }
}

function Controls() {
  const [text, setText] = useState(SAMPLE);
  const [mode, setMode] = useState<'sdk' | 'web'>('sdk');
  const [mounted, setMounted] = useState<{ props: EngineHostProps; mode: 'sdk' | 'web'; key: number; address: string } | null>(null);
  const [error, setError] = useState<string>();
  const [messageText, setMessageText] = useState('{"eventName": "hostEvent", "eventType": "CLOSE_MODAL", "data": {}}');
  const [events, addEvent, clearEvents] = useLog();
  const [records, addRecord, clearRecords] = useLog();
  const [stylings, addStyling, clearStylings] = useLog();
  const [storeText, setStoreText] = useState('');
  const [fixture, setFixture] = useState<string>(CONFIG_FIXTURES[0]);
  const frame = useRef<HTMLIFrameElement>(null);
  const mounts = useRef(0);

  useEffect(() => {
    if (mounted?.mode !== 'sdk') return;
    const store = getEngineStore();
    const show = () => setStoreText(JSON.stringify(store.getState(), null, 2));
    show();
    return store.subscribe(show);
  }, [mounted]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow || event.origin !== location.origin) return;
      const data = event.data as EnginePageMessage | PlaygroundFrameMessage | undefined;
      if (data?.source === 'omniWidget' && data.kind === 'event') addEvent(data.event);
      if (data?.source === 'omniWidget' && data.kind === 'frameStyling') addStyling({ elementId: data.elementId, styling: data.styling });
      if (data?.source === 'omniWidgetPlayground' && data.kind === 'clickstream') addRecord(data.record);
      if (data?.source === 'omniWidgetPlayground' && data.kind === 'store') setStoreText(JSON.stringify(data.state, null, 2));
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
    // The loggers' identities change with every entry; the listener reads the frame through its ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const mount = () => {
    const parsed = parseProps(text);
    if (!parsed.props) {
      setError(parsed.error);
      return;
    }
    const page = mode === 'web' ? enginePageAddress(parsed.props, location.pathname) : null;
    if (page && 'error' in page) {
      setError(page.error);
      return;
    }
    setError(undefined);
    clearEvents();
    clearRecords();
    clearStylings();
    // On the SDK path the chosen fixture goes out with the load the renderer starts on mount.
    const props = mode === 'sdk' && parsed.props.configFixture === undefined ? { ...parsed.props, configFixture: fixture } : parsed.props;
    setMounted({ props, mode, key: ++mounts.current, address: page?.address ?? '' });
  };

  const sdkProps = useMemo(
    () => (mounted?.mode === 'sdk' ? { ...mounted.props, eventListener: addEvent, analyticsBridge: addRecord } : null),
    // New callbacks would count as a new property set; the mount's own set stays.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [mounted],
  );

  // Every log entry redraws the playground; the engine must not see that as a new property set, so its element
  // stays the same one for the mount.
  const engineElement = useMemo(() => (sdkProps && mounted ? <App key={mounted.key} {...sdkProps} /> : null), [sdkProps, mounted]);

  // The renderer loads the configuration once the channel configuration arrives; this loads it again, with the chosen fixture.
  const loadConfiguration = () => {
    const store = getEngineStore();
    store.dispatch(setChannelConfig({ ...getChannelConfig(store.getState()), configFixture: fixture }));
    void runTasks([INIT_TASK]);
  };

  const sendMessage = () => {
    if (!mounted) {
      setError('Nothing is mounted to send the message to: Mount the engine first');
      return;
    }
    try {
      const message: unknown = JSON.parse(messageText);
      if (mounted?.mode === 'web') frame.current?.contentWindow?.postMessage(message, location.origin);
      else sendToWidget(message);
      setError(undefined);
    } catch (err) {
      setError(`Not JSON: ${err instanceof Error ? err.message : String(err)}`);
    }
  };

  return (
    <div data-testid="engine_playground" style={{ display: 'flex', gap: 16, padding: 16, width: '100%', boxSizing: 'border-box' }}>
      <section style={{ flex: 1, minWidth: 0 }} aria-label="Engine page">
        <h2 style={{ fontSize: 16, marginTop: 0 }}>Address engine playground</h2>
        <label htmlFor="engine_playground_props_input">Host properties (JSON)</label>
        <textarea id="engine_playground_props_input" data-testid="engine_playground_props" style={{ ...box, height: 180 }} value={text} onChange={(e) => setText(e.target.value)} />
        <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap', margin: '8px 0', alignItems: 'center' }}>
          <label htmlFor="engine_playground_mode_select">Setting</label>
          <select id="engine_playground_mode_select" data-testid="engine_playground_mode" value={mode} onChange={(e) => setMode(e.target.value as 'sdk' | 'web')}>
            <option value="sdk">SDK path, in this page</option>
            <option value="web">Web page, in a frame</option>
          </select>
          <button type="button" data-testid="engine_playground_mount" onClick={mount}>
            Mount
          </button>
          <button type="button" data-testid="engine_playground_unmount" onClick={() => setMounted(null)}>
            Unmount
          </button>
          <button type="button" data-testid="engine_playground_reset" onClick={() => getEngineStore().dispatch(setStoreReset({ key: 'RESET' }))}>
            Reset store
          </button>
        </div>
        <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap', margin: '8px 0', alignItems: 'center' }}>
          <label htmlFor="engine_playground_fixture_select">Configuration fixture</label>
          <select id="engine_playground_fixture_select" data-testid="engine_playground_fixture" value={fixture} onChange={(e) => setFixture(e.target.value)}>
            {CONFIG_FIXTURES.map((name) => (
              <option key={name} value={name}>
                {name}
              </option>
            ))}
          </select>
          <button type="button" data-testid="engine_playground_load" disabled={mounted?.mode !== 'sdk'} onClick={loadConfiguration}>
            Load again
          </button>
        </div>
        <label htmlFor="engine_playground_message_input">Host message (JSON)</label>
        <div style={{ display: 'flex', gap: 8 }}>
          <input id="engine_playground_message_input" data-testid="engine_playground_message" style={box} value={messageText} onChange={(e) => setMessageText(e.target.value)} />
          <button type="button" data-testid="engine_playground_send" onClick={sendMessage}>
            Send
          </button>
        </div>
        {error && (
          <p role="alert" data-testid="engine_playground_error" style={{ color: '#b00020' }}>
            {error}
          </p>
        )}
        <LogList title="Host events (WtoC)" entries={events} id="events" />
        <LogList title="Clickstream records" entries={records} id="records" />
        <LogList title="Frame styling requests" entries={stylings} id="stylings" />
        <section aria-label="Engine store">
          <h3 style={{ fontSize: 14, margin: '8px 0 4px' }}>Engine store</h3>
          <pre style={logBox} tabIndex={0} data-testid="engine_playground_store">
            {storeText}
          </pre>
        </section>
      </section>
      <aside aria-label="Engine surface" style={surface} data-testid="engine_playground_surface">
        {engineElement}
        {mounted?.mode === 'web' && <iframe key={mounted.key} ref={frame} title="Address engine web page" src={mounted.address} style={{ border: 0, width: '100%', height: 480 }} data-testid="engine_playground_iframe" />}
        {!mounted && <p style={{ padding: 8 }}>Nothing mounted.</p>}
      </aside>
    </div>
  );
}

/** The engine playground tool of the dev host page (`?tool=engine-playground`). */
export function EnginePlayground() {
  const page = useMemo(() => framedTool(readQuery().toString()) === 'engine-playground', []);
  return page ? <EnginePage /> : <Controls />;
}

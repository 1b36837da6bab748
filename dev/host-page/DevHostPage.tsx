import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { APP_NAMES, type AppName } from '../../src/appNames';
import type { HostPlatform } from '../../src/host';
import { setDeviceWindow } from '../../src/host/dev';
import { createDevHostApi } from './devHostApi';
import { getHostController, isRootName, LAUNCH_PARAM_NAMES, type LaunchParamName } from './hostController';
import { onDemandModule, useLoadedWhen } from '../../src/app/shell/onDemand';
import { deleteLaunch, listSavedLaunches, saveLaunch, type SavedLaunch } from './savedLaunches';
import { devTools } from './tools';
import { styles } from './pageStyles';

// What the page needs only after the app in its frame has drawn: the side panels (once the page is idle) and the
// web-view cover (with the first web view the app opens).
const sidePanels = onDemandModule(() => import('./sidePanels'));
const webViewFrame = onDemandModule(() => import('./WebViewFrame').then((module) => module.WebViewFrame));
// Under the unit test runner both are loaded up front, so a test sees them in the page's first render.
if (import.meta.env.MODE === 'test') await Promise.all([sidePanels.load(), webViewFrame.load()]);

function whenIdle(run: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(run, { timeout: 1000 });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

function usePageIdle(): boolean {
  const [idle, setIdle] = useState(() => sidePanels.get() !== undefined);
  useEffect(() => (idle ? undefined : whenIdle(() => setIdle(true))), [idle]);
  return idle;
}

export const FRAME_SIZES: ReadonlyArray<{ label: string; width: number; height: number }> = [
  { label: '375 × 667', width: 375, height: 667 },
  { label: '360 × 640', width: 360, height: 640 },
  { label: '390 × 844', width: 390, height: 844 },
  { label: '412 × 915', width: 412, height: 915 },
  { label: '768 × 1024', width: 768, height: 1024 },
];

type Params = Record<LaunchParamName, string>;
const EMPTY_PARAMS: Params = { screenName: '', screenProps: '', loginResponse: '', fcmToken: '', configResponse: '' };

export interface PageQuery {
  platform: HostPlatform;
  root: AppName;
  autostart: boolean;
  props: Record<string, unknown> | null;
  tool: string | null;
  /** The page plays one of the maker's own host apps (its SMS code reader answers). */
  mobileApp: boolean;
  width: number;
  height: number;
}

function positive(text: string | null, fallback: number): number {
  const value = Number(text);
  return Number.isFinite(value) && value >= 200 && value <= 2000 ? Math.round(value) : fallback;
}

/** What the page address asks for: `?platform=ios&root=QuorviWork&autostart=1&props=<JSON>&tool=<id>`. */
export function readPageQuery(search: string): PageQuery {
  const query = new URLSearchParams(search);
  let props: Record<string, unknown> | null = null;
  const rawProps = query.get('props');
  if (rawProps) {
    try {
      const parsed = JSON.parse(rawProps) as unknown;
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) props = parsed as Record<string, unknown>;
    } catch {
      props = null;
    }
  }
  const root = query.get('root');
  return {
    platform: query.get('platform') === 'ios' ? 'ios' : 'android',
    root: isRootName(root) ? root : APP_NAMES.main,
    autostart: query.get('autostart') === '1' || query.get('autostart') === 'true',
    props,
    tool: query.get('tool'),
    mobileApp: query.get('mobileApp') === '1' || query.get('mobileApp') === 'true',
    width: positive(query.get('width'), 375),
    height: positive(query.get('height'), 667),
  };
}

function paramsFrom(props: Record<string, unknown> | null): Params {
  const out = { ...EMPTY_PARAMS };
  if (!props) return out;
  for (const name of LAUNCH_PARAM_NAMES) {
    const value = props[name];
    if (value !== undefined && value !== null) out[name] = typeof value === 'string' ? value : JSON.stringify(value, null, 2);
  }
  return out;
}

/** The dev host page: plays the native host in the browser. */
export function DevHostPage() {
  const controller = getHostController();
  const runtime = controller.runtime;
  const initial = useMemo(() => readPageQuery(typeof window === 'undefined' ? '' : window.location.search), []);
  const [tab, setTab] = useState<'device' | 'tools'>(initial.tool ? 'tools' : 'device');
  const [toolId, setToolId] = useState<string | null>(initial.tool);
  const [platform, setPlatform] = useState<HostPlatform>(initial.platform);
  const [root, setRoot] = useState<AppName>(initial.root);
  const [size, setSize] = useState({ width: initial.width, height: initial.height });
  const [params, setParams] = useState<Params>(() => paramsFrom(initial.props));
  const [saved, setSaved] = useState<SavedLaunch[]>(() => listSavedLaunches());
  const [saveName, setSaveName] = useState('');
  const [paramError, setParamError] = useState<string | null>(null);
  const frameRef = useRef<HTMLDivElement>(null);

  const controllerState = useSyncExternalStore(
    useCallback((listener) => controller.subscribe(listener), [controller]),
    () => controller.state,
  );
  const panels = useLoadedWhen(usePageIdle(), sidePanels);
  const WebViewFrame = useLoadedWhen(runtime.webViews.open.length > 0, webViewFrame);
  const [, redraw] = useState(0);
  useEffect(() => runtime.subscribe(() => redraw((n) => n + 1)), [runtime]);

  useEffect(() => {
    if (initial.mobileApp) runtime.script.isMobileApp = true;
  }, [initial.mobileApp, runtime]);

  const openTool = useCallback((id: string) => {
    setTab('tools');
    setToolId(id);
  }, []);

  // The app measures the phone frame as its window, as it would measure a device's screen.
  useEffect(() => {
    setDeviceWindow(size);
  }, [size]);

  useEffect(() => {
    window.devHost = createDevHostApi(controller, openTool);
  }, [controller, openTool]);

  // Pages the app opens wait over the phone until closed here (or by a test through window.devHost).
  useEffect(() => {
    runtime.webViews.setShownOnPage(true);
    return () => runtime.webViews.setShownOnPage(false);
  }, [runtime]);

  // The frame element must stay mounted while a root runs in it, whichever tab is shown.
  useEffect(() => {
    controller.attachFrame(frameRef.current);
    return () => controller.attachFrame(null);
  }, [controller]);

  useEffect(() => {
    if (initial.autostart) controller.start({ platform: initial.platform, root: initial.root, props: initial.props ?? {} });
  }, [controller, initial]);

  const start = () => {
    for (const name of ['screenProps', 'loginResponse', 'configResponse'] as const) {
      const text = params[name].trim();
      if (text === '') continue;
      try {
        JSON.parse(text);
      } catch {
        setParamError(`${name} is not JSON text`);
        return;
      }
    }
    setParamError(null);
    const props: Record<string, unknown> = {};
    for (const name of LAUNCH_PARAM_NAMES) {
      const text = params[name].trim();
      if (text === '') continue;
      props[name] = name === 'screenName' || name === 'fcmToken' ? text : JSON.stringify(JSON.parse(text));
    }
    controller.start({ platform, root, props });
  };

  const pickSaved = (name: string) => {
    const launch = saved.find((item) => item.name === name);
    if (!launch) return;
    setPlatform(launch.platform);
    setRoot(launch.root);
    setParams({ ...EMPTY_PARAMS, ...paramsFrom(launch.props) });
    if (launch.width && launch.height) setSize({ width: launch.width, height: launch.height });
    setSaveName(launch.name);
  };

  const tool = devTools.find((item) => item.id === toolId) ?? null;
  const ToolComponent = tool?.component;
  const running = controllerState.running;

  return (
    <div style={styles.page} data-testid="dev_host_page">
      <header style={styles.header}>
        <strong style={styles.brand}>Quorvi Work · dev host</strong>
        <nav style={styles.tabs}>
          <button type="button" style={tab === 'device' ? styles.tabActive : styles.tab} onClick={() => setTab('device')} data-testid="dev_host_tab_device">
            Device
          </button>
          <button type="button" style={tab === 'tools' ? styles.tabActive : styles.tab} onClick={() => setTab('tools')} data-testid="dev_host_tab_tools">
            Tools ({devTools.length})
          </button>
        </nav>
        <span style={styles.status} data-testid="dev_host_status">
          {running ? `${running.root} on ${running.platform}` : controllerState.closed ? 'closed by the host' : 'not started'}
          {' · '}
          {runtime.isOnline() ? 'online' : 'offline'}
        </span>
      </header>

      <div style={tab === 'device' ? styles.body : styles.hidden}>
        <section style={styles.column} aria-label="Launch">
          <h2 style={styles.h2}>Launch</h2>
          <label style={styles.label}>
            Platform
            <select value={platform} onChange={(e) => setPlatform(e.target.value === 'ios' ? 'ios' : 'android')} data-testid="dev_host_platform">
              <option value="android">Android</option>
              <option value="ios">iOS</option>
            </select>
          </label>
          <label style={styles.label}>
            Root
            <select value={root} onChange={(e) => isRootName(e.target.value) && setRoot(e.target.value)} data-testid="dev_host_root">
              {Object.values(APP_NAMES).map((name) => (
                <option key={name} value={name}>
                  {name}
                </option>
              ))}
            </select>
          </label>
          <label style={styles.label}>
            Frame
            <select
              value={`${size.width}x${size.height}`}
              onChange={(e) => {
                const [width, height] = e.target.value.split('x').map(Number);
                setSize({ width, height });
              }}
              data-testid="dev_host_size"
            >
              {!FRAME_SIZES.some((s) => s.width === size.width && s.height === size.height) && (
                <option value={`${size.width}x${size.height}`}>{`${size.width} × ${size.height}`}</option>
              )}
              {FRAME_SIZES.map((s) => (
                <option key={s.label} value={`${s.width}x${s.height}`}>
                  {s.label}
                </option>
              ))}
            </select>
          </label>
          {LAUNCH_PARAM_NAMES.map((name) => (
            <label key={name} style={styles.label}>
              {name}
              {name === 'screenName' || name === 'fcmToken' ? (
                <input value={params[name]} onChange={(e) => setParams({ ...params, [name]: e.target.value })} data-testid={`dev_host_param_${name}`} />
              ) : (
                <textarea
                  rows={3}
                  style={styles.textarea}
                  value={params[name]}
                  placeholder="JSON text"
                  onChange={(e) => setParams({ ...params, [name]: e.target.value })}
                  data-testid={`dev_host_param_${name}`}
                />
              )}
            </label>
          ))}
          {paramError && (
            <p style={styles.error} role="alert">
              {paramError}
            </p>
          )}
          <div style={styles.row}>
            <button type="button" onClick={start} data-testid="dev_host_start">
              {running ? 'Restart' : 'Start'}
            </button>
            <button type="button" onClick={() => controller.stop()} disabled={!running} data-testid="dev_host_stop">
              Stop
            </button>
          </div>
          <label style={styles.checkbox}>
            <input
              type="checkbox"
              checked={controllerState.followHandOvers}
              onChange={(e) => controller.setFollowHandOvers(e.target.checked)}
            />
            Android: open a host screen for each hand-over
          </label>
          <h2 style={styles.h2}>Saved launches</h2>
          <select value="" onChange={(e) => pickSaved(e.target.value)} data-testid="dev_host_saved">
            <option value="">{saved.length ? 'Pick a saved launch…' : 'No saved launches'}</option>
            {saved.map((item) => (
              <option key={item.name} value={item.name}>
                {item.name}
              </option>
            ))}
          </select>
          <div style={styles.row}>
            <input value={saveName} placeholder="Name" onChange={(e) => setSaveName(e.target.value)} data-testid="dev_host_save_name" />
            <button
              type="button"
              disabled={saveName.trim() === ''}
              onClick={() => setSaved(saveLaunch({ name: saveName.trim(), platform, root, props: { ...params }, width: size.width, height: size.height }))}
              data-testid="dev_host_save"
            >
              Save
            </button>
            <button type="button" disabled={!saved.some((s) => s.name === saveName)} onClick={() => setSaved(deleteLaunch(saveName))}>
              Delete
            </button>
          </div>
        </section>

        <section style={styles.phoneColumn} aria-label="Phone">
          <div style={{ ...styles.phone, width: size.width, height: size.height }}>
            <div ref={frameRef} id="dev_host_frame" data-testid="dev_host_frame" style={styles.frame} />
            {!running && (
              <div style={styles.placeholder} data-testid="dev_host_idle">
                {controllerState.closed ? 'The host closed the app.' : 'Choose a root and press Start.'}
              </div>
            )}
            {WebViewFrame && <WebViewFrame runtime={runtime} />}
            {runtime.alerts.length > 0 && (
              <div style={styles.alertBackdrop}>
                {runtime.alerts.slice(0, 1).map((alert) => (
                  <div key={alert.id} role="alertdialog" aria-label={alert.title} style={styles.alert} data-testid="dev_host_alert">
                    <strong>{alert.title}</strong>
                    {alert.message && <p style={styles.alertMessage}>{alert.message}</p>}
                    <div style={styles.alertButtons}>
                      {alert.buttons.map((button, index) => (
                        <button key={index} type="button" onClick={() => runtime.pressAlertButton(index, alert.id)} data-testid={`dev_host_alert_button_${index}`}>
                          {button.text ?? 'OK'}
                        </button>
                      ))}
                    </div>
                  </div>
                ))}
              </div>
            )}
          </div>
          {controllerState.hostStack.length > 0 && (
            <p style={styles.note} data-testid="dev_host_stack">
              Host screens below: {controllerState.hostStack.map((s) => String(s.props.screenName ?? 'start')).join(' › ')}
            </p>
          )}
        </section>

        <section style={styles.wideColumn} aria-label="Host calls and device events">
          {panels ? (
            <>
              <panels.DeviceEventControls runtime={runtime} />
              <panels.DeviceScriptControls runtime={runtime} />
              <panels.HostLogPanel log={runtime.log} />
            </>
          ) : (
            <p style={styles.note} data-testid="dev_host_panels_loading">
              Loading the host panels…
            </p>
          )}
        </section>
      </div>

      <div style={tab === 'tools' ? styles.tools : styles.hidden} data-testid="dev_host_tools">
        <nav style={styles.toolList}>
          {devTools.length === 0 && <p style={styles.note}>No tools registered yet.</p>}
          {devTools.map((item) => (
            <button
              key={item.id}
              type="button"
              style={item.id === toolId ? styles.toolActive : styles.toolButton}
              onClick={() => openTool(item.id)}
              data-testid={`dev_host_tool_${item.id}`}
            >
              {item.title}
            </button>
          ))}
        </nav>
        <div style={styles.toolBody} data-testid="dev_host_tool_body">
          {ToolComponent ? <ToolComponent /> : <p style={styles.note}>{toolId ? `No tool "${toolId}".` : 'Pick a tool.'}</p>}
        </div>
      </div>
    </div>
  );
}

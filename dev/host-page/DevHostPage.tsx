import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore, type RefObject } from 'react';
import { APP_NAMES } from '../../src/appNames';
import { setDeviceFontScale, setDeviceWindow } from '../../src/host/dev';
import { createDevHostApi } from './devHostApi';
import { getHostController, isRootName, JSON_TEXT_PARAMS, preloadHandOvers } from './hostController';
import type { AddressIssue, PageQuery } from './pageQuery';
import { onDemandModule, useLoadedWhen } from '../../src/app/shell/onDemand';
import { useLoadState } from '../../src/scaffold/useLoadedWhen';
import { LoadFailure } from './LoadFailure';
import { whenIdle } from '../../src/foundation/utils/onDemandModule';
import { styles } from './pageStyles';
import { framedTool } from './toolFrames';

// What the page needs only after the app in its frame has drawn: the launch form, the side panels, the Tools tab,
// the dev host's feature modules and what follows a hand-over (once the page is idle after that, or when first
// used) and the web-view cover (with the first web view the app opens).
const sidePanels = onDemandModule(() => import('./sidePanels'));
const webViewFrame = onDemandModule(() => import('./WebViewFrame'), (module) => module.WebViewFrame);
// The host's alerts over the phone: with the first alert the app raises, or with the side panels.
const alertCover = onDemandModule(() => import('./AlertCover'), (module) => module.AlertCover);
// The host's payment result and payment page screens: with the first the bill-pay app hands over.
const billPayHostScreen = onDemandModule(() => import('./BillPayHostScreen'), (module) => module.BillPayHostScreen);
// The host's navigation drawer: with the first the app asks for.
const hostDrawer = onDemandModule(() => import('./HostDrawer'), (module) => module.HostDrawer);
// The Tools tab: when it is first shown, or with the side panels.
const toolsTab = onDemandModule(() => import('./ToolsTab'));
// Under the unit test runner all are loaded up front, so a test sees them in the page's first render.
if (import.meta.env.MODE === 'test') await Promise.all([sidePanels.load(), webViewFrame.load(), alertCover.load(), toolsTab.load()]);

/** The app in the frame has drawn its first screen: the frame holds text the app wrote. */
function frameHasDrawn(frame: HTMLElement | null): boolean {
  return (frame?.textContent ?? '').trim() !== '';
}

/**
 * True once the page may fetch its launch form and side panels: when the browser is idle after the app in the frame
 * has drawn its first screen (or at once when no root runs), so they never hold up that screen. A root that draws
 * no text gets them after `PANELS_LATEST_MS` all the same.
 */
const PANELS_LATEST_MS = 3000;

function usePanelsWanted(frameRef: RefObject<HTMLDivElement | null>, rootRuns: boolean): boolean {
  const [wanted, setWanted] = useState(() => sidePanels.get() !== undefined);
  useEffect(() => {
    if (wanted) return undefined;
    const frame = frameRef.current;
    let cancelIdle: () => void = () => undefined;
    const arm = () => {
      cancelIdle();
      cancelIdle = whenIdle(() => setWanted(true));
    };
    if (!rootRuns || frameHasDrawn(frame)) {
      arm();
      return () => cancelIdle();
    }
    const observer = new MutationObserver(() => {
      if (!frameHasDrawn(frame)) return;
      observer.disconnect();
      arm();
    });
    if (frame) observer.observe(frame, { childList: true, subtree: true, characterData: true });
    const latest = setTimeout(() => {
      observer.disconnect();
      arm();
    }, PANELS_LATEST_MS);
    return () => {
      observer.disconnect();
      clearTimeout(latest);
      cancelIdle();
    };
  }, [wanted, rootRuns, frameRef]);
  return wanted;
}

function frameSide(query: URLSearchParams, param: 'width' | 'height', fallback: number, issues: AddressIssue[]): number {
  const text = query.get(param);
  if (text === null) return fallback;
  const value = Number(text);
  if (value >= 200 && value <= 2000) return Math.round(value);
  issues.push({ param, given: text });
  return fallback;
}

function deviceFontScale(query: URLSearchParams, issues: AddressIssue[]): number {
  const text = query.get('fontScale');
  if (text === null) return 1;
  const value = Number(text);
  if (text.trim() !== '' && value >= 0.5 && value <= 3) return value;
  issues.push({ param: 'fontScale', given: text });
  return 1;
}

function flag(query: URLSearchParams, param: 'autostart' | 'mobileApp', issues: AddressIssue[]): boolean {
  const text = query.get(param);
  if (text === '1' || text === 'true') return true;
  if (text !== null && text !== '0' && text !== 'false') issues.push({ param, given: text });
  return false;
}

/** The launch parameters of the address's `props`; what cannot be used is left out. */
function launchProps(raw: string | null, issues: AddressIssue[]): Record<string, unknown> | null {
  if (!raw) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch (error) {
    issues.push({ param: 'props', given: raw, error: (error as SyntaxError).message });
    return null;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    issues.push({ param: 'props', given: parsed });
    return null;
  }
  const props = { ...(parsed as Record<string, unknown>) };
  for (const param of JSON_TEXT_PARAMS) {
    const value = props[param];
    if (typeof value !== 'string' || value.trim() === '') continue;
    try {
      JSON.parse(value);
    } catch {
      issues.push({ param, given: value });
      delete props[param];
    }
  }
  if (props.screenName !== undefined && typeof props.screenName !== 'string') {
    issues.push({ param: 'screenName', given: props.screenName });
    delete props.screenName;
  }
  return props;
}

/** What the page address asks for: `?platform=ios&root=QuorviWork&autostart=1&props=<JSON>&tool=<id>`. */
export function readPageQuery(search: string): PageQuery {
  const query = new URLSearchParams(search);
  const issues: AddressIssue[] = [];
  const platform = query.get('platform');
  if (platform !== null && platform !== 'ios' && platform !== 'android') issues.push({ param: 'platform', given: platform });
  const root = query.get('root');
  if (root !== null && !isRootName(root)) issues.push({ param: 'root', given: root });
  return {
    platform: platform === 'ios' ? 'ios' : 'android',
    root: isRootName(root) ? root : APP_NAMES.main,
    autostart: flag(query, 'autostart', issues),
    props: launchProps(query.get('props'), issues),
    tool: query.get('tool'),
    mobileApp: flag(query, 'mobileApp', issues),
    width: frameSide(query, 'width', 375, issues),
    height: frameSide(query, 'height', 667, issues),
    fontScale: deviceFontScale(query, issues),
    issues,
  };
}

/**
 * The dev host page: plays the native host in the browser. Opened by a tool inside a frame of its own, it is that
 * tool's page alone (`framedTool`).
 */
export function DevHostPage() {
  const framed = useMemo(() => framedTool(typeof window === 'undefined' ? '' : window.location.search), []);
  return framed !== null ? <ToolFramePage toolId={framed} /> : <HostPage />;
}

/**
 * A tool's page inside the tool's frame. It draws none of the host page's header, tabs and landmarks, which the
 * page around already has (a frame repeating them leaves the page with landmarks of the same name twice, and a
 * keyboard walking through controls the tool's cover hides); it plays the same device as the page.
 */
function ToolFramePage({ toolId }: { toolId: string }) {
  const controller = getHostController();
  const runtime = controller.runtime;
  const initial = useMemo(() => readPageQuery(window.location.search), []);
  const toolsLoad = useLoadState(true, toolsTab);
  useEffect(() => {
    setDeviceWindow({ width: initial.width, height: initial.height });
    setDeviceFontScale(initial.fontScale);
  }, [initial]);
  useEffect(() => {
    window.devHost = createDevHostApi(controller, () => undefined);
  }, [controller]);
  useEffect(() => {
    runtime.webViews.setShownOnPage(true);
    return () => runtime.webViews.setShownOnPage(false);
  }, [runtime]);
  const tools = toolsLoad.value;
  if (tools) return <tools.FramedTool toolId={toolId} />;
  if (toolsLoad.error !== undefined) return <LoadFailure what="The tool" error={toolsLoad.error} onRetry={toolsLoad.retry} testId="dev_host_tools_failed" />;
  return <p style={styles.note}>Loading the tool…</p>;
}

function HostPage() {
  const controller = getHostController();
  const runtime = controller.runtime;
  const initial = useMemo(() => readPageQuery(typeof window === 'undefined' ? '' : window.location.search), []);
  const [tab, setTab] = useState<'device' | 'tools'>(initial.tool ? 'tools' : 'device');
  const [toolId, setToolId] = useState<string | null>(initial.tool);
  const [size, setSize] = useState({ width: initial.width, height: initial.height });
  const [fontScale, setFontScale] = useState(initial.fontScale);
  const frameRef = useRef<HTMLDivElement>(null);

  const controllerState = useSyncExternalStore(
    useCallback((listener) => controller.subscribe(listener), [controller]),
    () => controller.state,
  );
  const WebViewFrame = useLoadedWhen(runtime.webViews.open.length > 0, webViewFrame);
  const AlertCover = useLoadedWhen(runtime.alerts.length > 0, alertCover);
  const BillPayHostScreen = useLoadedWhen(Boolean(controllerState.billPayHandOver), billPayHostScreen);
  const HostDrawer = useLoadedWhen(Boolean(controllerState.hostDrawer), hostDrawer);
  const [, redraw] = useState(0);
  useEffect(() => runtime.subscribe(() => redraw((n) => n + 1)), [runtime]);

  useEffect(() => {
    if (initial.mobileApp) runtime.script.isMobileApp = true;
  }, [initial.mobileApp, runtime]);

  const closeBillPay = useCallback(() => controller.closeBillPayHandOver(), [controller]);
  const closeHostDrawer = useCallback(() => controller.closeHostDrawer(), [controller]);
  const logoutFromHostDrawer = useCallback(() => void controller.logoutFromHostDrawer(), [controller]);
  const coverApp = useCallback(() => controller.coverApp(), [controller]);

  const openTool = useCallback((id: string) => {
    setTab('tools');
    setToolId(id);
  }, []);
  // Back and Forward through the tools picked (the Tools tab keeps them in the address).
  const showAddressTool = useCallback((id: string | null) => {
    setToolId(id);
    if (id !== null) setTab('tools');
  }, []);

  // The app measures the phone frame as its window, as it would measure a device's screen.
  useEffect(() => {
    setDeviceWindow(size);
  }, [size]);
  // And reads the device's large-text setting as its font scale; screens drawn from then on follow it.
  useEffect(() => {
    setDeviceFontScale(fontScale);
  }, [fontScale]);

  useEffect(() => {
    window.devHost = createDevHostApi(controller, openTool);
  }, [controller, openTool]);

  // Pages the app opens wait over the phone until closed here (or by a test through window.devHost).
  useEffect(() => {
    runtime.webViews.setShownOnPage(true);
    return () => runtime.webViews.setShownOnPage(false);
  }, [runtime]);

  // The screens' element must stay mounted while a root runs in it, whichever tab is shown.
  useEffect(() => {
    controller.attachFrame(frameRef.current);
    return () => controller.attachFrame(null);
  }, [controller]);

  useEffect(() => {
    if (initial.autostart) controller.start({ platform: initial.platform, root: initial.root, props: initial.props ?? {} });
  }, [controller, initial]);

  const running = controllerState.running;
  const panelsWanted = usePanelsWanted(frameRef, running !== null || initial.autostart);
  const panelsLoad = useLoadState(panelsWanted, sidePanels);
  const panels = panelsLoad.value;
  const toolsLoad = useLoadState(tab === 'tools' || panelsWanted, toolsTab);
  const tools = toolsLoad.value;
  // The dev host's feature modules (camera, pickers, web views…) and what follows a hand-over come with the panels;
  // a call made before loads them.
  useEffect(() => {
    if (!panelsWanted) return;
    runtime.preloadFeatures().catch(() => undefined);
    preloadHandOvers().catch(() => undefined);
    alertCover.load().catch(() => undefined);
  }, [panelsWanted, runtime]);

  return (
    <div style={styles.page} data-testid="dev_host_page">
      <header style={styles.header}>
        <h1 style={styles.brand}>Quorvi Work · dev host</h1>
        <nav style={styles.tabs} aria-label="Dev host">
          <button type="button" style={tab === 'device' ? styles.tabActive : styles.tab} onClick={() => setTab('device')} data-testid="dev_host_tab_device">
            Device
          </button>
          <button type="button" style={tab === 'tools' ? styles.tabActive : styles.tab} onClick={() => setTab('tools')} data-testid="dev_host_tab_tools">
            {tools ? `Tools (${tools.toolCount})` : 'Tools'}
          </button>
        </nav>
        <span style={styles.status} data-testid="dev_host_status">
          {running ? `${running.root} on ${running.platform}` : controllerState.closed ? (controllerState.closedMiniApp ? 'mini-app closed' : 'closed by the host') : 'not started'}
          {' · '}
          {runtime.isOnline() ? 'online' : 'offline'}
        </span>
      </header>

      <main style={styles.main}>
      <div style={tab === 'device' ? styles.body : styles.hidden}>
        <section style={styles.column} aria-label="Launch">
          {/* Beside the launch form, which holds what was used in their place; the phone beside stays where it is. */}
          {panels ? <panels.AddressNotices query={initial} /> : null}
          {panels ? (
            <panels.LaunchPanel
              controller={controller}
              running={running !== null}
              followHandOvers={controllerState.followHandOvers}
              initial={initial}
              size={size}
              onSize={setSize}
              fontScale={fontScale}
              onFontScale={setFontScale}
            />
          ) : panelsLoad.error !== undefined ? (
            <LoadFailure what="The launch form" error={panelsLoad.error} onRetry={panelsLoad.retry} testId="dev_host_launch_failed" />
          ) : (
            <p style={styles.note} data-testid="dev_host_launch_loading">
              Loading the launch form…
            </p>
          )}
        </section>

        <section style={styles.phoneColumn} aria-label="Phone">
          <div style={{ ...styles.phone, width: size.width, height: size.height }}>
            {/* The phone's screen: the controller draws each screen into it, the one in front as `dev_host_frame`
                (the screen itself while none is open). */}
            <div ref={frameRef} id="dev_host_frame" data-testid="dev_host_frame" style={styles.frame} />
            {!running && (
              <div style={styles.placeholder} data-testid="dev_host_idle">
                {controllerState.closed ? (controllerState.closedMiniApp ? 'mini-app closed' : 'The host closed the app.') : 'Choose a root and press Start.'}
              </div>
            )}
            {WebViewFrame && <WebViewFrame runtime={runtime} />}
            {BillPayHostScreen && controllerState.billPayHandOver && (
              <BillPayHostScreen handOver={controllerState.billPayHandOver} onClose={closeBillPay} runtime={runtime} coverApp={coverApp} />
            )}
            {HostDrawer && controllerState.hostDrawer && running && (
              <HostDrawer drawer={controllerState.hostDrawer} runtime={runtime} onClose={closeHostDrawer} onLogout={logoutFromHostDrawer} coverApp={coverApp} />
            )}
            {AlertCover && runtime.alerts.length > 0 && <AlertCover runtime={runtime} />}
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
          ) : panelsLoad.error !== undefined ? (
            <LoadFailure what="The host panels" error={panelsLoad.error} onRetry={panelsLoad.retry} testId="dev_host_panels_failed" />
          ) : (
            <p style={styles.note} data-testid="dev_host_panels_loading">
              Loading the host panels…
            </p>
          )}
        </section>
      </div>

      <div style={tab === 'tools' ? styles.tools : styles.hidden} data-testid="dev_host_tools">
        {tools ? (
          <tools.ToolsTab toolId={toolId} onOpen={openTool} onAddressTool={showAddressTool} />
        ) : toolsLoad.error !== undefined ? (
          <LoadFailure what="The Tools tab" error={toolsLoad.error} onRetry={toolsLoad.retry} testId="dev_host_tools_failed" />
        ) : (
          <p style={styles.note} data-testid="dev_host_tools_loading">
            Loading the tools…
          </p>
        )}
      </div>
      </main>
    </div>
  );
}

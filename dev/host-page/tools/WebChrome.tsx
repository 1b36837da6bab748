import { useCallback, useEffect, useMemo, useRef, useState, type CSSProperties, type MouseEvent } from 'react';
import { createPortal } from 'react-dom';
import { Footer, Header, LeftNav, useBreakpoint } from '../../../src/design-system';
import { getDeviceWindow, setDeviceWindow } from '../../../src/host/dev';

// The web chrome on a page of its own: header, left navigation and footer over a tall body, full width (not the
// phone frame), with a log of what the chrome tells its host page. The page covers the dev host while it is open
// and scrolls the browser window itself, as a site page does; the dev host stays beneath it as it was (its run, its
// log, its typed fields), out of reach, until the chrome's way back closes the cover. The chrome's links open
// nothing: each press is logged with the address it would open.

interface LogEntry {
  n: number;
  name: string;
  detail: string;
  count: number;
}

const NAV_DATA = [
  {
    title: 'Workspace',
    showInfoIcon: true,
    sectionData: [
      { title: 'Overview', icon: 'ListIcon', testID: 'web_chrome_nav_overview' },
      {
        title: 'Tasks',
        icon: 'CalendarIcon',
        showNotifier: true,
        testID: 'web_chrome_nav_tasks',
        menuItems: [
          { title: 'Open tasks', testID: 'web_chrome_nav_open', menuData: [{ title: 'Due today', testID: 'web_chrome_nav_due' }, { title: 'Overdue' }] },
          { title: 'Closed tasks', testID: 'web_chrome_nav_closed' },
        ],
      },
      { title: 'Team', icon: 'MultipleUsersIcon', testID: 'web_chrome_nav_team', menuItems: [{ title: 'Attendance' }, { title: 'Locations' }] },
    ],
  },
  {
    title: 'Account',
    sectionData: [
      { title: 'Settings', icon: 'SettingsIcon', testID: 'web_chrome_nav_settings' },
      { title: 'Help', icon: 'HelpIcon', redirect: true, testID: 'web_chrome_nav_help' },
    ],
  },
];

const describe = (value: unknown): string => {
  try {
    return JSON.stringify(value, (key, v) => (key === 'evt' ? undefined : typeof v === 'function' ? undefined : v)) ?? '';
  } catch {
    return String(value);
  }
};

const page: Record<string, CSSProperties> = {
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', zIndex: 1000, background: '#ffffff', fontFamily: 'inherit' },
  body: { display: 'flex', alignItems: 'flex-start' },
  nav: { position: 'sticky', top: 0, flexShrink: 0, overflowY: 'auto' },
  main: { flex: 1, minWidth: 0, padding: 16, fontSize: 14, color: '#292c31' },
  block: { height: 320, margin: '0 0 16px', borderRadius: 8, background: '#f4f5ff', padding: 16, boxSizing: 'border-box' },
  log: { border: '1px solid #d4d5d6', borderRadius: 8, padding: 8, margin: '0 0 16px', maxHeight: 220, overflowY: 'auto', fontFamily: 'monospace', fontSize: 12, listStyle: 'none' },
  controls: { display: 'flex', gap: 12, flexWrap: 'wrap', alignItems: 'center', margin: '0 0 16px' },
  back: { color: '#075ee8', background: 'none', border: 0, padding: 0, font: 'inherit', textDecoration: 'underline', cursor: 'pointer' },
  closed: { display: 'flex', flexDirection: 'column', gap: 8, alignItems: 'flex-start', padding: 16 },
};

/** The web chrome tool: the chrome's page over the dev host, or, once left, a way to open it again. */
export function WebChrome() {
  const [open, setOpen] = useState(true);
  const reopen = useRef<HTMLButtonElement>(null);
  // The tool opens with the chrome open: the closed view only follows a way back, and takes the focus from it.
  useEffect(() => {
    if (!open) reopen.current?.focus();
  }, [open]);
  if (open) return <ChromePage onClose={() => setOpen(false)} />;
  return (
    <section style={page.closed} aria-label="Web chrome" data-testid="web_chrome_closed">
      <p style={{ margin: 0 }}>The web chrome opens on a page of its own, over the dev host, full width.</p>
      <button type="button" ref={reopen} onClick={() => setOpen(true)} data-testid="web_chrome_open">
        Open the web chrome
      </button>
    </section>
  );
}

/** The link a press landed on inside the chrome, if any. */
function linkOf(target: EventTarget | null): HTMLAnchorElement | null {
  return target instanceof Element ? target.closest('a[href]') : null;
}

/** The header, left navigation and footer together, and what they report. */
function ChromePage({ onClose }: { onClose: () => void }) {
  const [log, setLog] = useState<LogEntry[]>([]);
  const [loggedIn, setLoggedIn] = useState(false);
  const [ready, setReady] = useState(false);
  const { isSmallScreen } = useBreakpoint({ returnAsObject: true });
  // The dev host declares its phone frame as the window; this page is the browser window itself. The page declares
  // its size in effects that may run after this one, so the change waits a turn; the frame's size comes back on close.
  useEffect(() => {
    const before = getDeviceWindow();
    const handle = setTimeout(() => {
      setDeviceWindow(null);
      setReady(true);
    }, 0);
    return () => {
      clearTimeout(handle);
      setDeviceWindow(before);
    };
  }, []);
  const host = useMemo(() => (typeof document === 'undefined' ? null : document.createElement('div')), []);
  useEffect(() => {
    if (!host) return undefined;
    host.setAttribute('data-testid', 'web_chrome_page');
    document.body.appendChild(host);
    // The dev host beneath is covered: kept as it is, out of reach of the keyboard and assistive technology, and
    // shown again where it was scrolled to.
    const beneath = document.getElementById('root');
    const wasInert = beneath?.inert ?? false;
    if (beneath) beneath.inert = true;
    const scrolled = { x: window.scrollX, y: window.scrollY };
    return () => {
      host.remove();
      if (beneath) beneath.inert = wasInert;
      window.scrollTo(scrolled.x, scrolled.y);
    };
  }, [host]);

  // Hover reports come in runs: a repeat of the last entry counts up instead of adding a line.
  const record = useCallback((name: string, value?: unknown) => {
    const detail = value === undefined ? '' : describe(value);
    setLog((entries) => {
      const [last, ...older] = entries;
      if (last && last.name === name && last.detail === detail) return [{ ...last, count: last.count + 1 }, ...older];
      return [{ n: (last?.n ?? 0) + 1, name, detail, count: 1 }, ...entries].slice(0, 60);
    });
  }, []);

  // A link of the chrome opens nothing outside: the press is logged with where it would have gone.
  const keepLinkHere = (event: MouseEvent<HTMLDivElement>) => {
    const link = linkOf(event.target);
    if (!link) return;
    event.preventDefault();
    if (event.type === 'click') record('link', { href: link.getAttribute('href'), ...(link.target ? { target: link.target } : {}) });
  };

  if (!host || !ready) return null;
  const headerHeight = isSmallScreen ? 60 : 114;
  return createPortal(
    <div style={page.cover} onClickCapture={keepLinkHere} onAuxClickCapture={keepLinkHere}>
      <Header
        appName="homepage"
        isUserLoggedIn={loggedIn}
        onNavClickHandler={({ data }) => record('onNavClickHandler', data)}
      />
      <div style={{ ...page.body, paddingTop: headerHeight }}>
        {/* The bar is as tall as the viewport; under the fixed header its area scrolls to reach the collapse control. */}
        <div style={{ ...page.nav, top: headerHeight, height: `calc(100vh - ${headerHeight}px)` }} data-testid="web_chrome_left_nav">
          <LeftNav
            data={NAV_DATA}
            size={isSmallScreen ? 'sm' : 'md'}
            onSelectHandler={(entry) => record('onSelectHandler', { id: entry.id, title: entry.title })}
            onCollapseHandler={(state) => record('onCollapseHandler', state)}
            onNavItemHoverIn={(expanded) => record('onNavItemHoverIn', { expanded })}
            onNavItemHoverOut={(expanded) => record('onNavItemHoverOut', { expanded })}
          />
        </div>
        <main style={page.main} data-testid="web_chrome_body">
          <div style={page.controls}>
            <button type="button" onClick={onClose} style={page.back} data-testid="web_chrome_back">
              Back to the dev host
            </button>
            <label>
              <input type="checkbox" checked={loggedIn} onChange={(e) => setLoggedIn(e.target.checked)} data-testid="web_chrome_logged_in" /> Signed in
            </label>
          </div>
          <h2 style={{ margin: '0 0 8px', fontSize: 16 }}>What the chrome reported</h2>
          <ol style={page.log} data-testid="web_chrome_log" aria-label="Chrome reports" tabIndex={0}>
            {log.length === 0 ? <li>Nothing yet: press, hover or scroll.</li> : null}
            {log.map((entry) => (
              <li key={entry.n} data-testid="web_chrome_log_entry" data-name={entry.name}>
                {entry.name} {entry.detail}
                {entry.count > 1 ? ` ×${entry.count}` : ''}
              </li>
            ))}
          </ol>
          {Array.from({ length: 8 }, (_, i) => (
            <section key={i} style={page.block} aria-label={`Page block ${i + 1}`}>
              <h3 style={{ margin: 0, fontSize: 15 }}>Page block {i + 1}</h3>
              <p>A tall page body, so that the window scrolls past the header&apos;s 410-pixel mark and back.</p>
            </section>
          ))}
        </main>
      </div>
      <Footer handleBackToTopButton={() => record('handleBackToTopButton')} />
    </div>,
    host,
  );
}

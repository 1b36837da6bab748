import { useEffect, type CSSProperties } from 'react';
import type { DevHostRuntime } from '../../src/host/dev';
import type { HostDrawerState } from './controllerState';

const styles = {
  cover: { position: 'absolute', inset: 0, zIndex: 9, display: 'flex', background: 'rgba(0,0,0,.4)' },
  panel: { width: '80%', background: '#fff', display: 'flex', flexDirection: 'column', boxShadow: '2px 0 12px rgba(0,0,0,.25)' },
  head: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '16px 14px', background: '#1d2433', color: '#fff' },
  user: { fontSize: 15, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  rest: { flex: 1 },
  logout: { margin: 14, padding: '12px 10px', border: 'none', borderTop: '1px solid #e2e4ec', background: 'transparent', color: '#b3261e', fontWeight: 700, textAlign: 'left', cursor: 'pointer' },
  outside: { flex: 1, border: 'none', background: 'transparent', cursor: 'pointer' },
} satisfies Record<string, CSSProperties>;

/**
 * The Android host's own navigation drawer, which the app asks for (the expired-session view's "Login" does): the
 * user the host keeps signed in and its logout, which signs the host out and shows its sign-in screen. A tap beside
 * it, its close button or the back key closes it; while it shows the app beneath is covered. Loaded with the first
 * drawer the app asks for.
 */
export function HostDrawer({ drawer, runtime, onClose, onLogout, coverApp }: { drawer: HostDrawerState; runtime: DevHostRuntime; onClose: () => void; onLogout: () => void; coverApp: () => () => void }) {
  useEffect(() => coverApp(), [coverApp]);
  useEffect(
    () =>
      runtime.takeEventsFirst((eventName) => {
        if (eventName !== 'onBackPressed') return false;
        runtime.log.event('host', 'closeDrawer', undefined);
        onClose();
        return true;
      }),
    [runtime, onClose],
  );
  return (
    <div style={styles.cover}>
      <nav style={styles.panel} aria-label="Host menu" data-testid="dev_host_drawer">
        <div style={styles.head}>
          <strong style={styles.user} data-testid="dev_host_drawer_user">
            {drawer.userName === '' ? 'Quorvi Work' : drawer.userName}
          </strong>
          <button type="button" onClick={onClose} data-testid="dev_host_drawer_close">
            Close
          </button>
        </div>
        <div style={styles.rest} />
        <button type="button" style={styles.logout} onClick={onLogout} data-testid="dev_host_drawer_logout">
          LOGOUT
        </button>
      </nav>
      <button type="button" style={styles.outside} aria-label="Close the menu" onClick={onClose} data-testid="dev_host_drawer_outside" />
    </div>
  );
}

/*
 * Renders the front of the runtime's alert queue over a dimmed backdrop and passes a tapped button
 * back to the runtime by its index and the alert's id. It keeps no state, so the picture changes
 * when its parent renders it again.
 */
import type { CSSProperties } from 'react';
import type { DevHostRuntime } from '../../src/host/dev';

/**
 * zIndex 10 is one above the bill-pay cover's 9, so an alert raised over that screen stays on top.
 */
const styles = {
  backdrop: { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', background: 'rgba(0,0,0,.4)', zIndex: 10 },
  alert: { background: '#fff', borderRadius: 10, padding: 16, width: '78%', display: 'flex', flexDirection: 'column', gap: 8 },
  message: { margin: 0 },
  buttons: { display: 'flex', justifyContent: 'flex-end', gap: 8 },
} satisfies Record<string, CSSProperties>;

/** The host's alert over the phone (the oldest first), with the buttons the app gave it. Loaded with the first alert. */
export function AlertCover({ runtime }: { runtime: DevHostRuntime }) {
  // With no alert waiting the backdrop would still be drawn.
  return (
    <div style={styles.backdrop}>
      {runtime.alerts.slice(0, 1).map((alert) => (
        <div key={alert.id} role="alertdialog" aria-label={alert.title} style={styles.alert} data-testid="dev_host_alert">
          <strong>{alert.title}</strong>
          {alert.message && <p style={styles.message}>{alert.message}</p>}
          <div style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <button key={index} type="button" onClick={() => runtime.pressAlertButton(index, alert.id)} data-testid={`dev_host_alert_button_${index}`}>
                {button.text ?? 'OK'}
              </button>
            ))}
          </div>
        </div>
      ))}
    </div>
  );
}

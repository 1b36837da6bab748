/*
 * Turns clicks into events and state changes on the runtime handed in, so the running app reacts
 * as it would to a device. Back and the acknowledgement go straight to the runtime with fixed
 * arguments, while the two notification buttons and the free-named event share one payload box,
 * read through `parsed` and raised through `send`. The payload is checked at the click, not while
 * typing, so half-written JSON causes no complaint.
 */
import { useState } from 'react';
import type { AppStateStatus } from '../../src/host';
import type { DevHostRuntime } from '../../src/host/dev';
import { URL_TASK } from '../../src/core/urls';
import { styles } from './panelStyles';

// The fleet page of the local backend, so a click opens a screen that loads.
const SAMPLE_NOTIFICATION = JSON.stringify(
  { type: 'widgetRenderer', value: `${URL_TASK}widgetRenderer/fleet`, valueAsString: '', showList: true, data: { fromNotification: true, viewType: 'fleetSummary' } },
  null,
  2,
);

/** Buttons that raise what the device and the host would. */
export function DeviceEventControls({ runtime }: { runtime: DevHostRuntime }) {
  const [payload, setPayload] = useState(SAMPLE_NOTIFICATION);
  // Trimmed both for the disabled check and when sent: " FileUploadStatus " is raised as
  // "FileUploadStatus", and a box of spaces keeps the button disabled.
  const [custom, setCustom] = useState('');
  const [error, setError] = useState<string | null>(null);

  // Each raise says what became of its own payload: an emptied box raises the event without one, and no error.
  const parsed = (): unknown => {
    const text = payload.trim();
    // Cleared before parsing, so an error from an earlier click goes away; a failure below sets it
    // again in the same click, and the later update wins.
    setError(null);
    // `JSON.parse` throws on empty text, so without this return an emptied box would count as bad
    // JSON.
    if (text === '') return undefined;
    try {
      return JSON.parse(text);
    } catch {
      setError('The payload is not JSON text');
      return null;
    }
  };
  const send = (name: string) => {
    const value = parsed();
    // Undefined must pass here, so the test is against null alone: "{bad" gives null and raises
    // nothing, an emptied box gives undefined and is raised.
    if (value !== null) runtime.emit(name, value);
  };

  // The online label is read from the runtime at render with no subscription here, so it relies on
  // a parent that redraws on runtime changes, as `HostPage` does. The app state list is
  // uncontrolled and starts at "active" whatever the runtime holds.
  return (
    <div style={styles.panel} aria-label="Device events">
      <div style={styles.row}>
        <button type="button" style={styles.button} onClick={() => runtime.emit('onBackPressed', { onBack: true })} data-testid="dev_host_back">
          Back pressed
        </button>
        <button type="button" style={styles.button} onClick={() => send('notification_received')} data-testid="dev_host_notification_received">
          Notification received
        </button>
        <button type="button" style={styles.button} onClick={() => send('notification_clicked')} data-testid="dev_host_notification_clicked">
          Notification clicked
        </button>
        <button type="button" style={styles.button} onClick={() => runtime.emit('notification_acknowledged')} data-testid="dev_host_notification_acknowledged">
          Acknowledged
        </button>
        <button type="button" style={styles.button} onClick={() => runtime.setOnline(!runtime.isOnline())} data-testid="dev_host_online">
          Go {runtime.isOnline() ? 'offline' : 'online'}
        </button>
        <label style={styles.checkbox}>
          App state
          <select
            defaultValue="active"
            onChange={(e) => runtime.setAppState(e.target.value as AppStateStatus)}
            data-testid="dev_host_app_state"
          >
            <option value="active">active</option>
            <option value="inactive">inactive</option>
            <option value="background">background</option>
          </select>
        </label>
      </div>
      <label style={styles.label}>
        Event payload (JSON)
        <textarea rows={4} style={styles.textarea} value={payload} onChange={(e) => setPayload(e.target.value)} data-testid="dev_host_event_payload" />
      </label>
      <div style={styles.row}>
        <input value={custom} placeholder="Other event name (e.g. FileUploadStatus)" onChange={(e) => setCustom(e.target.value)} data-testid="dev_host_event_name" />
        <button type="button" style={styles.button} disabled={custom.trim() === ''} onClick={() => send(custom.trim())} data-testid="dev_host_event_send">
          Raise with payload
        </button>
        {error && (
          <span role="alert" style={styles.logError} data-testid="dev_host_event_payload_error">
            {error}
          </span>
        )}
      </div>
    </div>
  );
}

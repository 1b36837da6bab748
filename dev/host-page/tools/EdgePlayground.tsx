import { useMemo, useState, type CSSProperties } from 'react';
import {
  InteractionEngineImpl,
  createRecordingEdgeServices,
  edgeHandlers,
  traverseEdge,
  type Edge,
  type EdgeInput,
  type EdgeRunEntry,
  type RecordingEdgeServices,
} from '../../../src/core/edge';

// Runs a pasted edge (or list) through the engine against recording services: nothing navigates or calls the
// network; every screen, store action, dialog, address and host call the run produces is listed.

const SAMPLE = JSON.stringify(
  [
    { type: 'deferred', value: 'mode', data: { mode: 'B' }, onSuccess: [
      { type: 'openUrl', isDeferred: 'a', data: { url: 'https://a.example/' } },
      { type: 'resultDialog', isDeferred: 'b', value: '{"message":"Saved","iconUrl":"ic_tick"}', onSuccess: [{ type: 'go_back' }] },
    ] },
    { type: 'launchApp', value: 'com.example' },
  ],
  null,
  2,
);

interface RunOptions {
  platform: 'android' | 'ios';
  gateBlocks: boolean;
  locationPermission: string;
  attendanceStatus: string;
  msisdn: string;
}

function parse(text: string): { value?: unknown; error?: string } {
  if (text.trim() === '') return { value: undefined };
  try {
    return { value: JSON.parse(text) };
  } catch (error) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
}

function describe(entry: EdgeRunEntry): string {
  switch (entry.kind) {
    case 'screen':
      return `open ${entry.screen}${entry.homeStack ? ' (home stack)' : ''}${entry.uniqueScreenID ? ` id ${entry.uniqueScreenID}` : ''}`;
    case 'dispatch':
      return `store ${entry.action} ${JSON.stringify(entry.payload) ?? ''}`;
    case 'dialog': {
      const { onSuccessInteraction: _callback, ...shown } = entry.payload;
      return `dialog ${JSON.stringify(shown)}`;
    }
    case 'host':
      return `host ${entry.operation} ${JSON.stringify(entry.args)}`;
    case 'url':
      return `open address ${entry.url}`;
    case 'event':
      return `event ${entry.name}`;
    case 'storage':
      return `store in host cache ${entry.key} = ${JSON.stringify(entry.value)}`;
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

const box: CSSProperties = { fontFamily: 'monospace', fontSize: 12, width: '100%', boxSizing: 'border-box' };

export function EdgePlayground() {
  const [edgeText, setEdgeText] = useState(SAMPLE);
  const [parentText, setParentText] = useState('');
  const [options, setOptions] = useState<RunOptions>({
    platform: 'ios',
    gateBlocks: false,
    locationPermission: 'granted',
    attendanceStatus: 'Offline',
    msisdn: '9000000001',
  });
  const [entries, setEntries] = useState<EdgeRunEntry[]>([]);
  const [error, setError] = useState<string | null>(null);
  const [services, setServices] = useState<RecordingEdgeServices | null>(null);
  const hasDialog = useMemo(() => entries.some((entry) => entry.kind === 'dialog'), [entries]);

  const refresh = (recorder: RecordingEdgeServices) => setEntries([...recorder.entries]);

  async function run() {
    const edges = parse(edgeText);
    const parent = parse(parentText);
    if (edges.error || parent.error) {
      setError(edges.error ?? parent.error ?? null);
      return;
    }
    setError(null);
    const recorder = createRecordingEdgeServices({
      platform: options.platform,
      gateBlocks: options.gateBlocks,
      locationPermission: options.locationPermission,
      attendanceStatus: options.attendanceStatus,
      login: options.msisdn ? { msisdn: options.msisdn } : null,
    });
    const engine = new InteractionEngineImpl(() => recorder);
    const restore = { ...edgeHandlers };
    edgeHandlers.apiSubmit = async (_engine, edge) => {
      recorder.entries.push({ kind: 'host', operation: 'apiSubmit (request)', args: [edge] });
    };
    try {
      await traverseEdge(edges.value as EdgeInput, (parent.value ?? {}) as Edge, {}, engine);
    } finally {
      Object.assign(edgeHandlers, restore);
    }
    setServices(recorder);
    refresh(recorder);
  }

  async function answer(positive: boolean) {
    if (!services) return;
    services.answerDialog(positive);
    await new Promise((resolve) => setTimeout(resolve, 50));
    refresh(services);
  }

  return (
    <div data-testid="edge_playground" style={{ display: 'flex', gap: 16, padding: 16 }}>
      <div style={{ flex: 1 }}>
        <label>
          Edge or list (JSON)
          <textarea data-testid="edge_playground_input" style={{ ...box, height: 320 }} value={edgeText} onChange={(e) => setEdgeText(e.target.value)} />
        </label>
        <label>
          Parent edge (JSON, optional)
          <textarea data-testid="edge_playground_parent" style={{ ...box, height: 80 }} value={parentText} onChange={(e) => setParentText(e.target.value)} />
        </label>
        <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap', marginTop: 8 }}>
          <select
            data-testid="edge_playground_platform"
            value={options.platform}
            onChange={(e) => setOptions({ ...options, platform: e.target.value as RunOptions['platform'] })}
          >
            <option value="ios">iOS</option>
            <option value="android">Android</option>
          </select>
          <label>
            <input type="checkbox" checked={options.gateBlocks} onChange={(e) => setOptions({ ...options, gateBlocks: e.target.checked })} />
            attendance gate blocks
          </label>
          <select value={options.locationPermission} onChange={(e) => setOptions({ ...options, locationPermission: e.target.value })}>
            {['granted', 'denied', 'blocked', 'unavailable'].map((value) => (
              <option key={value} value={value}>
                location {value}
              </option>
            ))}
          </select>
          <select value={options.attendanceStatus} onChange={(e) => setOptions({ ...options, attendanceStatus: e.target.value })}>
            {['Offline', 'Online', 'Mark Attendance', 'Approval Pending', 'Training'].map((value) => (
              <option key={value} value={value}>
                attendance {value}
              </option>
            ))}
          </select>
          <button type="button" data-testid="edge_playground_run" onClick={() => void run()}>
            Run
          </button>
        </div>
        {error ? <p data-testid="edge_playground_error" style={{ color: '#d40000' }}>{error}</p> : null}
      </div>
      <div style={{ flex: 1 }}>
        <h4>What the run did</h4>
        <ol data-testid="edge_playground_log" style={{ ...box, paddingLeft: 24 }}>
          {entries.map((entry, index) => (
            <li key={index}>{describe(entry)}</li>
          ))}
        </ol>
        {hasDialog ? (
          <div style={{ display: 'flex', gap: 8 }}>
            <button type="button" data-testid="edge_playground_positive" onClick={() => void answer(true)}>
              Answer the last dialog: positive
            </button>
            <button type="button" data-testid="edge_playground_negative" onClick={() => void answer(false)}>
              negative
            </button>
          </div>
        ) : null}
      </div>
    </div>
  );
}

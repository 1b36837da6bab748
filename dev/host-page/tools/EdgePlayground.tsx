/*
 * Turns pasted JSON and a few form options into one traversal by the engine, and renders what its
 * recorder collects. The text is read and reviewed first; only input that passes gets a recorder
 * and an engine, both new for that run. The recorder calls back on each entry, and a copy of its
 * list goes into state. A run number kept in a ref tells callbacks of the latest run from those of
 * earlier ones. The recorder also stays in state, so that a dialog can be answered while the run
 * goes on or after it.
 */
import { useMemo, useRef, useState, type CSSProperties } from 'react';
import { InteractionEngineImpl, createRecordingEdgeServices, traverseEdge, type Edge, type EdgeInput, type EdgeRunEntry, type RecordingEdgeServices } from '../../../src/core/edge';
import { isRecord } from '../../../src/foundation/utils/values';
import { describeEntry, recordingHandlers, reviewEdges } from './edgeRuns';
import { kindOf, readJsonInput } from './jsonInput';

// Runs a pasted edge (or list) through the engine against recording services: nothing navigates, sends or opens a
// page; every screen, store action, dialog, address, page and host call the run produces is listed as it comes,
// and a run that produces none says why.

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

/**
 * The conditions a run is recorded under. They are read when Run is pressed, so a change made
 * during a run counts from the next one.
 */
interface RunOptions {
  platform: 'android' | 'ios';
  gateBlocks: boolean;
  locationPermission: string;
  attendanceStatus: string;
  /**
   * An empty value gives the recorder a null login instead of an object.
   */
  msisdn: string;
}

/** What a finished run came to: the types it started with and its platform, to say why it did nothing. */
interface RunDone {
  /**
   * The types the review found in the input, quoted in the message for a run that recorded
   * nothing.
   */
  types: string[];
  platform: RunOptions['platform'];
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
  const [notes, setNotes] = useState<string[]>([]);
  // Set after a failed traversal too, so it means ended and not succeeded.
  const [done, setDone] = useState<RunDone | null>(null);
  const [services, setServices] = useState<RecordingEdgeServices | null>(null);
  // True from the first dialog entry until the next run clears the log, so the answer buttons stay
  // after an answer.
  const hasDialog = useMemo(() => entries.some((entry) => entry.kind === 'dialog'), [entries]);
  // Only the latest run's recorder may write the log: an earlier run's late follow-ups are its own.
  const runNumber = useRef(0);

  /** Starts a new run's record: nothing of the run before stays on screen. */
  const clearRun = () => {
    // A ref changes at once, without waiting for a render, so the earlier run is cut off from here
    // on. If run 1 is still going when Run is pressed, the number becomes 2 and run 1's callbacks,
    // comparing 2 with their own 1, write nothing.
    runNumber.current += 1;
    setEntries([]);
    setNotes([]);
    setDone(null);
    setServices(null);
    setError(null);
  };

  /** The pasted edges and parent, or why they cannot run. */
  function readInput(): { edges: unknown; parent: Edge; notes: string[]; types: string[] } | { error: string } {
    // The checks stop at the first problem, so a bad edge is reported before a bad parent.
    const edges = readJsonInput(edgeText);
    if (!edges.ok) return { error: `The edge: ${edges.error}` };
    const parent = readJsonInput(parentText, {});
    if (!parent.ok) return { error: `The parent edge: ${parent.error}` };
    if (!isRecord(parent.value)) return { error: `The parent edge must be a JSON object, not ${kindOf(parent.value)}` };
    // A read can succeed and still carry no value; testing that before the kind check gives it a
    // message of its own.
    if (edges.value === undefined) return { error: 'Paste an edge (a JSON object with a "type") or a list of edges to run' };
    if (!isRecord(edges.value) && !Array.isArray(edges.value)) return { error: `Not an edge: the box holds ${kindOf(edges.value)}. Give an edge (a JSON object with a "type") or a list of edges` };
    const review = reviewEdges(edges.value);
    // With no type to run, the review's notes become the reason for refusing. With at least one,
    // the run goes ahead and the notes are shown above its log.
    if (review.types.length === 0) return { error: `Nothing to run: ${review.notes.join('; ')}` };
    return { edges: edges.value, parent: parent.value as Edge, notes: review.notes, types: review.types };
  }

  async function run() {
    // Clearing comes before reading, so refused input leaves only its error on screen and still
    // retires the run before.
    clearRun();
    const input = readInput();
    if ('error' in input) {
      setError(input.error);
      return;
    }
    // Must be read after clearRun has raised the number and before the first await; later, a newer
    // run could already have changed it.
    const number = runNumber.current;
    setNotes(input.notes);
    const recorder = createRecordingEdgeServices({
      platform: options.platform,
      gateBlocks: options.gateBlocks,
      locationPermission: options.locationPermission,
      attendanceStatus: options.attendanceStatus,
      login: options.msisdn ? { msisdn: options.msisdn } : null,
      // The log follows the run as it goes: chains and answered dialogs go on after the first await.
      onEntry: () => {
        // The array is copied because React skips the render when state is set to the same
        // reference. `recorder` is the constant being assigned by this very call, so the callback
        // can only work once the call has returned.
        if (runNumber.current === number) setEntries([...recorder.entries]);
      },
    });
    // The run's API and web-view edges go to recorders of this engine's own; the app's flows are left alone.
    const engine = new InteractionEngineImpl(() => recorder, recordingHandlers(recorder));
    // Stored before the await, so the answer buttons already have a recorder while the traversal
    // is pending.
    setServices(recorder);
    try {
      await traverseEdge(input.edges as EdgeInput, input.parent, {}, engine);
    } catch (failure) {
      // A failure of an earlier run is dropped, so it cannot show up under the log of a newer one.
      if (runNumber.current === number) setError(`The run failed: ${failure instanceof Error ? failure.message : String(failure)}`);
    }
    // The catch does not rethrow, so this line is reached after a failure as well; `error` and
    // `done` are then both set.
    if (runNumber.current === number) setDone({ types: input.types, platform: options.platform });
  }

  // Answers go to the latest run's recorder. An error thrown here takes the same place on screen
  // as a failed run's and stays until the next run clears it.
  function answer(positive: boolean) {
    if (!services) return;
    try {
      services.answerDialog(positive);
    } catch (failure) {
      setError(`The dialog's answer failed: ${failure instanceof Error ? failure.message : String(failure)}`);
    }
  }

  // Worked out on every render, so an entry that arrives after the end takes the message away. The
  // error test keeps a failed run from being described as one that did nothing.
  const didNothing = done !== null && entries.length === 0 && error === null;

  // An error alone counts as done below, so refused input ends as `done` without ever being
  // `running`. `running` needs a stored recorder and neither an end nor an error.
  return (
    // Whether the last run has come to its end (its first pass: chains and answered dialogs may add to it after).
    <div data-testid="edge_playground" data-run={done !== null || error !== null ? 'done' : services ? 'running' : 'idle'} style={{ display: 'flex', gap: 16, padding: 16 }}>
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
            aria-label="Platform"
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
          <select aria-label="Location permission" value={options.locationPermission} onChange={(e) => setOptions({ ...options, locationPermission: e.target.value })}>
            {['granted', 'denied', 'blocked', 'unavailable'].map((value) => (
              <option key={value} value={value}>
                location {value}
              </option>
            ))}
          </select>
          <select aria-label="Attendance status" value={options.attendanceStatus} onChange={(e) => setOptions({ ...options, attendanceStatus: e.target.value })}>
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
        {error ? (
          <p role="alert" data-testid="edge_playground_error" style={{ color: '#d40000' }}>
            {error}
          </p>
        ) : null}
      </div>
      <div style={{ flex: 1 }}>
        <h4>What the run did</h4>
        {notes.length > 0 ? (
          <ul data-testid="edge_playground_notes" style={{ ...box, paddingLeft: 24, color: '#8a5a00' }}>
            {notes.map((note) => (
              <li key={note}>{note}</li>
            ))}
          </ul>
        ) : null}
        <ol data-testid="edge_playground_log" style={{ ...box, paddingLeft: 24 }}>
          {entries.map((entry, index) => (
            <li key={index}>{describeEntry(entry)}</li>
          ))}
        </ol>
        {didNothing ? (
          <p role="status" data-testid="edge_playground_nothing" style={{ color: '#5b627a' }}>
            {`The run did nothing on ${done.platform === 'ios' ? 'iOS' : 'Android'}: ${done.types.map((type) => `"${type}"`).join(', ')} opened no screen, sent no request, showed no dialog and called no host with this data.`}
          </p>
        ) : null}
        {hasDialog ? (
          <div style={{ display: 'flex', gap: 8 }}>
            <button type="button" data-testid="edge_playground_positive" onClick={() => answer(true)}>
              Answer the last dialog: positive
            </button>
            <button type="button" data-testid="edge_playground_negative" onClick={() => answer(false)}>
              negative
            </button>
          </div>
        ) : null}
      </div>
    </div>
  );
}

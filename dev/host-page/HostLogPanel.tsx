/*
 * Shows the host log as a filtered list that follows the log while it grows. The log object is the
 * source of truth: a notification from it only schedules a render, and each render walks
 * `log.entries` afresh. Bursts of entries share one scheduled redraw, so a busy app is not slowed
 * by its own log.
 */
import { memo, useEffect, useState } from 'react';
import type { HostLog, HostLogEntry } from '../../src/host/dev';
import { whenIdle } from '../../src/foundation/utils/onDemandModule';
import { styles } from './panelStyles';

/**
 * The most rows drawn at once; the heading still counts the whole log.
 */
const SHOWN = 300;
/** How long a busy page may keep the list from showing new entries. */
const LATEST_REDRAW_MS = 500;

/**
 * Strings appear without quotes, and text over 240 characters is cut there and ends in an
 * ellipsis. `JSON.stringify` gives undefined for undefined itself and for functions, hence the
 * check before `length` is read.
 */
function short(value: unknown): string {
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  if (text === undefined) return 'undefined';
  return text.length > 240 ? `${text.slice(0, 240)}…` : text;
}

/**
 * A call `get` on module `m` with arguments "a" and 1 that returned 2 reads `m.get(a, 1) → 2`.
 * Without an error or a defined result, nothing follows the bracket.
 */
export function describeEntry(entry: HostLogEntry): string {
  const args = entry.args.map(short).join(', ');
  if (entry.kind === 'event') return `${entry.module} event ${entry.op}${args ? ` ${args}` : ''}`;
  const answer =
    entry.outcome === 'error' ? ` ✗ ${entry.error}` : entry.outcome === 'ok' && entry.result !== undefined ? ` → ${short(entry.result)}` : '';
  return `${entry.module}.${entry.op}(${args})${answer}`;
}

/**
 * `memo` compares props by identity, so `outcome` is passed separately: a row redraws when its
 * entry object stays the same but its outcome changes.
 */
const Row = memo(function Row({ entry, outcome }: { entry: HostLogEntry; outcome: HostLogEntry['outcome'] }) {
  return (
    <li style={entry.kind === 'event' ? styles.logEvent : styles.logCall} data-testid="dev_host_log_entry" data-outcome={outcome}>
      <span style={styles.logTime}>{(entry.at / 1000).toFixed(2)}s </span>
      <span style={entry.outcome === 'error' ? styles.logError : undefined}>{describeEntry(entry)}</span>
    </li>
  );
});

/** The live list of host calls and device events (newest first). */
export function HostLogPanel({ log }: { log: HostLog }) {
  const [, setVersion] = useState(0);
  const [filter, setFilter] = useState('');
  const [showCalls, setShowCalls] = useState(true);
  const [showEvents, setShowEvents] = useState(true);

  useEffect(() => {
    let cancel: (() => void) | undefined;
    const off = log.subscribe(() => {
      // A pending `cancel` doubles as the flag that a redraw is already waiting, and that redraw
      // will include this entry too.
      if (cancel) return;
      cancel = whenIdle(() => {
        cancel = undefined;
        setVersion((n) => n + 1);
      }, LATEST_REDRAW_MS);
    });
    return () => {
      off();
      cancel?.();
    };
  }, [log]);

  const needle = filter.trim().toLowerCase();
  const shown: HostLogEntry[] = [];
  // Walks back from the newest entry and counts only matches towards the limit. With 1000 entries
  // and no filter it takes indexes 999 down to 700.
  for (let i = log.entries.length - 1; i >= 0 && shown.length < SHOWN; i -= 1) {
    const entry = log.entries[i];
    if (entry.kind === 'call' ? !showCalls : !showEvents) continue;
    if (needle && !`${entry.module}.${entry.op}`.toLowerCase().includes(needle)) continue;
    shown.push(entry);
  }

  return (
    <div style={styles.logPanel}>
      <div style={styles.row}>
        <strong>Host calls and events ({log.entries.length})</strong>
        <input value={filter} placeholder="Filter by module or operation" onChange={(e) => setFilter(e.target.value)} data-testid="dev_host_log_filter" />
        <label style={styles.checkbox}>
          <input type="checkbox" checked={showCalls} onChange={(e) => setShowCalls(e.target.checked)} /> calls
        </label>
        <label style={styles.checkbox}>
          <input type="checkbox" checked={showEvents} onChange={(e) => setShowEvents(e.target.checked)} /> events
        </label>
        <button type="button" style={styles.button} onClick={() => log.clear()}>
          Clear
        </button>
      </div>
      <ul style={styles.logList} data-testid="dev_host_log">
        {shown.map((entry) => (
          <Row key={entry.seq} entry={entry} outcome={entry.outcome} />
        ))}
      </ul>
    </div>
  );
}

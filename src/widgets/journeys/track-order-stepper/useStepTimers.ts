import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { getHostModules, type AppStateStatus } from '../../../host';
import type { EventMetaData, OnUserAction } from '../../core';
import { isRecord } from '../../../foundation/utils/values';

/** Remaining seconds by top-level step position. */
export type StepTimerMap = Readonly<Record<number, number>>;

/** A step counts down when its `timerInSeconds` is a number above 0. */
function startOf(step: unknown): number | null {
  const value = isRecord(step) ? step.timerInSeconds : undefined;
  return typeof value === 'number' && value > 0 ? value : null;
}

/** A fresh map from the top-level steps: an entry for each step that counts down. */
export function buildInitialTimers(steps: unknown): StepTimerMap {
  const map: Record<number, number> = {};
  (Array.isArray(steps) ? steps : []).forEach((step, position) => {
    const start = startOf(step);
    if (start !== null) map[position] = start;
  });
  return map;
}

function sameTimers(a: StepTimerMap, b: StepTimerMap): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && b[Number(key)] === a[Number(key)]);
}

/** The countdown starts in step order, as text; a change of any one restarts every countdown. */
function startsKey(steps: unknown): string {
  const list = Array.isArray(steps) ? steps : [];
  try {
    return JSON.stringify(list.map((step) => (isRecord(step) ? (step.timerInSeconds ?? null) : null)));
  } catch {
    return '';
  }
}

const isAway = (state: unknown) => typeof state === 'string' && (state.includes('inactive') || state.includes('background'));

/**
 * The stepper's countdowns: one second off every running countdown each 1000 ms, a report when one reaches 0,
 * one extra tick on a return to "active", and a restart when the steps' countdown starts change. The interval
 * and the app-state listener are renewed when `onTimerEndMetaData` or `onUserAction` change and removed on close.
 */
export function useStepTimers(steps: unknown, onTimerEndMetaData: EventMetaData | undefined, onUserAction: OnUserAction | undefined): StepTimerMap {
  const [state, setState] = useState(() => ({ key: startsKey(steps), map: buildInitialTimers(steps) }));
  const key = startsKey(steps);
  let current = state;
  if (key !== state.key) {
    const fresh = buildInitialTimers(steps);
    current = { key, map: sameTimers(fresh, state.map) ? state.map : fresh };
    setState(current);
  }
  const mapRef = useRef(current.map);
  useLayoutEffect(() => {
    mapRef.current = current.map;
  }, [current.map]);

  useEffect(() => {
    const tick = () => {
      const before = mapRef.current;
      const next: Record<number, number> = { ...before };
      let changed = false;
      const ended: number[] = [];
      for (const position of Object.keys(before).map(Number).sort((a, b) => a - b)) {
        const value = before[position];
        if (value > 0) {
          next[position] = value - 1;
          changed = true;
          if (value - 1 === 0) ended.push(position);
        }
      }
      if (!changed) return;
      mapRef.current = next;
      setState((prev) => ({ key: prev.key, map: next }));
      // The end of a countdown goes out also without metadata, one call per step, lower positions first.
      if (typeof onUserAction === 'function') for (let i = 0; i < ended.length; i += 1) onUserAction(onTimerEndMetaData as EventMetaData);
    };
    const interval = setInterval(tick, 1000);
    const appState = getHostModules().AppState;
    let last: AppStateStatus | string = appState?.currentState() ?? 'active';
    const subscription = appState?.addEventListener((next) => {
      if (isAway(last) && next === 'active') tick();
      last = next;
    });
    return () => {
      clearInterval(interval);
      subscription?.remove();
    };
  }, [onTimerEndMetaData, onUserAction]);

  return current.map;
}

/** The countdown text: minutes (not padded or capped), ":" and two-digit seconds, then " mins". */
export function formatTime(seconds: unknown): string {
  if (typeof seconds !== 'number' || !(seconds > 0)) return '0:00 mins';
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  return `${minutes}:${String(rest).padStart(2, '0')} mins`;
}

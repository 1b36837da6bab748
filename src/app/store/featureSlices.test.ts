/*
 * Tests a root reducer whose feature slices may join after the store exists. Two suites drive
 * small demo stores, where an action for an absent slice is kept and replayed on joining, and
 * where the end of a session resets state. Another compares the app's slice tables and early
 * action creators with the feature modules themselves. The last reads the source tree as text,
 * builds an import graph from it and reports files that read a slice without importing its module;
 * its two maps are filled in a hook before the test runs.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { configureStore, createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';
import type { SliceReducer } from '../../core/store/sliceRegistry';
import { FEATURE_SLICE_NAMES, SLICES_JOINED, createRootReducer, isSliceJoined, rootReducer } from './rootReducer';
import { sessionEnded } from '../../core/store/sessionEnd';
import * as taskList from '../../tasks/taskListSlices';
import * as taskDetail from '../../tasks/taskDetailSlices';
import * as forms from '../../forms/dynamicFormSlice';
import * as attendance from '../../attendance/attendanceSlices';
import * as schedule from '../../attendance/schedule/ganttSlices';
import * as dynamicUi from '../../pages/dynamicUi/dynamicUiSlice';
import * as sheet from '../../pages/bottomSheet/widgetBSSlice';
import * as renderer from '../../pages/widgetRenderer/widgetRendererSlice';
import * as audio from '../../pages/appWidgets/callRecording/audioPlayerSlice';
import * as taskEarly from '../../tasks/earlyActions';
import * as formEarly from '../../forms/earlyActions';
import * as pageEarly from '../../pages/earlyActions';
import * as attendanceEarly from '../../attendance/earlyActions';

/**
 * Node's modules are fetched from the running process, so the test environment must be Node with
 * `getBuiltinModule`; the source scan at the end depends on both.
 */
const { readFileSync, readdirSync, statSync } = process.getBuiltinModule('fs') as typeof import('fs');
const path = process.getBuiltinModule('path') as typeof import('path');

/**
 * `total` alone would hide a wrong replay order, since 2 + 5 equals 5 + 2; `seen` records the
 * order and shows a repeated action as a repeated entry.
 */
const counter = createSlice({
  name: 'counter',
  initialState: { total: 0, seen: [] as number[] },
  reducers: {
    add(state, action: PayloadAction<number>) {
      state.total += action.payload;
      state.seen.push(action.payload);
    },
  },
});
/**
 * `void` makes the arrow return undefined: Immer rejects a reducer that changes its draft and also
 * returns another value.
 */
const shell = createSlice({ name: 'shell', initialState: { ticks: 0 }, reducers: { tick: (state) => void (state.ticks += 1) } });

/**
 * Builds a fresh root reducer and store for each call. The first list gives the root keys in store
 * order, `shell` has its reducer from the start, and `counter` and `other` are still to join. The
 * spread hands `join` and `joined` to the test beside the store.
 */
function demoStore(outliving: readonly string[] = []) {
  const root = createRootReducer(['counter', 'shell', 'other'], { shell: shell.reducer }, { counter: 'counter', other: 'other' }, outliving);
  const store = configureStore({ reducer: root.rootReducer, middleware: (getDefault) => getDefault({ thunk: false }) });
  return { ...root, store };
}

describe('the end of a session in the root reducer', () => {
  it('starts every slice but the outliving ones from its initial state, and drops what was kept for a slice yet to join', () => {
    const { store, join } = demoStore(['shell']);
    store.dispatch(shell.actions.tick());
    store.dispatch(counter.actions.add(3));
    // At this point the counter has not joined, so its `add(3)` exists only as a kept action; the
    // session end has to drop that as well as reset state.
    store.dispatch(sessionEnded());
    // The first user's action kept for the counter is not the next user's.
    join({ counter: counter.reducer });
    // Joining dispatches nothing by itself, so an action has to pass through the reducer before
    // the counter's state appears.
    store.dispatch({ type: SLICES_JOINED });
    expect(store.getState()).toEqual({ shell: { ticks: 1 }, counter: { total: 0, seen: [] } });
    // The second round covers a slice that has already joined: its total goes to 4 and must return
    // to 0, while the shell's tick stays at 1.
    store.dispatch(counter.actions.add(4));
    store.dispatch(sessionEnded());
    expect(store.getState()).toEqual({ shell: { ticks: 1 }, counter: { total: 0, seen: [] } });
  });

  it('in the app keeps the sign-in record and the language configuration, and resets the rest', () => {
    // Reducing from undefined gives the initial state that the later comparisons are measured
    // against.
    const before = rootReducer(undefined, { type: 'init' });
    const signedIn = rootReducer(before, { type: 'authSlice/saveLoginResponse', payload: { data: { msisdn: '9000000001' } } });
    const used = rootReducer(signedIn, taskEarly.saveSelectedFilters({ priority: ['High'] } as never) as UnknownAction);
    // Proves that the filter action really changed the slice; otherwise the reset check below
    // would pass without anything having been reset.
    expect(used.ctlSlice).not.toEqual(before.ctlSlice);
    const after = rootReducer(used, sessionEnded());
    // `toBe` asks for the same object, so a kept slice must pass through the session end
    // untouched, not be rebuilt with equal contents.
    expect(after.authSlice).toBe(used.authSlice);
    expect(after.configApiSlice).toBe(used.configApiSlice);
    expect(after.ctlSlice).toEqual(before.ctlSlice);
    expect(Object.keys(after).sort()).toEqual(Object.keys(before).sort());
  });
});

describe('feature slices that join the store later', () => {
  it('keep the actions dispatched before they join and start from them, in order, once', () => {
    const { store, join, joined } = demoStore();
    store.dispatch(counter.actions.add(2));
    store.dispatch(shell.actions.tick());
    store.dispatch(counter.actions.add(5));
    // A slice that has not joined has no key in the state at all, rather than an undefined or
    // empty value.
    expect(store.getState()).toEqual({ shell: { ticks: 1 } });
    expect(joined('counter')).toBe(false);

    expect(join({ counter: counter.reducer })).toBe(true);
    store.dispatch({ type: SLICES_JOINED });
    expect(store.getState()).toEqual({ counter: { total: 7, seen: [2, 5] }, shell: { ticks: 1 } });
    // The kept actions are reduced once: later actions go on from there, and joining again changes nothing.
    store.dispatch(counter.actions.add(1));
    // A repeated join reports false because it added nothing. The unrelated action that follows
    // would expose a second replay: `seen` would then hold 2 and 5 twice instead of `[2, 5, 1]`.
    expect(join({ counter: counter.reducer })).toBe(false);
    store.dispatch({ type: 'unrelated' });
    expect(store.getState().counter).toEqual({ total: 8, seen: [2, 5, 1] });
  });

  it('reduce an action that arrives before the joined slice has any state after the kept ones', () => {
    const { store, join } = demoStore();
    store.dispatch(counter.actions.add(1));
    join({ counter: counter.reducer });
    // No `SLICES_JOINED` comes first here, so this action is itself what gives the slice its
    // state. The kept 1 must be reduced before it, and the 10 counted once: 1 + 10 = 11.
    store.dispatch(counter.actions.add(10));
    expect(store.getState().counter).toEqual({ total: 11, seen: [1, 10] });
  });

  it('ignore a key outside the root keys and keep the store order whatever the joining order', () => {
    const { store, join } = demoStore();
    const other = createSlice({ name: 'other', initialState: 'o', reducers: {} });
    // `stray` is not in the list given to `createRootReducer`, so nothing is added and the answer
    // is false.
    expect(join({ stray: counter.reducer })).toBe(false);
    join({ other: other.reducer });
    join({ counter: counter.reducer });
    store.dispatch({ type: SLICES_JOINED });
    // `other` joined before `counter`, yet the keys follow the list given to `createRootReducer`.
    expect(Object.keys(store.getState())).toEqual(['counter', 'shell', 'other']);
  });
});

/** Every feature slice by its root key, as the feature's modules hand it in. */
const FEATURE_SLICES: Record<string, { name: string; reducer: SliceReducer }> = {
  pitchVideos: taskDetail.pitchVideosSlice,
  taskDetail: taskDetail.taskDetailSlice,
  lazyRenderer: taskDetail.lazyRendererSlice,
  placeCall: taskDetail.placeCallSlice,
  taskActions: taskDetail.taskActionsSlice,
  audioPlayer: audio.audioPlayerSlice,
  autocompleteSlice: taskList.autocompleteSlice,
  configSlice: taskList.configSlice,
  ctlSlice: taskList.ctlSlice,
  dynamicFormSlice: forms.dynamicFormSlice,
  appDrawerSlice: taskList.appDrawerSlice,
  viewAttendanceSlice: attendance.viewAttendanceSlice,
  ganttChartSlice: schedule.ganttChartSlice,
  ganttTaskDetailSlice: schedule.ganttTaskDetailSlice,
  dynamicUiSlice: dynamicUi.dynamicUiSlice,
  reporteeTrackingSlice: attendance.reporteeTrackingSlice,
  widgetBSSlice: sheet.widgetBSSlice,
  widgetRendererSlice: renderer.widgetRendererSlice,
};

describe("the app's feature slices", () => {
  it('are named by the slice names their actions carry, and are in the store under the unit test runner', () => {
    // Both tables must have the same keys, so a feature slice added to one has to be added to the
    // other.
    expect(Object.keys(FEATURE_SLICE_NAMES).sort()).toEqual(Object.keys(FEATURE_SLICES).sort());
    for (const [key, slice] of Object.entries(FEATURE_SLICES)) {
      // `createSlice` prefixes its action types with the slice name, which may differ from the
      // root key; a wrong name here would fail to match the slice's actions. The second argument
      // names the key in a failure.
      expect(FEATURE_SLICE_NAMES[key as keyof typeof FEATURE_SLICE_NAMES], key).toBe(slice.name);
      expect(isSliceJoined(key as keyof typeof FEATURE_SLICE_NAMES), key).toBe(true);
      // Comparing with the slice's own initial state shows that the key is wired to the right
      // reducer.
      expect(rootReducer(undefined, { type: 'init' })[key as keyof ReturnType<typeof rootReducer>], key).toEqual(
        slice.reducer(undefined, { type: 'init' }),
      );
    }
  });

  // Each row pairs a feature's early creators with the merged exports of its slice modules, and
  // creators are matched by export name.
  it.each([
    ['tasks', taskEarly, { ...taskList }],
    ['forms', formEarly, { ...forms }],
    ['pages', pageEarly, { ...dynamicUi, ...sheet }],
    ['attendance', attendanceEarly, { ...attendance, ...schedule }],
  ] as const)('%s: the early creators make the same actions as the slices’ own', (_feature, early, own) => {
    const creators = Object.entries(early);
    // An empty module would skip the loop and pass without comparing anything.
    expect(creators.length).toBeGreaterThan(0);
    for (const [name, creator] of creators) {
      const sliceCreator = (own as Record<string, unknown>)[name] as ((payload?: unknown) => UnknownAction) | undefined;
      expect(sliceCreator, name).toBeTypeOf('function');
      const payload = { id: 'x', data: [1] };
      // Type and payload must both agree, so that an action made before the slice's module loads
      // is one its reducer recognises. The `?.` satisfies the type checker; an absent creator has
      // already failed above.
      expect((creator as (payload?: unknown) => UnknownAction)(payload), name).toEqual(sliceCreator?.(payload));
    }
  });
});

// ---- Who may read a feature slice: code that loads its module, or code that reads it as possibly absent. ----

const ROOT = process.cwd();
/**
 * Maps each root key to the module that defines its slice, relative to the directory the tests run
 * from. The scan below goes through these entries, so a new feature slice needs one for its reads
 * to be checked.
 */
const OWNER: Record<string, string> = {
  pitchVideos: 'src/tasks/taskDetailSlices.ts',
  taskDetail: 'src/tasks/taskDetailSlices.ts',
  lazyRenderer: 'src/tasks/taskDetailSlices.ts',
  placeCall: 'src/tasks/taskDetailSlices.ts',
  taskActions: 'src/tasks/taskDetailSlices.ts',
  audioPlayer: 'src/pages/appWidgets/callRecording/audioPlayerSlice.ts',
  autocompleteSlice: 'src/tasks/taskListSlices.ts',
  configSlice: 'src/tasks/taskListSlices.ts',
  ctlSlice: 'src/tasks/taskListSlices.ts',
  appDrawerSlice: 'src/tasks/taskListSlices.ts',
  dynamicFormSlice: 'src/forms/dynamicFormSlice.ts',
  viewAttendanceSlice: 'src/attendance/attendanceSlices.ts',
  reporteeTrackingSlice: 'src/attendance/attendanceSlices.ts',
  ganttChartSlice: 'src/attendance/schedule/ganttSlices.ts',
  ganttTaskDetailSlice: 'src/attendance/schedule/ganttSlices.ts',
  dynamicUiSlice: 'src/pages/dynamicUi/dynamicUiSlice.ts',
  widgetBSSlice: 'src/pages/bottomSheet/widgetBSSlice.ts',
  widgetRendererSlice: 'src/pages/widgetRenderer/widgetRendererSlice.ts',
};

/**
 * Walks a directory recursively and returns the full paths of its `.ts` and `.tsx` files, leaving
 * out tests, declaration files and folders named `node_modules` or `test`.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return name === 'node_modules' || name === 'test' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(name) && !/\.(test|property\.test|e2e)\.tsx?$/.test(name) && !name.endsWith('.d.ts') ? [full] : [];
  });
}

/** The modules a file imports for their values (static imports and re-exports; type imports left out). */
function valueImports(file: string, text: string): string[] {
  const found: string[] = [];
  // The text before `from` may span lines, so multi-line import lists match, as do bare `import
  // './x'` lines. A dynamic `import('./x')` does not match, so loading on demand does not count as
  // an import here.
  for (const match of text.matchAll(/^\s*(?:import|export)\s+(type\s+)?(?:[^'";]*?\s+from\s+)?['"]([^'"]+)['"]/gm)) {
    // Follows relative paths alone; package names are skipped.
    if (match[1] || !match[2].startsWith('.')) continue;
    const base = path.resolve(path.dirname(file), match[2]);
    // Tries the path as written, then with each extension, then as a folder's index:
    // `./rootReducer` beside this test resolves to `rootReducer.ts`. `isFile` passes over a folder
    // of the same name.
    const resolved = [base, `${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts'), path.join(base, 'index.tsx')].find((candidate) => {
      try {
        return statSync(candidate).isFile();
      } catch {
        // `statSync` throws for a path that does not exist, which here just means trying the next
        // candidate.
        return false;
      }
    });
    if (resolved) found.push(resolved);
  }
  return found;
}

/** Files whose hits are no reads of the store, or whose reads run only inside a screen that loads the slice. */
const NOT_FIRST_READERS: Record<string, string> = {
  'src/core/edge/apiSubmit/apiCall.ts': 'placeCall is a submit URL mark there',
  'src/attendance/view/AttendanceCalendar.tsx': 'drawn only inside ViewAttendanceScreen, which loads the slice',
  'src/tasks/taskList/notificationEdge.ts': 'hands the slice to ctlListView, which reads a slice not loaded as no list',
};

describe('reads of a feature slice', () => {
  // Every source file and what it imports, read before the test (thousands of files: the hook's time, not the test's).
  const texts = new Map<string, string>();
  const imports = new Map<string, string[]>();
  beforeAll(() => {
    const files = [...sourceFiles(path.join(ROOT, 'src')), ...sourceFiles(path.join(ROOT, 'dev/host-page'))];
    for (const file of files) texts.set(file, readFileSync(file, 'utf8'));
    // Keys and resolved imports are both absolute paths, so an import found in one file can be
    // looked up as a key in turn.
    for (const file of files) imports.set(file, valueImports(file, texts.get(file) ?? ''));
  });

  it('come from code that loads the slice, or read its key as possibly absent', () => {
    // Guards against a scan that found next to nothing, which would report no offenders and pass.
    expect(texts.size).toBeGreaterThan(100);
    const reaches = new Map<string, Set<string>>();
    const reach = (file: string): Set<string> => {
      const known = reaches.get(file);
      if (known) return known;
      const seen = new Set<string>([file]);
      // Registered before its imports are walked, so files that import each other find an entry
      // here instead of recursing without end.
      reaches.set(file, seen);
      for (const next of imports.get(file) ?? []) for (const f of reach(next)) seen.add(f);
      return seen;
    };
    const offenders: string[] = [];
    for (const [file, text] of texts) {
      for (const [key, owner] of Object.entries(OWNER)) {
        // `.key` read as a value that must be there: a field of it, an index into it or the whole slice handed on
        // (`state.key.x`, `state.key[id]`, `(state) => state.key)`, `const s = state.key;` then `s.x`); `state.key?.x`
        // and `s?.x` read it as possibly absent.
        const direct = new RegExp(`\\.${key}(\\.|\\[|\\))`).test(text);
        // Finds names assigned from the key, then looks for a plain access on them: after `const s
        // = state.ctlSlice;`, `s.x` counts and `s?.x` does not, because the question mark follows
        // the name.
        const held = [...text.matchAll(new RegExp(`(\\w+)\\s*=[^;=]*\\.${key};`, 'g'))].some(([, name]) => new RegExp(`\\b${name}(\\.|\\[)`).test(text));
        if (!direct && !held) continue;
        if (NOT_FIRST_READERS[path.relative(ROOT, file)]) continue;
        // The set starts with the file itself, so a slice's own module passes.
        if (!reach(file).has(path.join(ROOT, owner))) offenders.push(`${path.relative(ROOT, file)} reads ${key}`);
      }
    }
    // Offenders are collected first, so one failure lists them together.
    expect(offenders).toEqual([]);
  });
});

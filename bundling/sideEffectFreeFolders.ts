import type { Plugin } from 'vite';

/**
 * Folders whose modules register nothing when imported. The bundler drops such a module from a chunk when nothing
 * of it is used, so a screen that imports one component through the design system's barrel gets that component
 * alone, not every component's module-level style sheets and icon tables.
 *
 * Measured with `FIRST_LOAD_WITHOUT=quorvi-side-effect-free-folders node bench/bundle/firstLoad.mjs` beside a plain
 * run (the production build's first load in gzip, KB of 1,024 bytes as its budget counts), December 2026: the first
 * load is 329.0 KB without it, 244.5 KB with it: 84.5 KB and 216 modules saved. The tasks feature joined it in
 * January 2027: the schedule, which takes two things from its barrel, no longer fetches and runs the task screens,
 * search, filters and the page renderer with its own code (the first-open bench at 4× on Android, side by side with
 * the build before: the calendar icon's schedule 415 → 309 ms, the 100 reportees' schedule 883 → 722 ms), and the
 * pages feature with it: a reportee's day, which takes the skeleton loader and the map layer's preload from its
 * barrel, fetches 118.5 KB gzip of code (83 app modules) where it fetched 259.7 KB (390), the page renderer and its
 * widgets no longer among them (`bench/bundle/tapCode.mjs`).
 */
export const SIDE_EFFECT_FREE = /\/src\/(design-system|foundation|core|host|scaffold|widgets\/core|tasks|pages)\//;
/**
 * A module of those folders that must run for its effect alone (a registration at import; the task and page slices
 * join the store as they load).
 */
export const HAS_SIDE_EFFECTS =
  /\/src\/(widgets\/core\/widgetIssues|tasks\/(taskListSlices|taskDetailSlices)|pages\/(bottomSheet\/widgetBSSlice|dynamicUi\/dynamicUiSlice|widgetRenderer\/widgetRendererSlice|appWidgets\/callRecording\/audioPlayerSlice))\.ts$/;

/** Script modules only: a style sheet in those folders is imported for its effect alone, and must stay. */
const SCRIPT = /\.[cm]?[jt]sx?$/;

/** Whether the bundler may drop the module `id` when nothing of it is used. */
export const mayDrop = (id: string): boolean => SIDE_EFFECT_FREE.test(id) && SCRIPT.test(id) && !HAS_SIDE_EFFECTS.test(id);

export function sideEffectFreeFolders(): Plugin {
  return {
    name: 'quorvi-side-effect-free-folders',
    apply: 'build',
    transform: {
      order: 'post',
      handler(code, id) {
        return mayDrop(id) ? { code, map: null, moduleSideEffects: false } : null;
      },
    },
  };
}

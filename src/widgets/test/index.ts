/**
 * The widget test kit: what a widget test needs besides @testing-library/react. Test files only.
 *
 *   import { createUserActionSpy, setWindowSize, setBreakpoint, renderWithTheme, setTestPlatform, resetTestPlatform,
 *            useWidgetTimers, recordAdsBridge, driveAppState, stubIntersectionObserver, adTestBed } from '../test';
 *
 * - `createUserActionSpy()`: pass it as `onUserAction`; `spy.actions` holds `{ metadata, payload, argCount }` per
 *   call (so "sent with the metadata as its only argument" is `argCount === 1`), `spy.last()`, `spy.metadataList()`.
 * - `setWindowSize(width, height)` / `setBreakpoint('xs' | 'sm' | 'md' | 'lg' | 'xl')`: resizes the jsdom window and
 *   tells react-native-web, so `useBreakpoint` and the scaling helpers follow.
 * - `renderWithTheme(ui, 'dark')`, or `render(ui, { wrapper: themeWrapper('dark') })`: the design system's theme.
 * - `setTestPlatform('android' | 'ios' | 'web')`: declares the host platform; on the phones `checkIsPlatform("web")`
 *   answers false so native paths run in jsdom. `resetTestPlatform()` in afterEach.
 * - `useWidgetTimers()`: fake timers (not Date); `advance(ms)`, `tick(count, ms)` run inside act;
 *   `expectNoTimerLeft()` after unmount; `restore()` in afterEach.
 * - `recordAdsBridge(mode?)`: the host's AdsSdkBridge calls as the dev host logs them (`impressions()`, `clicks()`),
 *   with `setMode('missing' | 'throwing' | 'ok')`; `reset()` in afterEach.
 * - `driveAppState()`: `set('background')`, `leaveAndReturn()` through the dev host's app state (what the dev host
 *   page's selector drives), `listenerCount()` of listeners added through the host; `restore()` in afterEach.
 * - `stubIntersectionObserver()`: an IntersectionObserver the test drives: `show(true | false)` answers every
 *   observer, `showNewest(…)` the latest one; `restore()` in afterEach. `stubIntersectionObserverEachTest()` (at the
 *   top of a file or describe block) puts a fresh one in before each test and takes it out after.
 * - `adTestBed()` (at the top of a file or describe block): `bed.ads` records each test's AdsSdkBridge calls;
 *   `bed.fakeTimers()` and `bed.stubObserver()` inside a test; all of it is put back after each test.
 */
export { createUserActionSpy, type UserActionCall, type UserActionSpy } from './userActionSpy';
export { BREAKPOINT_WIDTHS, setBreakpoint, setWindowSize } from './windowSize';
export { renderWithTheme, themeWrapper, type ThemeName } from './theme';
export { resetTestPlatform, setTestPlatform, type TestPlatform } from './platform';
export { useWidgetTimers, type WidgetTimers } from './timers';
export { recordAdsBridge, type AdsBridgeCall, type AdsBridgeMode, type AdsBridgeRecorder } from './adsBridge';
export { driveAppState, type AppStateDriver } from './appState';
export { stubIntersectionObserver, stubIntersectionObserverEachTest, type InViewDriver, type InViewStub } from './inView';
export { adTestBed, type AdTestBed } from './adTestBed';

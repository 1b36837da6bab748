import { beforeAll, describe, expect, it } from 'vitest';

// Taken from the runtime: the unit tests run in the app's browser-like setup, which resolves no Node modules.
const { execFileSync } = process.getBuiltinModule('child_process') as typeof import('child_process');

interface FirstLoad {
  gzipBytes: number;
  modules: string[];
  packages: string[];
  dynamicTargetsInFirstLoad: string[];
  heavy: Record<string, Array<{ file: string; inFirstLoad: boolean; appModules: string[] }>>;
}

/**
 * The first load of the production build (the dev host page starting the sign-in screen) may grow only by this
 * much gzip JavaScript. A change that needs more moves code out of it first (see docs/architecture.md, "What the
 * first load carries"); the bundle benchmark prints the size beside a bare react-native-web page. It holds the one
 * masking rule of every log (crash reports and the request log run from the start, so a secret in an early report is
 * masked too), the host-screen back-key claims, which every root needs before its first screen, the tap guard
 * of the sign-in form's links and the press area of its cards, which hand over to the host on their first tap, the
 * hold of LOGIN until its answer (the guard waits on the store), the session's end that drops a signed-out user's
 * late answers, the notification handler's note of what is in front (so a click is opened once), and what the dev
 * host page says when a part of it failed to load (drawn with the page's first code, since that part did not arrive),
 * and the same for the app: asking again for code that failed to load, and the card and page that say it could not
 * open; and the one end of a session every way out runs (the host's sign-out heard, a different user's login
 * checked at start, the store's reset of the user's slices); and the one-tap rule every pressable and button of the
 * design system holds by default (the sign-in form's controls press through it); and the request clients' door
 * that stamps every request with its owners, with the app's run that ends with the host's Stop; and the tap guard's
 * rule of which work conflicts with which (each guarded tap of the sign-in names what its work touches, so a hold
 * refuses only the taps its work would conflict with); and the failure ledger at that same door, which every failed
 * request is entered in and the error view and toasts mark told, with the error view's announced retry (the sign-in's
 * own failures are told through them).
 */
const FIRST_LOAD_BUDGET_KB = 252;

/** Code the sign-in screen never draws: widget families, the page renderer and model, the form engine, task screens, dev tools. */
const NOT_IN_FIRST_LOAD = [
  /^src\/widgets\/(?!core\/)/,
  /^src\/pages\/(model|renderer|dynamicUi|widgetRenderer|bottomSheet|appWidgets)\//,
  /^src\/forms\/(screen|fields|engine)\//,
  // A feature's slices join the store with the feature (app/store/rootReducer.ts); the first load holds the shell's
  // slices and the few actions it dispatches to the others before they have joined (each feature's earlyActions.ts).
  /^src\/(tasks\/(taskListSlices|taskDetailSlices)|forms\/dynamicFormSlice|attendance\/(attendanceSlices|schedule\/.*)|pages\/pageSlices)\.ts$/,
  /^src\/tasks\/(taskList|taskDetails|search|filters|home|videos|ringer)\//,
  // The attendance status flow loads with the first status request, tracking and the device services with their
  // first use; the status slice is the shell's.
  /^src\/attendance\/(status\/(?!attendanceStatusSlice\.ts$)|tracking\.ts$)/,
  /^src\/core\/device\//,
  /^src\/attendance\/(view|reportees|schedule)\/.*(Screen|Sagas|Service|Widget)\.tsx?$/,
  /^dev\/host-page\/tools\//,
  // The design system's web chrome (header, footer, left navigation) and its settings: no screen of the app draws it.
  /^src\/design-system\/web-chrome\//,
  // The mini-app's root switch is all the registered root carries: the pay-bill stack and the current-account app
  // load when it shows them.
  /^src\/mini-app\/(shared|bill-pay|current-account)\//,
  // The address engine arrives with its wrapper, the first time a step card draws one.
  /^src\/address-engine\//,
  // The edge engine arrives with the first edge run; the first load holds only what wires it and starts it.
  /^src\/core\/edge\/(?!(onDemand|servicesRegistry|edgeHandlers|types)\.ts$)/,
  // The app's services for the engine (and what only they use) load with it, on the first edge run.
  /^src\/(app\/edge\/appServices|app\/language\/configApi|forms\/updateRefreshComponent)\.ts$/,
  // The sign-in and the error view draw the plain button and set icons: no SVG markup parser, no markup-reading
  // button or icon.
  /^src\/design-system\/components\/(DynamicSvg\/|internal\/NamedIcon\.tsx$|Button\/Button\.tsx$)/,
  // The service address table and the URL checks come with the requests and edges that read them; the start
  // holds the sign-in's addresses only.
  /^src\/core\/urls\/(serviceUrls|urlChecks)\.ts$/,
  // The edge kinds table is the edges'; the shell and the route table read the few they name from the start.
  /^src\/foundation\/constants\/edgeTypes\.ts$/,
  // A text in a gradient's colour reads the gradients' colours only; their geometry comes with the gradient views.
  /^src\/design-system\/foundations\/tables\/gradientViewConfig\.ts$/,
  // Server prop cleaning and image naming are the widgets' (the base components read server values only).
  /^src\/design-system\/helpers\/serverProps\.ts$/,
  // The shell's dialogs and the attendance prompt load the first time they are asked to show.
  /^src\/app\/dialogs\/(CTADialog|ResultDialog|LogoutConfirmationDialog)\.tsx$/,
  /^src\/attendance\/marking\//,
  // The dev host page's side panels, launch form and web-view cover load after the app in its frame has drawn.
  /^dev\/host-page\/(DeviceEventControls|DeviceScriptControls|HostLogPanel|WebViewFrame|LaunchPanel)\.tsx$/,
  /^dev\/host-page\/savedLaunches\.ts$/,
  // The Tools tab loads when first shown or with the panels (the panels' styles with them); the alert cover with the
  // first alert; what follows an Android hand-over with the first one.
  /^dev\/host-page\/(ToolsTab\.tsx|AlertCover\.tsx|panelStyles\.ts|handOvers\.ts)$/,
  // The update prompt and the network-log button load when first shown; the error view's illustration once the
  // first screen has drawn.
  /^src\/app\/overlays\/(ForceUpdateModal|ShowNetworkLogsButton)\.tsx$/,
  /^src\/design-system\/icons\/app\/errorIllustrations\.tsx$/,
  // The loading page's moving bar: the sign-in waits for no page's code.
  /^src\/scaffold\/overlays\/ProgressBar\.tsx$/,
  // The iOS navigators and the drawer load as an iOS root starts; Android draws its first screen on its own.
  /^src\/app\/(drawer\/|navigation\/(RootNavigator|HomeStackNavigator)\.tsx$)/,
  // react-native-web exports no first screen uses: present only when a CommonJS module takes the whole library or
  // a module bundled to run on first use wraps its index (see the plugins in bundling/).
  /^node_modules\/react-native-web\/dist\/exports\/(Vibration|Share|Clipboard|Switch|Modal|ActivityIndicator|ImageBackground|LayoutAnimation|AccessibilityInfo|TouchableWithoutFeedback)\//,
  // The virtualized lists: react-native-web's Animated carries them unless the build leaves them out of it.
  /^node_modules\/react-native-web\/dist\/(exports\/(FlatList|SectionList|VirtualizedList|RefreshControl)|vendor\/react-native\/(FlatList|SectionList|VirtualizedList|VirtualizedSectionList))\//,
  // react-native-svg's parsers of a transform given as text: the web's shapes write transforms out as text and parse
  // none, and the parsers are kept only where they are used.
  /^node_modules\/react-native-svg\/lib\/module\/lib\/extract\/(transform|transformToRn)\.js$/,
  // react-native-screens beyond the screen and its container the stack draws: present when it is required whole.
  /^node_modules\/react-native-screens\/lib\/module\/components\/(tabs|SearchBar|FullWindowOverlay|ScreenStack\.|ScreenFooter|safe-area)/,
  // The request pipeline's axios instances and interceptors load once the first screen has drawn.
  // The services' payload cipher comes with the pipeline, the hash library with the first hash, the dev host's
  // cipher with its first use.
  /^src\/core\/crypto\//,
  /^src\/host\/dev\/hostCipher\.ts$/,
  // The dev host's feature bridge modules (camera, pickers, web views, bank requests, biometrics…) load with their
  // first call or once the page is idle after the app drew.
  /^src\/host\/dev\/(featureModules|webViews)\.ts$/,
  /^node_modules\/@noble\//,
  // The saga runtime and the flows load once the first screen has drawn, or with the first action a flow takes.
  /^src\/app\/(store\/(flowRuntime|rootSaga|lazyFlows)|auth\/authSagas|dialogs\/ctaSaga)\.ts$/,
  /^src\/core\/store\/keepWatching\.ts$/,
  /^src\/core\/http\/(pipelineInstances|requestSteps|domainInterceptor|encryptInterceptor|decryptInterceptor|errorInterceptor|requestLogFeed)\.ts$/,
];

/** Libraries the sign-in screen never uses. */
const PACKAGES_NOT_IN_FIRST_LOAD = ['uuid', 're2js', '@react-navigation/drawer', 'react-native-drawer-layout', 'lodash', 'react-native-toast-message', 'axios', 'redux-saga', '@redux-saga/core', 'react-native-gesture-handler'];

function buildAndAnalyse(): FirstLoad {
  const out = execFileSync('node', ['bench/bundle/firstLoad.mjs'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'], timeout: 170_000 });
  const line = out.split('\n').find((l) => l.startsWith('FIRST_LOAD '));
  if (!line) throw new Error(`the first-load analysis printed no result:\n${out}`);
  return JSON.parse(line.slice('FIRST_LOAD '.length)) as FirstLoad;
}

describe('the production first load', () => {
  // The build is made before the test, in a hook of its own time (the child's own limit and a little more): what
  // the test times is its reading of the build, not a build on a machine that may be busy.
  let load: FirstLoad;
  beforeAll(() => {
    load = buildAndAnalyse();
  }, 180_000);

  it('carries only what the sign-in screen draws, keeps heavy libraries in chunks of their own and stays in budget', () => {
    const HOW = 'see docs/architecture.md, "What the first load carries": load it on demand or import only the module you need';
    expect(load.modules.filter((id) => NOT_IN_FIRST_LOAD.some((rule) => rule.test(id))), `code the sign-in screen does not draw is in the first load; ${HOW}`).toEqual([]);
    expect(load.packages.filter((name) => PACKAGES_NOT_IN_FIRST_LOAD.includes(name)), `libraries the sign-in screen does not use are in the first load; ${HOW}`).toEqual([]);
    // A module loaded on demand somewhere that the first load holds anyway has lost its split (often a barrel).
    expect(load.dynamicTargetsInFirstLoad, `modules loaded on demand are also in the first load; ${HOW}`).toEqual([]);
    for (const [name, chunks] of Object.entries(load.heavy)) {
      expect(chunks.filter((chunk) => chunk.inFirstLoad).map((chunk) => chunk.file), `${name} in the first load`).toEqual([]);
    }
    // The map, chart, animation and PDF libraries load from the component that draws them, never with a renderer.
    for (const name of ['leaflet', 'chart.js', 'lottie-web', 'pdfjs-dist']) {
      expect(load.heavy[name]?.flatMap((chunk) => chunk.appModules), `${name} shares a chunk with app code`).toEqual([]);
    }
    expect(Math.round(load.gzipBytes / 1024), `first-load gzip KB over its budget; ${HOW}`).toBeLessThanOrEqual(FIRST_LOAD_BUDGET_KB);
  }, 180_000);
});

/**
 * The layers of src, lowest first, and the rules that keep the import graph running one way.
 * See docs/architecture.md. Tests may reach across layers to build their fixtures; production
 * code may not.
 */
const TESTS = '(\\.test\\.tsx?$|^src/test/|/test/)';
/**
 * The three root files are named one by one, so another file placed directly in src is not part of
 * the host until it is added here. The pattern is a regular expression tried on paths from the
 * project root, and its `^` keeps a path such as dev/src/host/ from matching.
 */
const HOST = '^src/(settings|featureSettings|appNames)\\.ts$|^src/host/';
const FOUNDATION = '^src/foundation/';
const CORE = '^src/core/';
const DESIGN_SYSTEM = '^src/design-system/';
const WIDGETS = '^src/widgets/';
const SCAFFOLD = '^src/scaffold/';
/**
 * The closing slash matters: without it the pattern would also match src/appNames.ts, which
 * belongs to HOST.
 */
const APP = '^src/app/';
const MINI_APP = '^src/mini-app/';
// The mini-app's four parts: the root switch over both apps, the part both apps use, and the two apps.
const MINI_APP_ROOT = '^src/mini-app/root/';
/**
 * This folder, like the two apps' folders, lies inside MINI_APP, so the rules add up: a file here
 * is held by `mini-app-apart` and by `mini-app-shared-below` as well.
 */
const MINI_APP_SHARED = '^src/mini-app/shared/';
const BILL_PAY = '^src/mini-app/bill-pay/';
const CURRENT_ACCOUNT = '^src/mini-app/current-account/';
/**
 * The entry files sit directly in src, where FEATURE cannot match them because it needs a folder
 * name and a second slash. That is why the rules list ENTRY beside FEATURE.
 */
const ENTRY = '^src/(registerRoots|main)\\.tsx?$';
// Every other top folder of src is a feature.
const NOT_FEATURE = '^src/(host|foundation|core|design-system|widgets|scaffold|app|mini-app|test)/|^src/[^/]+\\.tsx?$';
/**
 * Matches any folder of src, src/core/ as much as src/tasks/, so it means "a feature" only
 * together with a `pathNot`. In the rules from the host up to the scaffold it therefore catches
 * every folder, and the `pathNot` list is what lets an import through: a new lower layer left out
 * of that list is reported. A new folder that is not a feature also has to go into NOT_FEATURE, or
 * the feature rules apply to it.
 */
const FEATURE = '^src/[^/]+/';
// The features in their order, lowest first: a feature may import those before it (through their index.ts),
// never one after it. The address engine stands apart under rules of its own.
const FEATURE_ORDER = ['pages', 'forms', 'attendance', 'tasks', 'schedule'];
/**
 * Becomes `^src/(pages|forms|attendance|tasks|schedule|address-engine)/`. The address engine is
 * added so that the two `feature-placed` rules pass over it although it has no place in the order.
 * The order itself is enforced by one generated rule per feature except the last: `forms`, at
 * place 1, may not import `^src/(attendance|tasks|schedule)/`, while `schedule` has nothing after
 * it to forbid.
 */
const PLACED_FEATURE = `^src/(${[...FEATURE_ORDER, 'address-engine'].join('|')})/`;

/**
 * Builds a target without a `pathNot`, so it suits only layers whose patterns cannot match the
 * importer's own files. That holds in `feature-up`: no feature's path matches the app, the
 * mini-app or the entry.
 */
const above = (...layers) => ({ path: layers.join('|') });

/**
 * Makes an error-level rule whose importing side leaves out tests, which is how fixtures may reach
 * across layers. Only `from` is changed. A production file that imports a test is still caught, by
 * `production-not-to-tests-or-tools`.
 */
function layerRule(name, comment, from, to) {
  // `pathNot` is written after the spread so that it replaces the caller's with the caller's and
  // TESTS joined. The filter drops a missing one: for `host-up`, joining undefined with TESTS
  // would give a pattern that starts with `|`, and its empty alternative matches any path, so
  // every importer would be excused and the rule would never report.
  return { name, comment, severity: 'error', from: { ...from, pathNot: [from.pathNot, TESTS].filter(Boolean).join('|') }, to };
}

// A forbidden rule reports an import when the importer fits `from` and the imported file fits
// `to`, each meaning `path` without `pathNot`. `$1` in a target stands for the folder captured by
// the importer's path: for src/tasks/a.ts, `^src/$1/` becomes `^src/tasks/`, so a feature's
// imports within itself pass. `no-circular` depends on `tsPreCompilationDeps`, which keeps
// type-only imports in the graph; without it a circle made of types alone would go unseen.
module.exports = {
  forbidden: [
    layerRule('host-up', 'settings, app names and the host import nothing above them', { path: HOST },
      { path: [FOUNDATION, CORE, DESIGN_SYSTEM, WIDGETS, SCAFFOLD, FEATURE, APP, MINI_APP, ENTRY].join('|'), pathNot: HOST }),
    layerRule('foundation-up', 'foundation uses only settings and the host', { path: FOUNDATION },
      { path: [CORE, DESIGN_SYSTEM, WIDGETS, SCAFFOLD, FEATURE, APP, MINI_APP, ENTRY].join('|'), pathNot: HOST + '|' + FOUNDATION }),
    layerRule('core-up', 'core uses foundation and the host only; screens reach it through the services it is given', { path: CORE },
      { path: [DESIGN_SYSTEM, WIDGETS, SCAFFOLD, FEATURE, APP, MINI_APP, ENTRY].join('|'), pathNot: HOST + '|' + FOUNDATION + '|' + CORE }),
    layerRule('design-system-up', 'the design system never imports widgets, screens or features', { path: DESIGN_SYSTEM },
      { path: [WIDGETS, SCAFFOLD, FEATURE, APP, MINI_APP, ENTRY].join('|'), pathNot: HOST + '|' + FOUNDATION + '|' + CORE + '|' + DESIGN_SYSTEM }),
    layerRule('widgets-up', 'widgets never import the shared screen parts, features or the app', { path: WIDGETS },
      { path: [SCAFFOLD, FEATURE, APP, MINI_APP, ENTRY].join('|'), pathNot: HOST + '|' + FOUNDATION + '|' + CORE + '|' + DESIGN_SYSTEM + '|' + WIDGETS }),
    layerRule('scaffold-up', 'the shared screen parts never import features or the app', { path: SCAFFOLD },
      { path: [FEATURE, APP, MINI_APP, ENTRY].join('|'), pathNot: HOST + '|' + FOUNDATION + '|' + CORE + '|' + DESIGN_SYSTEM + '|' + WIDGETS + '|' + SCAFFOLD }),
    layerRule('feature-up', 'a feature never imports the app, the mini-app or the entry', { path: FEATURE, pathNot: NOT_FEATURE },
      above(APP, MINI_APP, ENTRY)),
    layerRule('feature-to-feature-insides', 'a feature imports another feature only through its index.ts', { path: '^src/([^/]+)/', pathNot: NOT_FEATURE },
      { path: FEATURE, pathNot: ['^src/$1/', '^src/[^/]+/index\\.tsx?$', NOT_FEATURE].join('|') }),
    ...FEATURE_ORDER.slice(0, -1).map((feature, place) =>
      layerRule('feature-order', `${feature} imports only the features before it (${FEATURE_ORDER.join(' < ')})`, { path: `^src/${feature}/` },
        { path: `^src/(${FEATURE_ORDER.slice(place + 1).join('|')})/` })),
    layerRule('feature-placed', 'a feature missing from FEATURE_ORDER imports no other feature: place it in the order first', { path: '^src/([^/]+)/', pathNot: NOT_FEATURE + '|' + PLACED_FEATURE },
      { path: FEATURE, pathNot: ['^src/$1/', NOT_FEATURE].join('|') }),
    layerRule('feature-placed', 'no feature imports one missing from FEATURE_ORDER: place it in the order first', { path: '^src/([^/]+)/', pathNot: NOT_FEATURE },
      { path: FEATURE, pathNot: ['^src/$1/', NOT_FEATURE, PLACED_FEATURE].join('|') }),
    layerRule('app-mini-app-apart', 'the main app and the mini-app do not import each other', { path: APP },
      { path: MINI_APP }),
    layerRule('mini-app-apart', 'the main app and the mini-app do not import each other', { path: MINI_APP },
      { path: APP + '|' + ENTRY }),
    layerRule('mini-app-shared-below', 'the mini-app\'s shared part imports neither app nor the root switch above them', { path: MINI_APP_SHARED },
      { path: [BILL_PAY, CURRENT_ACCOUNT, MINI_APP_ROOT].join('|') }),
    layerRule('bill-pay-apart', 'bill pay imports the mini-app\'s shared part, never the current-account app or the root switch', { path: BILL_PAY },
      { path: [CURRENT_ACCOUNT, MINI_APP_ROOT].join('|') }),
    layerRule('current-account-apart', 'the current-account app imports the mini-app\'s shared part, never bill pay or the root switch', { path: CURRENT_ACCOUNT },
      { path: [BILL_PAY, MINI_APP_ROOT].join('|') }),
    layerRule('address-engine-apart', 'the address engine has its own store and clients: of the main app it uses the widget core, settings, the host, the design system\'s pressable and pressable text (every control presses under the one-tap rule), its field\'s validation line (a refused field is said and described as the app\'s are), its focus ring and font scale (a field looks and grows as the app\'s do), the app\'s focus moves (its screens take the focus as the app\'s do), the failure ledger and the owners its requests belong to (the app\'s run, the session; its failures are entered as every request\'s are) and the map layer through the pages index only', { path: '^src/address-engine/' },
      { path: '^src/', pathNot: '^src/address-engine/|^src/widgets/core/|^src/(settings|featureSettings)\\.ts$|^src/host/(?!dev/|native/)|^src/pages/index\\.tsx?$|^src/design-system/components/(Pressable/Pressable|Typography/PressableText|FieldError/FieldError)\\.tsx$|^src/design-system/(helpers/focusRing|foundations/fontScale)\\.ts$|^src/foundation/navigation/(focusMoves|focusHistory)\\.ts$|^src/foundation/failures/ledger\\.ts$|^src/foundation/ownership/owner\\.ts$|^src/foundation/auth/session\\.ts$' }),
    layerRule('address-engine-through-index', 'other code reaches the address engine only through its index.ts', { path: '^src/', pathNot: '^src/address-engine/' },
      { path: '^src/address-engine/', pathNot: '^src/address-engine/index\\.tsx?$' }),
    {
      name: 'no-widgets-barrel',
      comment: 'feature and app code imports the widget registry and contract from src/widgets/core and a family it draws from its own folder; the src/widgets barrel pulls every family into one chunk and defeats code splitting',
      severity: 'error',
      from: { pathNot: [WIDGETS, '^src/main\\.tsx$', '^(dev|bench|e2e)/', TESTS].join('|') },
      to: { path: '^src/widgets/index\\.tsx?$' },
    },
    {
      name: 'demo-catalogue-apart',
      comment: 'the widget demo catalogue is the dev host playground\'s: nothing in src outside its folder imports it, so no app chunk carries its samples',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/widgets/demo-catalogue/', TESTS].join('|') },
      to: { path: '^src/widgets/demo-catalogue/' },
    },
    {
      name: 'no-circular',
      comment: 'no two files of src or the dev host page import each other, directly or around a circle, type-only imports too (a shared type gets a file of its own)',
      severity: 'error',
      from: { path: '^(src|dev/host-page)/' },
      to: { circular: true },
    },
    {
      name: 'production-not-to-tests-or-tools',
      comment: 'production code never imports tests, dev/, bench/ or e2e/ (the web entry alone starts the dev host page)',
      severity: 'error',
      from: { path: '^src/', pathNot: TESTS + '|^src/main\\.tsx$' },
      to: { path: TESTS + '|^(dev|bench|e2e)/' },
    },
    {
      name: 'entry-only-to-host-page',
      comment: 'the web entry may start the dev host page, nothing else of dev/',
      severity: 'error',
      from: { path: '^src/main\\.tsx$' },
      to: { path: TESTS + '|^(bench|e2e)/|^dev/(?!host-page/)' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { exportsFields: ['exports'], conditionNames: ['import', 'require', 'node', 'default'], extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] },
    reporterOptions: {
      dot: { collapsePattern: '^src/[^/]+|^(dev|bench|e2e)/[^/]+' },
    },
  },
};

/*
 * Reads the app's source files as text and checks by pattern where requests and host calls are
 * made; none of the app's code is run. The tree is read once into a map as the module loads,
 * `code` strips the comments from a file, and `found` turns a pattern into a sorted list of paths.
 * The suites hold those lists against the hand-kept tables of clients, browser transports and host
 * callers. The tables are checked in both directions, so an entry that no longer matches the
 * source fails just as an unlisted file does.
 */
import { describe, expect, it } from 'vitest';

// Every place in src that talks to a server or to the host, found by the code itself, and how each passes the
// owner's stamp (an answer goes to whoever asked, or nowhere). A new client, a new `fetch` or a new caller of the
// host's bridge modules fails here until it is stamped at a door or listed below with the reason it need not be.

const { readFileSync, readdirSync, statSync } = process.getBuiltinModule('fs') as typeof import('fs');
const path = process.getBuiltinModule('path') as typeof import('path');

/**
 * The runner has to be started in the folder that holds `src`, since the walk and the paths in the
 * tables both begin there.
 */
const ROOT = process.cwd();

/**
 * Walks the tree depth first and answers full paths; a folder that is skipped gives an empty list,
 * which `flatMap` drops.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return name === 'test' || name === 'node_modules' ? [] : sourceFiles(full);
    // Keeps `owner.ts`, drops `owner.test.ts`, `.e2e.ts` files and declarations. Tests have to
    // stay out: this very file names the client instances in its table and would otherwise count
    // as a user of each.
    return /\.tsx?$/.test(name) && !/\.(test|property\.test|e2e)\.tsx?$/.test(name) && !name.endsWith('.d.ts') && name !== 'testSupport.ts' ? [full] : [];
  });
}

/**
 * Keys are relative to the root and joined with forward slashes on any system, because they are
 * compared letter by letter with the paths in the tables.
 */
const files = new Map(sourceFiles(path.join(ROOT, 'src')).map((file) => [path.relative(ROOT, file).split(path.sep).join('/'), readFileSync(file, 'utf8')]));
/**
 * A path that is not in the map reads as empty text, so a door that was moved or renamed fails its
 * `toMatch` check instead of throwing here.
 */
const text = (file: string) => files.get(file) ?? '';
// Comments say what code does; only code talks to a server.
const code = (file: string) => text(file).replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[\s;{}(),])\/\/.*$/gm, '$1');
/**
 * Sorted because `toEqual` compares arrays in order; the tables' keys are sorted the same way
 * before the comparison. Give it patterns without the `g` flag: with it, `test` would carry its
 * position from one file into the next and miss matches.
 */
const found = (pattern: RegExp) => [...files.keys()].filter((file) => pattern.test(code(file))).sort();

/** What stamps a request or a hand-over with its owners where it passes. */
const STAMP = /\b(stampOwners|forOwners|handOverFor|launchStamp)\(/;

// ---------------------------------------------------------------------------------------------------------------
// The HTTP clients: each axios instance is sent through one door, which stamps and lets the outcome through.

const CLIENTS: Record<string, { door: string; instances: string[]; alsoNamedIn: string[] }> = {
  'src/core/http/pipelineInstances.ts': { door: 'src/core/http/clients.ts', instances: ['mainInstance', 'uploadInstance', 'apiInstance'], alsoNamedIn: [] },
  'src/mini-app/current-account/http/caHttpClient.ts': {
    door: 'src/mini-app/current-account/http/callCaApi.ts',
    instances: ['caHttpClient'],
    alsoNamedIn: ['src/mini-app/current-account/http/index.ts'],
  },
  'src/address-engine/api/client.ts': { door: 'src/address-engine/api/client.ts', instances: ['getEngineHttpClient'], alsoNamedIn: ['src/address-engine/api/index.ts'] },
  'src/mini-app/bill-pay/services/billPayHttpClient.ts': { door: 'src/mini-app/bill-pay/services/billPayHttpClient.ts', instances: ['directClient'], alsoNamedIn: [] },
};

describe('the HTTP clients', () => {
  it('every axios instance in src is one of the listed clients', () => {
    // Equality, not containment: a file that creates a new instance fails here, and so does a
    // table entry whose file creates none any more.
    expect(found(/\baxios\.create\(/)).toEqual(Object.keys(CLIENTS).sort());
  });

  it.each(Object.entries(CLIENTS))('%s: its door stamps what it sends and lets the outcome through the owners', (_file, { door }) => {
    // The call is looked for by its own name, so a door that imports `forOwners` under another
    // name fails even if it behaves the same.
    expect(code(door)).toMatch(/\bforOwners\(/);
    // The owners are stamped at the door, or handed to it by its callers already stamped (the launch's stamp).
    expect(code(door)).toMatch(/\bstampOwners\(|\bowners\b/);
  });

  it.each(Object.entries(CLIENTS))('%s: nothing but its door sends on its instances', (file, { door, instances, alsoNamedIn }) => {
    for (const instance of instances) {
      // The backslashes are doubled because the pattern is built from a string. Whole words count
      // wherever they stand in code, strings included, so an unrelated variable named
      // `directClient` in another file would be reported as a user too.
      const users = found(new RegExp(`\\b${instance}\\b`));
      // Three kinds of file may name an instance: the one that declares it, its door, and those in
      // `alsoNamedIn`. For two of the clients the first two are the same file. What is left is
      // compared with an empty list, so a failure prints the offending paths.
      expect(users.filter((user) => user !== file && user !== door && !alsoNamedIn.includes(user))).toEqual([]);
    }
  });

  it('axios itself is imported only by the clients', () => {
    // With the `m` flag `^` matches at the start of each line. The pattern is about the default
    // import; a line such as `import { AxiosError } from 'axios'` does not match it, so a file may
    // take named things from axios without being listed as a client.
    expect(found(/^import axios\b/m)).toEqual(Object.keys(CLIENTS).sort());
  });

  it("each client's door enters its failures in the ledger under the owners it stamped", () => {
    // For a client whose door is its own file, the ledger call has to stand in that file.
    for (const { door } of Object.values(CLIENTS)) expect(code(door)).toMatch(/failureLedger\.enter\(/);
  });

  it("no code outside the clients sends on a client's raw instance (tests reach it to fake the transport)", () => {
    expect(found(/\b(mainHttpClient|uploadHttpClient|apiClient)\.instance\b/)).toEqual([]);
  });
});

// ---------------------------------------------------------------------------------------------------------------
// The browser's own transports (fetch, XMLHttpRequest), where the app uses them at all.

const OWN_TRANSPORTS: Record<string, string> = {
  'src/design-system/components/Lottie/Lottie.tsx':
    'an animation file at a served address: its answer becomes the asking component\'s own drawing and reaches no store, host or follow-up; nothing of a user rides on it',
  'src/design-system/components/DynamicSvg/DynamicSvg.tsx': 'a served picture: the component aborts the load when it unmounts (its own signal) and only sets its own drawing',
  'src/scaffold/picker/SearchableBottomSheet.tsx': "not a transport: its caller's lookup (a property named fetch), whose answer it takes only while the same opening is still mounted",
  'src/foundation/utils/chunkCopy.ts': "the app's own code chunks, loaded again after a failed load: no server answer of anybody",
  'src/foundation/utils/devReload.ts': "the development server's module reload: the app's own code, development builds only",
  'src/host/fileLayer.ts': "the development host's file layer (the browser's stand-in for the host's files)",
  'src/mini-app/current-account/screens/business/shopPhotoFile.ts': 'reads the photo the camera just made, a local file, into the upload: no server',
  'src/mini-app/bill-pay/kit/BillPayUtils.ts': 'warms the image cache for served addresses: its answer is dropped unread',
  'src/host/dev/deviceNetwork.ts': "the development host's stand-in for the device network",
  'src/host/types.ts': "not a transport: the host's connectivity module declares its read named fetch",
};

describe("the browser's own transports", () => {
  it('every fetch and XMLHttpRequest in src is listed with its reason', () => {
    // Counts a bare `fetch(`, also after a line break, but not `client.fetch(` or `prefetch(`,
    // where a dot or a letter comes before the name. A method declared as `fetch(...)` looks the
    // same as a call, which is why some files are listed as "not a transport". `XMLHttpRequest`
    // counts wherever it is named.
    const uses = found(/(^|[^.\w$])fetch\(|\bXMLHttpRequest\b/);
    expect(uses).toEqual(Object.keys(OWN_TRANSPORTS).sort());
  });

  it('the served picture is aborted when its component unmounts', () => {
    // Both checks match the spelling in the component, so renaming its `controller` variable means
    // changing them too. They back the reason given for this file in the table: the signal has to
    // reach the load, and the abort has to be called.
    expect(code('src/design-system/components/DynamicSvg/DynamicSvg.tsx')).toMatch(/signal: controller\?\.signal/);
    expect(code('src/design-system/components/DynamicSvg/DynamicSvg.tsx')).toMatch(/controller\?\.abort\(\)/);
  });
});

// ---------------------------------------------------------------------------------------------------------------
// The host's bridge modules: every caller outside src/host.

const SYNC_READ = 'reads what the host holds now (device facts, the build, the app state) in the same turn: no answer comes later';
/**
 * The wording of a reason is for readers: the tests look at the keys of the table and not at its
 * values. Picking the constant that truly fits is therefore up to whoever adds the entry.
 */
const NO_ANSWER = 'hands the host something in the turn of the tap or step that asked, and hears nothing back (an address opened, the screen closed, an event logged)';
const LISTENER = 'listens to host events for as long as its component or flow lives, and stops when that ends';
/**
 * Holds only while the file's host calls run inside such a request. A call added to it that runs
 * on its own needs a stamp or another reason.
 */
const INSIDE_DOOR = 'a step of a request already stamped at its door (ciphering, deciphering, the request log), run within that request';
const DEVELOPER = 'a developer screen of the request log, reading what is there now';
const DEVICE_STORE =
  "a step on the device's own store or cipher for the caller awaiting it (no server, and nothing of it reaches the host or a screen by itself): the caller stamps where it hands on";

/** Callers that need no stamp, with the reason. */
const HOST_NEEDS_NO_STAMP: Record<string, string> = {
  'src/design-system/helpers/handlePress.ts': NO_ANSWER,
  'src/app/overlays/ForceUpdateModal.tsx': NO_ANSWER,
  'src/app/shell/StatusBarBackdrop.tsx': SYNC_READ,
  'src/app/shell/QXAppShell.tsx': LISTENER,
  'src/app/overlays/useNetInfoState.ts': LISTENER,
  'src/app/overlays/NetworkDebuggerScreen.tsx': DEVELOPER,
  'src/tasks/home/WelcomeScreen.tsx': LISTENER,
  'src/foundation/navigation/NavigationService.ts': NO_ANSWER,
  'src/foundation/navigation/backKeyDoor.ts': LISTENER,
  'src/foundation/navigation/hostEvents.ts': LISTENER,
  'src/foundation/navigation/attendanceGate.ts': 'the host shows its own attendance screen; its answer only goes to the log',
  'src/address-engine/root/platformServices.ts': LISTENER,
  'src/address-engine/store/styling.ts': SYNC_READ,
  'src/mini-app/current-account/constants/Configs.ts': SYNC_READ,
  'src/mini-app/current-account/shared/appSettings.ts': NO_ANSWER,
  'src/mini-app/current-account/screens/failure/useFailure.ts': NO_ANSWER,
  'src/mini-app/current-account/screens/declarations/DeclarationRows.tsx': NO_ANSWER,
  'src/mini-app/current-account/screens/documents/documentParts.tsx': NO_ANSWER,
  'src/mini-app/current-account/screens/status/useAccountStatus.ts': LISTENER,
  'src/mini-app/current-account/http/caHttpClient.ts': INSIDE_DOOR,
  'src/mini-app/current-account/kit/caAnalytics.ts': NO_ANSWER,
  'src/mini-app/root/MiniAppRootSwitch.tsx': NO_ANSWER,
  'src/mini-app/bill-pay/kit/ActivityUtil.ts': NO_ANSWER,
  'src/mini-app/bill-pay/kit/analytics.ts': NO_ANSWER,
  'src/mini-app/bill-pay/payment/deviceOnline.ts': "follows the host's connectivity reports while a paying screen is open; a late read is taken only by the same following",
  'src/core/http/decryptInterceptor.ts': INSIDE_DOOR,
  'src/core/http/encryptInterceptor.ts': INSIDE_DOOR,
  'src/core/http/errorInterceptor.ts': INSIDE_DOOR,
  'src/core/http/requestLogFeed.ts': INSIDE_DOOR,
  'src/core/http/reporting.ts': NO_ANSWER,
  'src/core/crash/EventHelper.ts': NO_ANSWER,
  'src/widgets/journeys/track-order-stepper/useStepTimers.ts': LISTENER,
  'src/widgets/page-chrome-input/pdf-viewer/PdfViewerWidgetComponent.tsx': SYNC_READ,
  'src/tasks/videos/VideoList.tsx': NO_ANSWER,
  'src/tasks/ringer/ringerService.ts': NO_ANSWER,
  'src/app/drawer/CustomDrawer.tsx': "deciphers the drawer's own fallback list, shipped with the app (nothing of a user); only the drawer that asked takes the answer, while it is mounted",
  'src/app/edge/appServices.ts': NO_ANSWER,
  'src/app/shell/startMainApp.ts': NO_ANSWER,
  'src/app/session/session.ts': 'the sign-out itself: it tells the host to stop tracking and forget the positions, and nothing follows their answers',
  'src/app/language/translations.ts': NO_ANSWER,
  'src/foundation/storage/userDefaults.ts': DEVICE_STORE,
  'src/foundation/storage/NativeStorage.ts': DEVICE_STORE,
  'src/core/crypto/CryptoUtils.ts': DEVICE_STORE,
  'src/foundation/utils/hostInfo.ts': "reads facts of the device and the build (its constants, version, battery), which belong to no user; its store page is opened in the turn of the tap",
  'src/mini-app/current-account/http/initEncryption.ts': INSIDE_DOOR,
  'src/mini-app/bill-pay/services/initEncryption.ts': "a step of the bank requests stamped where they are sent (the launch's UI configurations), run within them",
  'src/mini-app/current-account/session/hostExit.ts': NO_ANSWER,
  'src/mini-app/current-account/session/hostSession.ts': 'hands the host the token of an answer its door has already let through for the launch running now; nothing follows',
  'src/mini-app/current-account/session/sessionKeepAlive.ts': NO_ANSWER,
  'src/pages/appWidgets/imagePreview/downloadFile.ts': NO_ANSWER,
  'src/forms/fields/media/FileUploadWrapper.tsx': "ciphers the field's own saved entries for the field that asks, and follows the host's upload events only while the field is mounted",
  'src/widgets/commerce/otp/OtpWidgetComponent.tsx': LISTENER,
  'src/widgets/collections/ad-wrapper/AdWrapper.tsx': NO_ANSWER,
};

/**
 * The call is matched with its empty brackets, and files under `src/host/` are left out, as they
 * are the bridge's own side.
 */
const hostCallers = found(/\bgetHostModules\(\)/).filter((file) => !file.startsWith('src/host/'));
/**
 * Decided by file: a host caller is stamped when one of the four names in `STAMP` is called in its
 * code. The three tests below share these two lists.
 */
const stamped = hostCallers.filter((file) => STAMP.test(code(file)));

describe("the host's bridge modules", () => {
  it('every caller outside src/host passes the stamp, or is listed with why it need not', () => {
    const listed = Object.keys(HOST_NEEDS_NO_STAMP);
    // A caller has to be in one of the two groups. Say a new file calls `getHostModules()`: it
    // shows up here until it calls one of the stamping helpers or gets an entry with its reason.
    const unlisted = hostCallers.filter((file) => !stamped.includes(file) && !listed.includes(file));
    expect(unlisted).toEqual([]);
  });

  it('the stamped doors are the ones that hand answers of a launch or a session over to the host', () => {
    // `arrayContaining` lets further stamped files join without a change here, but each of these
    // ten has to stay. One drops out when it loses its stamp, and also when it no longer calls
    // `getHostModules()` itself, for instance after that call moves to a helper.
    expect(stamped).toEqual(
      expect.arrayContaining([
        'src/mini-app/bill-pay/services/NetworkBridge.ts',
        'src/mini-app/bill-pay/payment/paySequence.ts',
        'src/mini-app/bill-pay/fetch/billFetch.ts',
        'src/mini-app/current-account/screens/landing/useFeaturePage.ts',
        'src/core/edge/webView/webView.ts',
        'src/tasks/videos/pitchVideoFlows.ts',
        'src/attendance/tracking.ts',
        'src/address-engine/tasks/engine/positionTasks.ts',
        'src/mini-app/current-account/http/nativeHeaders.ts',
        'src/mini-app/bill-pay/services/UiConfigContext.tsx',
      ]),
    );
  });

  it('every listed caller still calls the host and has no stamp of its own (a stale entry leaves the list)', () => {
    const listed = Object.keys(HOST_NEEDS_NO_STAMP);
    // Catches an entry whose file was deleted, renamed or stopped calling the host.
    expect(listed.filter((file) => !hostCallers.includes(file))).toEqual([]);
    // Together with the check for unlisted callers, this puts each caller in exactly one group.
    // Once a listed file starts calling `stampOwners(`, its entry has to go in the same change.
    expect(listed.filter((file) => stamped.includes(file))).toEqual([]);
  });
});

// ---------------------------------------------------------------------------------------------------------------
// The edge engine's own call and its hand-overs after a wait.

describe("the edge engine's doors", () => {
  // Pins the literal arguments, launch first and session second: swapping them, breaking the call
  // over several lines or renaming `run` fails here, although the stamp might work as before. An
  // edit to these calls has to be carried over to the patterns.
  it('its server call and the iOS attendance picture pass the run\'s launch and session', () => {
    expect(code('src/core/edge/apiSubmit/apiCall.ts')).toMatch(/stampOwners\(run\.launch, run\.session\)/);
    expect(code('src/core/edge/dispatch.ts')).toMatch(/stampOwners\(ctx\.run\.launch, ctx\.run\.session\)/);
  });
});

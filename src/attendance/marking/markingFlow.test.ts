/*
 * Checks the attendance rules without any screen: what a status opens and locks, what the sheet
 * says, which edges marking follows, and how the geofence form is watched. The status and sheet
 * functions are given their data directly, but marking and the camera step read a result held in
 * the module, so those tests call setAttendanceResult first. Storage, login and the web page check
 * come in through a small fake. Property tests add randomly shaped server data to the fixed
 * examples.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { createCameraEdge, decideStatusCheck, followGeofenceForm, GEOFENCE_FORM_OPENING, markingEdges, setAttendanceResult, sheetContent, type GeofenceFormWatch, type MarkingDeps } from './markingFlow';

/**
 * By default nothing is stored, so a web step is followed, and the page is trusted, so it receives
 * the token and number. Pass a non-empty stored value to have the web step passed over.
 */
function deps(stored: unknown = undefined, trusted = true): MarkingDeps {
  return {
    readSafetyFormConfig: async () => stored,
    login: () => ({ tokenId: 'tok', msisdn: '9000000001', rolePath: 'R:FSE' }),
    isTrustedWebPage: () => trusted,
  };
}

// The result outlives a test because it is module state; without this reset one test's steps would
// leak into the next.
beforeEach(() => setAttendanceResult(null));

describe('status check', () => {
  // Rows that open no sheet end after the allowInteraction value; the optional columns are read
  // only when a sheet is expected.
  it.each([
    ['Mandatory', 'Mark Attendance', 'attendance', false, "Mark Today's Attendance", "I'm working today", false, true, false],
    ['Non Mandatory', 'Mark Attendance', 'attendance', true, "Mark Today's Attendance", "I'm working today", true, true, true],
    ['Mandatory', 'Offline', null, false],
    ['Mandatory', 'Training', null, true],
    ['Mandatory', 'Approval Pending', null, true],
    ['Not Needed', 'Mark Attendance', null, true],
  ] as const)(
    'flag %s, status %s: sheet %s, allowInteraction %s',
    (flag, status, sheet, allow, title?, action?, skip?, hideCross?, tapOutside?) => {
      const data = { attendanceFlag: flag, attendanceStatus: status };
      const decision = decideStatusCheck(data);
      // geofenceRequired is false in each row because the data has no geofence fields, so the
      // attendance branch decides.
      expect(decision).toEqual({ sheet, writes: { allowInteraction: allow, geofenceRequired: false } });
      if (sheet) {
        const content = sheetContent(sheet, data, false);
        // The tap outside follows from the other two: Mandatory hides the cross and has no skip,
        // so !true || false is false; Non Mandatory hides the cross but can skip, so !true || true
        // is true.
        expect(content).toMatchObject({ titleText: title, actionButtonText: action, showSkip: skip, hideBackButton: hideCross, closeOnPressOutside: tapOutside });
      }
    },
  );

  it('writes nothing without a flag; a missing geofence status runs the attendance decision', () => {
    // Empty writes differ from writing false: the values already in the cache are left as they
    // are.
    expect(decideStatusCheck({ attendanceStatus: 'Mark Attendance' })).toEqual({ sheet: null, writes: {} });
    // The geofence sheet needs geoFenceStatus to be exactly false; undefined falls through to the
    // flag, and Online needs no sheet.
    expect(decideStatusCheck({ attendanceFlag: 'Mandatory', attendanceStatus: 'Online', geoFencingEnabled: true }).sheet).toBeNull();
    // The geofence test comes before the flag, so a Mandatory flag with no status does not lock
    // interaction here.
    expect(decideStatusCheck({ attendanceFlag: 'Mandatory', geoFencingEnabled: true, geoFenceStatus: false })).toEqual({
      sheet: 'geofence',
      writes: { allowInteraction: true, geofenceRequired: true },
    });
  });

  it('a sheet opened for a held-back action shows its cross; texts follow the status', () => {
    const mandatory = { attendanceFlag: 'Mandatory', attendanceStatus: 'Mark Attendance' };
    // The same data with false as the last argument would hide the cross, since the flag is
    // Mandatory.
    expect(sheetContent('attendance', mandatory, true).hideBackButton).toBe(false);
    expect(sheetContent('attendance', { attendanceFlag: 'Mandatory', attendanceStatus: 'Online' }, true)).toMatchObject({
      titleText: 'Go offline?',
      actionButtonText: 'Yes, I want to go offline',
      confirmationText: 'ATTENDANCE MARKED OUT',
    });
    // With no data the texts fall to the last branch, where only an Offline status gives the
    // "marked" confirmation.
    expect(sheetContent('attendance', null, true)).toMatchObject({ titleText: 'Mark yourself online', confirmationText: 'ATTENDANCE MARKED OUT' });
    // The geofence sheet has fixed content; the data passed here does not influence it.
    expect(sheetContent('geofence', mandatory, false)).toMatchObject({ titleText: 'Geofence Required', actionButtonText: 'PROCEED', showSkip: false, hideBackButton: false });
  });

  it('never throws on a status of any shape', () => {
    // A dictionary may leave out any of the four keys, so missing fields are tried together with
    // odd values.
    fc.assert(
      fc.property(fc.dictionary(fc.constantFrom('attendanceFlag', 'attendanceStatus', 'geoFencingEnabled', 'geoFenceStatus'), fc.anything()), (data) => {
        const decision = decideStatusCheck(data);
        sheetContent(decision.sheet ?? 'attendance', data, false);
      }),
    );
  });
});

// Server records that String() cannot write: no prototype, or a `toString` that is not a function.
const unwritable = () => fc.constantFrom<unknown>({ toString: 1 }, Object.create(null), { toString: null, valueOf: 'x' });
/**
 * Mixing in the unwritable records makes sure they turn up in the runs; arbitrary values alone
 * would seldom hit them.
 */
const serverValue = () => fc.oneof(fc.anything(), unwritable());

describe('server records that cannot be written as text', () => {
  it.each([
    ['a record whose toString is a number', { toString: 1 }],
    ['a record without prototype', Object.create(null) as unknown],
  ])('%s as the status decides like an unknown status', (_name, status) => {
    // The unreadable status matches no working status, so a Mandatory flag locks; it is not "Mark
    // Attendance" either, so no sheet opens.
    expect(decideStatusCheck({ attendanceFlag: 'Mandatory', attendanceStatus: status as never })).toEqual({ sheet: null, writes: { allowInteraction: false, geofenceRequired: false } });
  });

  it.each([
    ['a record whose toString is a number', { toString: 1 }],
    ['a record without prototype', Object.create(null) as unknown],
  ])('%s as a step type is skipped like an empty one', async (_name, type) => {
    setAttendanceResult({ isOnline: false, mandatoryStatus: 'Mandatory', attendanceProps: [{ type: type as never }] });
    // Passing over the only step leaves nothing collected, and marking falls back to the camera
    // edge.
    await expect(markingEdges(deps())).resolves.toEqual([
      { type: 'attendanceCamera', data: expect.objectContaining({ isLogin: true, attendanceFlag: 'Mandatory' }) },
    ]);
  });

  it('no status and no steps of any shape make the check or the marking throw', async () => {
    fc.assert(
      fc.property(fc.dictionary(fc.constantFrom('attendanceFlag', 'attendanceStatus', 'geoFencingEnabled', 'geoFenceStatus'), serverValue()), (data) => {
        // The Mandatory flag is a default that generated data may replace. Without a flag the
        // check returns before it turns the status into text, and the hard values would go
        // untested.
        decideStatusCheck({ attendanceFlag: 'Mandatory', ...data });
      }),
    );
    // An async property returns a promise; if it were not awaited, a failing run would not fail
    // this test.
    await fc.assert(
      fc.asyncProperty(fc.array(fc.record({ type: serverValue(), data: fc.constant({}) })), async (steps) => {
        // Set anew in each run, because marking replaces attendanceProps on the result it is
        // given.
        setAttendanceResult({ isOnline: false, mandatoryStatus: 'Mandatory', attendanceProps: steps as never });
        await markingEdges(deps());
      }),
    );
  });
});

describe('marking', () => {
  it('steps [faceAuth, webView] with nothing stored follow only the web step, the camera as its follow-up', async () => {
    // The padded, mixed-case type shows that types are trimmed and lower-cased before they are
    // compared.
    const steps = [{ type: 'faceAuth', data: { role: 'R:FSE' } }, { type: ' WebView ', value: 'https://forms/safety', data: { role: 'R:FSE' } }];
    setAttendanceResult({ isOnline: false, mandatoryStatus: 'Mandatory', attendanceProps: steps });
    const edges = await markingEdges(deps());
    expect(edges).toHaveLength(1);
    // The last key is built from the role in the step's own data, not from the login's role path.
    expect(edges[0].data).toMatchObject({
      attendanceWebView: true,
      bypassAttendance: true,
      tokenId: 'tok',
      userMsisdn: '9000000001',
      'safety_form_filledR:FSE': false,
    });
    expect(edges[0].onSuccess).toEqual([
      { type: 'attendanceCamera', data: expect.objectContaining({ isLogin: true, attendanceFlag: 'Mandatory' }) },
    ]);
    // The caller's steps are not changed, and the edges can be handed to a host as JSON.
    expect(steps[1].data).toEqual({ role: 'R:FSE' });
    // The web step holds the camera edge, which in turn holds the steps. It can be written only
    // because the camera edge has a copy made before the walk; sharing the objects would form a
    // loop and stringify would throw.
    expect(() => JSON.stringify(edges)).not.toThrow();
  });

  it('a web page outside the configured origins gets no token or number', async () => {
    setAttendanceResult({ isOnline: false, attendanceProps: [{ type: 'webView', value: 'https://elsewhere', data: {} }] });
    const [edge] = await markingEdges(deps(undefined, false));
    // The keys must be absent altogether, not present with undefined.
    expect(edge.data).not.toHaveProperty('tokenId');
    expect(edge.data).not.toHaveProperty('userMsisdn');
  });

  // Three ways to collect no step: all are face checks, the stored form is not empty, or the list
  // is empty. Each ends in the camera fallback.
  it.each([
    ['only face checks', [{ type: 'liveness' }, { type: 'faceDetection' }], undefined],
    ['a filled-in safety form', [{ type: 'webView', data: {} }], 'filled'],
    ['no steps', [], undefined],
  ])('%s: the single camera edge', async (_label, steps, stored) => {
    setAttendanceResult({ isOnline: false, mandatoryStatus: 'Non Mandatory', attendanceProps: steps });
    expect(await markingEdges(deps(stored))).toEqual([
      { type: 'attendanceCamera', data: expect.objectContaining({ isLogin: true, attendanceFlag: 'Non Mandatory' }) },
    ]);
  });

  it('another step is followed with shouldParseResult', async () => {
    setAttendanceResult({ isOnline: false, attendanceProps: [{ type: 'dynamicFormRender', value: 'Safety Check' }] });
    expect(await markingEdges(deps())).toEqual([
      { type: 'dynamicFormRender', value: 'Safety Check', data: { bypassAttendance: true }, shouldParseResult: true },
    ]);
  });

  it('going offline follows one camera edge with isLogin false and the steps unmarked', async () => {
    const steps = [{ type: 'webView', data: {} }];
    setAttendanceResult({ isOnline: true, mandatoryStatus: 'Mandatory', attendanceProps: steps });
    // The online case returns before the steps are copied and given bypassAttendance, so that key
    // must not appear.
    expect(await markingEdges(deps())).toEqual([
      { type: 'attendanceCamera', data: { isLogin: false, attendanceFlag: 'Mandatory', attendanceData: [{ type: 'webView', data: {} }] } },
    ]);
  });

  it('the camera step of an edge with follow-ups fills each follow-up\'s data', () => {
    setAttendanceResult({ isOnline: true, mandatoryStatus: 'Mandatory', attendanceProps: null });
    // The camera data is spread last: x survives beside it, but a follow-up's own isLogin would be
    // overwritten.
    expect(createCameraEdge({ onSuccess: [{ type: 'a' }, { type: 'b', data: { x: 1 } }] })).toEqual([
      { type: 'a', data: { isLogin: false, attendanceFlag: 'Mandatory', attendanceData: null } },
      { type: 'b', data: { x: 1, isLogin: false, attendanceFlag: 'Mandatory', attendanceData: null } },
    ]);
  });
});

describe('followGeofenceForm', () => {
  const GEOFENCE = { valueAsString: 'mark geofence' };
  // An unrelated form screen in the store, which the watch must neither pick up nor mistake for
  // the geofence form.
  const other = { incomingEdge: { valueAsString: 'Site Survey' }, status: 'SUCCESS' };

  // Once open, the watch looks up its entry by id and no longer by the edge. A failure seen
  // earlier is carried into the closed phase, so the reason is still known after the entry has
  // gone.
  it.each([
    ['nothing filed yet: still opening', GEOFENCE_FORM_OPENING, { a: other }, GEOFENCE_FORM_OPENING],
    ['the form filed (by its value)', GEOFENCE_FORM_OPENING, { a: other, g: { incomingEdge: GEOFENCE, status: 'LOADING' } }, { phase: 'open', id: 'g', failed: false }],
    ['the form filed (by its view type), failed already', GEOFENCE_FORM_OPENING, { g: { incomingEdge: { data: { viewType: 'mark geofence' } }, status: 'ERROR' } }, { phase: 'open', id: 'g', failed: true }],
    ['open, its load failing', { phase: 'open', id: 'g', failed: false }, { g: { incomingEdge: GEOFENCE, status: 'ERROR' } }, { phase: 'open', id: 'g', failed: true }],
    ['open, its entry gone: closed, failure kept', { phase: 'open', id: 'g', failed: true }, { a: other }, { phase: 'closed', id: 'g', failed: true }],
    ['no form store at all', GEOFENCE_FORM_OPENING, undefined, GEOFENCE_FORM_OPENING],
  ] as const)('%s', (_label, watch, entries, next) => {
    expect(followGeofenceForm(watch as GeofenceFormWatch, entries as never)).toEqual(next);
  });

  it('answers the same watch when nothing changed (no redraw)', () => {
    const open: GeofenceFormWatch = { phase: 'open', id: 'g', failed: false };
    // toBe compares identity; toEqual would also accept a fresh object with the same fields.
    expect(followGeofenceForm(open, { g: { incomingEdge: GEOFENCE, status: 'SUCCESS' } })).toBe(open);
  });
});

/*
 * Checks which store slice a launch edge ends up in for a given host screen name, and what role
 * the signed-in user gets from it. Each case builds its own store on a fake Android host, calls
 * the function under test with the edge as JSON text, then reads the slices back. The fake host is
 * reset after each case, so nothing installed by one reaches the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createAppStore } from '../store/appStore';
import { installFakeHost, resetFakeHost } from './testing/fakeHost';
import { saveSelectedUserRoleData, setIncomingEdges } from './incomingEdges';
import { SCREEN_ROUTES } from '../../foundation/navigation/routes';

afterEach(resetFakeHost);

function freshStore() {
  installFakeHost('android');
  return createAppStore({ runRootFlow: false, bind: false }).store;
}

describe('edge filing', () => {
  // The edge here has neither a value nor an id of its own, so the fourth argument, shell-1, must
  // come back unchanged and be the key of the form's entry.
  it('files a form launch under the shell screen id when the edge has no value', () => {
    const store = freshStore();
    const edge = { type: 'dynamicFormRender', data: { formId: 'F' } };
    const result = setIncomingEdges(store.dispatch, 'dynamicFormRender', JSON.stringify(edge), 'shell-1');
    expect(result.uniqueScreenID).toBe('shell-1');
    expect(JSON.stringify(store.getState().dynamicFormSlice)).toContain('shell-1');
    expect(JSON.stringify(store.getState().dynamicFormSlice)).toContain('"formId":"F"');
  });

  // Both edges carry the same value V9, so filing by value would let the second launch overwrite
  // the first. The two names, the route and the plain type, take the same branch; only the ids
  // passed in keep tasks A and B apart.
  it('files two launches of one form, also by the form route, each under its own screen id', () => {
    const store = freshStore();
    const edge = { type: 'dynamicFormRender', value: 'V9' };
    setIncomingEdges(store.dispatch, SCREEN_ROUTES.DynamicForm.route, JSON.stringify({ ...edge, data: { taskId: 'A' } }), 'shell-1');
    setIncomingEdges(store.dispatch, 'dynamicFormRender', JSON.stringify({ ...edge, data: { taskId: 'B' } }), 'shell-2');
    const forms = store.getState().dynamicFormSlice;
    expect(Object.keys(forms.dynamicFormStates)).toEqual(['shell-1', 'shell-2']);
    expect(forms.screenIds).toEqual(['shell-1', 'shell-2']);
    expect(forms.dynamicFormStates['shell-1']?.incomingEdge).toEqual({ ...edge, data: { taskId: 'A' } });
    expect(forms.dynamicFormStates['shell-2']?.incomingEdge).toEqual({ ...edge, data: { taskId: 'B' } });
  });

  // Pages differ from forms: a non-empty uniqueScreenID in the edge's data wins over the id passed
  // in. S1 therefore replaces shell-1 both as the key and in the result, which the caller must use
  // from then on to find the page.
  it('lets a page edge bring its own screen id and files the page under it', () => {
    const store = freshStore();
    const edge = { type: 'landingPageV2', data: { uniqueScreenID: 'S1' } };
    const result = setIncomingEdges(store.dispatch, 'landingPageV2', JSON.stringify(edge), 'shell-1');
    expect(result.uniqueScreenID).toBe('S1');
    const pages = store.getState().dynamicUiSlice.dynamicUIStates;
    expect(Object.keys(pages)).toEqual(['S1']);
    expect(pages.S1?.incomingEdge).toEqual(edge);
    // The version is worked out from the screen name given to setIncomingEdges, since the edge
    // itself states none.
    expect(pages.S1?.dynamicUIVersion).toBe('V1');
  });

  // Each row leaves by a different way: the page route is not among the page types, the task list
  // returns early for want of an edge, and the last name matches no branch.
  it.each([
    ['the page route (not its type)', SCREEN_ROUTES.DynamicUiScreen.route, '{"type":"a"}'],
    ['a task-list launch without an edge', 'cardViewTaskList', undefined],
    ['an unknown screen', 'somethingElse', '{"type":"a"}'],
  ])('files nothing for %s', (_label, name, props) => {
    const store = freshStore();
    const before = store.getState();
    const result = setIncomingEdges(store.dispatch, name, props, 'shell-1');
    // Identity, not equality: the very same state object shows that no slice was changed.
    expect(store.getState()).toBe(before);
    expect(result).toEqual({ uniqueScreenID: 'shell-1' });
  });

  it('files the task-list edge, the Gantt edge and starts the attendance request without an edge', () => {
    const store = freshStore();
    setIncomingEdges(store.dispatch, 'notificationAcknowledge', '{"type":"notificationAcknowledge"}', 'id');
    setIncomingEdges(store.dispatch, 'calendarView', '{"type":"calendarView","v":1}', 'id');
    // Attendance is handled before the check for a missing edge, so undefined still starts the
    // request; the other two launches here would file nothing without their text.
    setIncomingEdges(store.dispatch, 'view_attendance', undefined, 'id');
    const state = store.getState();
    expect(state.ctlSlice.incomingEdge).toEqual({ type: 'notificationAcknowledge' });
    expect(JSON.stringify(state.ganttChartSlice)).toContain('"v":1');
    expect(state.attendanceSlice.loading).toBe(true);
  });

  // Broken text still counts as an edge being present, so the task-list branch runs and files an
  // empty object. The web-view edge is returned to the caller and not dispatched, which is why it
  // is read from the result.
  it('files an empty edge for edge text that is not JSON, and reports a web-view launch', () => {
    const store = freshStore();
    setIncomingEdges(store.dispatch, 'cardViewTaskList', '{broken', 'id');
    expect(store.getState().ctlSlice.incomingEdge).toEqual({});
    expect(setIncomingEdges(store.dispatch, 'webView', '{"type":"webView","url":"https://x"}', 'id').webViewEdge).toEqual({
      type: 'webView',
      url: 'https://x',
    });
  });
});

describe('role context', () => {
  it('derives the selected role from the launch edge for a signed-in user only', () => {
    const store = freshStore();
    const edge = { data: { org: 'QX:FIELD_AGENT:north', process: 'install', extra: 1 } };
    saveSelectedUserRoleData(store.dispatch, JSON.stringify(edge), null);
    // With a null login the function returns before dispatching, so the login data stays as the
    // store began.
    expect(store.getState().authSlice.loginStates.data).toEqual({});
    store.dispatch({ type: 'authSlice/saveLoginResponse', payload: { data: { msisdn: '9' } } });
    // The login argument is what opens the way here; the function does not look it up in the
    // store, so the test supplies it in both places.
    saveSelectedUserRoleData(store.dispatch, JSON.stringify(edge), { msisdn: '9' });
    // The role is the second part of org split at colons: QX:FIELD_AGENT:north gives FIELD_AGENT.
    // Without a processPath in the data, process fills it, hence install twice, and unrelated keys
    // such as extra are carried along.
    expect(store.getState().authSlice.loginStates.data?.selectedUserAppDetail).toEqual({
      org: 'QX:FIELD_AGENT:north',
      process: 'install',
      extra: 1,
      role: 'FIELD_AGENT',
      processPath: 'install',
      rolePath: 'QX:FIELD_AGENT:north',
    });
  });

  it("a schedule's launch gives the user its role only, never the schedule's own question (the team's view)", () => {
    const store = freshStore();
    const login = { msisdn: '9' };
    store.dispatch({ type: 'authSlice/saveLoginResponse', payload: { data: login } });
    const team = { type: 'calendarView', data: { view: 'reportee', filters: { status: ['Open'] }, org: 'QX:FIELD_LEAD:north', process: 'install' } };
    // The screen name in the fourth argument, not the edge's type, cuts the data down to org,
    // process and processPath. So view and filters vanish, whereas extra survived in the case
    // above, which passed no screen name.
    saveSelectedUserRoleData(store.dispatch, JSON.stringify(team), login, 'calendarView');
    expect(store.getState().authSlice.loginStates.data?.selectedUserAppDetail).toEqual({
      org: 'QX:FIELD_LEAD:north',
      process: 'install',
      role: 'FIELD_LEAD',
      processPath: 'install',
      rolePath: 'QX:FIELD_LEAD:north',
    });
  });
});

/*
 * Checks the drawer's entries from the dispatched action to the stored state, with a real store
 * and a faked HTTP answer. The first group covers the request body and the two ways an answer can
 * fail, the second what a logout does to entries already stored or still on their way, and the
 * last calls the transformer directly with small hand-made forms. The store tests install the fake
 * host before creating the store, and set the fake answer before dispatching the fetch.
 */
import { describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../../app/store/appStore';
import { fetchAppDrawer } from '../../app/store';
import { mainHttpClient } from '../../core/http/clients';
import { answerWith, enciphered, fakeDecrypt, installFakeHost } from '../../core/http/testSupport';
import { URL_TASK } from '../../core/urls';
import drawerForm from '../../../dev/fixtures/forms/appDrawer.json';
import { drawerResponseTransformer } from './appDrawerSaga';
import { handleLogout } from '../../app/session/session';
import { deferred } from '../../test/deferred';
import { saveLoginResponse } from '../../app/auth/authSlice';

/**
 * Gives up the event loop for 20 timer turns, so the promise chain of client, saga and reducer can
 * finish without the test knowing its length.
 */
async function settle() {
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The wire body carries its ciphertext under `data`; this recovers the object that was sent.
 */
const bodyOf = (wire: unknown) => JSON.parse(fakeDecrypt((wire as { data: string }).data)) as Record<string, unknown>;

describe('drawer entries request', () => {
  it('sends one form request to dynamicFormRender/v2 with the edge value as viewType and lists every section item', async () => {
    installFakeHost('ios');
    const { store } = createAppStore();
    const seen = answerWith(mainHttpClient.instance, () => ({ status: 200, data: enciphered(drawerForm) }));
    // The edge's data brings a `viewType` of its own, HOME. The body checked below holds APP
    // DRAWER, which proves that the edge's value overrides it.
    store.dispatch(fetchAppDrawer({ type: 'appDrawer', value: 'APP DRAWER', data: { org: 'quorvi', viewType: 'HOME' } }));
    expect(store.getState().appDrawerSlice.appDrawer.status).toBe('LOADING');
    await settle();
    expect(seen.map((r) => `${r.method} ${r.url}`)).toEqual([`POST ${URL_TASK}dynamicFormRender/v2`]);
    expect(bodyOf(seen[0].body)).toEqual({ org: 'quorvi', viewType: 'APP DRAWER' });
    const { drawerItems, status } = store.getState().appDrawerSlice.appDrawer;
    expect(status).toBe('SUCCESS');
    const items = drawerItems as Array<{ props: { label: string; onSuccess: Array<{ fromDrawer?: boolean }> } }>;
    expect(items.map((item) => item.props.label)).toEqual(['Close Service Request', 'Account Balance', 'Customer Survey']);
    // The mark is expected on the edges of all the items, not just on those of the first section.
    expect(items.every((item) => item.props.onSuccess.every((edge) => edge.fromDrawer === true))).toBe(true);
  });

  it.each([
    ['a server error', { status: 500, data: {} }],
    ['an answer whose status is not "200"', { status: 200, data: enciphered({ status: { code: '500', message: 'down' }, result: null }) }],
  ])('%s leaves the drawer in the error state', async (_name, answer) => {
    installFakeHost('ios');
    const { store } = createAppStore();
    answerWith(mainHttpClient.instance, () => answer);
    store.dispatch(fetchAppDrawer({ type: 'appDrawer', value: 'APP DRAWER' }));
    await settle();
    expect(store.getState().appDrawerSlice.appDrawer.status).toBe('ERROR');
    // A failure must leave `null`, not an empty list, so that "no entries loaded" stays distinct
    // from "loaded, but none".
    expect(store.getState().appDrawerSlice.appDrawer.drawerItems).toBeNull();
  });
});

describe('the drawer over a sign-out', () => {
  it.each([
    ['entries', { status: 200, data: enciphered(drawerForm) }],
    ['a failure', { status: 500, data: {} }],
  ])('the signed-out user\'s %s, answered after the logout, never reach the next user: the fallback list shows until theirs come', async (_name, answer) => {
    installFakeHost('ios');
    const { store } = createAppStore();
    store.dispatch(saveLoginResponse({ data: { tokenId: 'tok-first', msisdn: '9000000001' } }));
    const held = deferred<void>();
    // The answer is held until `held` resolves, which lets the test place the logout and the next
    // sign-in between request and answer.
    const seen = answerWith(mainHttpClient.instance, async () => {
      await held.promise;
      return answer;
    });
    store.dispatch(fetchAppDrawer({ type: 'appDrawer', value: 'APP DRAWER' }));
    // The logout must come after the request has gone out; otherwise the test would not cover an
    // answer that arrives late.
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    handleLogout();
    store.dispatch(saveLoginResponse({ data: { tokenId: 'tok-next', msisdn: '9000000002' } }));
    held.resolve();
    await settle();
    // This is the same state that a plain logout leaves in the next test: neither SUCCESS nor
    // ERROR from the first user's request may show.
    expect(store.getState().appDrawerSlice.appDrawer).toEqual({ drawerItems: null, apiError: {}, status: 'LOADING' });
  });

  it('the logout forgets the entries the first user had', async () => {
    installFakeHost('ios');
    const { store } = createAppStore();
    answerWith(mainHttpClient.instance, () => ({ status: 200, data: enciphered(drawerForm) }));
    store.dispatch(fetchAppDrawer({ type: 'appDrawer', value: 'APP DRAWER' }));
    await settle();
    expect(store.getState().appDrawerSlice.appDrawer.status).toBe('SUCCESS');
    handleLogout();
    expect(store.getState().appDrawerSlice.appDrawer).toEqual({ drawerItems: null, apiError: {}, status: 'LOADING' });
  });
});

describe('drawerResponseTransformer', () => {
  // Three shapes the transformer meets: `a` has edges to mark, `b` has props without edges, and
  // `c` has no props at all. The last two must pass through unchanged.
  const a = { id: 'a', props: { label: 'A', onSuccess: [{ type: 'x' }] } };
  const b = { key: 'b', props: { value: 'B' } };
  const c = { id: 'c' };

  it('joins the sections in order, skipping a section without items, and marks edges on copies', () => {
    const result = { dynamicJson: { sections: [{ items: [a, b] }, {}, { items: [c] }] } };
    // Taken as text before the call, so that a change at any depth of the input shows up in the
    // comparison afterwards.
    const before = JSON.stringify(result);
    expect(drawerResponseTransformer(result)).toEqual([{ id: 'a', props: { label: 'A', onSuccess: [{ type: 'x', fromDrawer: true }] } }, b, c]);
    expect(JSON.stringify(result)).toBe(before);
  });

  it.each([
    ['formJson only when dynamicJson is absent', { formJson: { sections: [{ items: [c] }] } }, [c]],
    ['dynamicJson wins over formJson', { dynamicJson: { sections: [{ items: [b] }] }, formJson: { sections: [{ items: [c] }] } }, [b]],
    ['a form given as JSON text', { formJson: JSON.stringify({ sections: [{ items: [c] }] }) }, [c]],
    ['no result', undefined, []],
    ['no sections', { dynamicJson: {} }, []],
  ])('%s', (_name, result, expected) => {
    expect(drawerResponseTransformer(result)).toEqual(expected);
  });
});

import { describe, expect, it } from 'vitest';
import { createAppStore } from '../../core/store/appStore';
import { fetchAppDrawer } from '../../core/store';
import { mainHttpClient } from '../../core/http/clients';
import { answerWith, installFakeHost } from '../../core/http/testSupport';
import { URL_TASK } from '../../core/urls';
import drawerOptions from '../../../dev/fixtures/submit/drawerOptions.json';
import { appDrawerResponseAdapter } from './appDrawerSaga';

async function settle() {
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

// The drawer service speaks plain JSON both ways.
describe('drawer entries request', () => {
  it('posts the edge data with its value as viewType and stores every section item, edges marked as the drawer\'s', async () => {
    installFakeHost('ios');
    const { store } = createAppStore();
    const seen = answerWith(mainHttpClient.instance, () => ({ status: 200, data: drawerOptions }));
    store.dispatch(fetchAppDrawer({ type: 'appDrawer', value: 'APP DRAWER', data: { org: 'quorvi' } }));
    expect(store.getState().appDrawerSlice.appDrawer.status).toBe('LOADING');
    await settle();
    expect(seen[0]).toMatchObject({ method: 'POST', url: `${URL_TASK}getDrawerOptions`, body: { org: 'quorvi', viewType: 'APP DRAWER' } });
    const { drawerItems, status } = store.getState().appDrawerSlice.appDrawer;
    expect(status).toBe('SUCCESS');
    const items = drawerItems as Array<{ props: { label: string; onSuccess: Array<{ fromDrawer?: boolean }> } }>;
    expect(items.map((item) => item.props.label)).toEqual(['Close Service Request', 'Account Balance', 'Customer Survey']);
    expect(items.every((item) => item.props.onSuccess.every((edge) => edge.fromDrawer === true))).toBe(true);
  });

  it.each([
    ['a server error', { status: 500, data: {} }],
    ['an answer whose status is not "200"', { status: 200, data: { status: { code: '500', message: 'down' }, result: null } }],
  ])('%s leaves the drawer in the error state', async (_name, answer) => {
    installFakeHost('ios');
    const { store } = createAppStore();
    answerWith(mainHttpClient.instance, () => answer);
    store.dispatch(fetchAppDrawer({ type: 'appDrawer', value: 'APP DRAWER' }));
    await settle();
    expect(store.getState().appDrawerSlice.appDrawer.status).toBe('ERROR');
  });

  it('reads a form given as JSON text, and falls back to formJson', () => {
    const item = { id: 'a', props: { label: 'A', onSuccess: [{ type: 'x' }] } };
    expect(appDrawerResponseAdapter({ status: { code: '200' }, result: { formJson: JSON.stringify({ sections: [{ items: [item] }] }) } })).toEqual([
      { id: 'a', props: { label: 'A', onSuccess: [{ type: 'x', fromDrawer: true }] } },
    ]);
  });
});

import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setHostModules } from '../../../../host/registry';
import { callCaApi } from '../../http';
import { applyStoreSnapshot } from '../../root/applyStoreSnapshot';
import { CaRoutePreviewRoot } from '../../root/CaRoot';
import { caStore } from '../../store';
import { fakeBridge, resetCaStore, withCaStore } from '../../test/caTestKit';
import { startMiniAppLaunch } from '../../../shared/launchOwner';
import storeFixture from '../../../../../dev/fixtures/current-account/store/businessSoleProp.json';
import { laterTap } from '../../../../test/laterTap';

// The business document step's saves belong to its launch: the onboarding type saved after the host opened the
// mini-app again writes nothing to the store and goes on to no consent save and no next screen.

vi.mock('../../http', async (original) => ({ ...(await original<typeof import('../../http')>()), callCaApi: vi.fn() }));
const api = vi.mocked(callCaApi);

const SAVE_TYPE = '/current-account/api/v2/custOnbDetails';
const answer = (status: number, code: string, data: unknown = {}) => ({ data: { meta: { status, code, description: code }, data } });
const docs = { data: { meta: { status: 0, code: '0000' }, data: { panFetchedDocs: [{ docType: 'GST', docNumber: '27ABCDE1234F1Z5', responseCode: '4080' }], allowedBusinessDocs: ['GST', 'UDYAM', 'SNEC'], busDocAddressMismatchReasons: ['Shop moved'] } } };

let releaseSave: () => void;
let saveAnswered: Promise<void>;
beforeEach(() => {
  startMiniAppLaunch();
  resetCaStore();
  fakeBridge();
  applyStoreSnapshot(storeFixture, caStore.dispatch);
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  releaseSave = release;
  let answered: () => void = () => undefined;
  saveAnswered = new Promise<void>((resolve) => (answered = resolve));
  api.mockReset();
  api.mockImplementation(async (_method: string, path: string) => {
    if (path.endsWith('/getPanFetchedDocs')) return docs as never;
    if (path === '/api/v2/docs') return answer(0, '4080') as never;
    if (path === SAVE_TYPE) {
      await released;
      answered();
    }
    return answer(0, '0000') as never;
  });
});
afterEach(() => setHostModules(null));

describe('the business document step', () => {
  it.each([
    ['after the host opened the mini-app again', true],
    ['in its own launch', false],
  ])('saving the onboarding type %s', async (_name, relaunch) => {
    render(withCaStore(<CaRoutePreviewRoot initialRouteName="BusinessDocument" />));
    await screen.findByTestId('ca_business_document', {}, { timeout: 8000 });
    await waitFor(() => expect(screen.getByTestId('ca_business_doc_verify_1').textContent).toBe('verified'));
    fireEvent.click(screen.getByTestId('ca_business_doc_type_2'));
    fireEvent.click(within(await screen.findByTestId('ca_business_doc_type_2_list')).getByText('SNEC'));
    fireEvent.change(screen.getByTestId('ca_business_doc_number_2'), { target: { value: 'SNEC/123' } });
    fireEvent.click(screen.getByTestId('ca_business_doc_verify_2'));
    await waitFor(() => expect(screen.getByTestId('ca_business_doc_verify_2').textContent).toBe('verified'));
    laterTap();
    fireEvent.click(screen.getByTestId('ca_business_doc_next'));
    await waitFor(() => expect(api.mock.calls.some((call) => call[1] === SAVE_TYPE)).toBe(true));
    const typeBefore = caStore.getState().caOnbType;
    if (relaunch) startMiniAppLaunch();
    releaseSave();
    await saveAnswered;
    if (!relaunch) {
      await waitFor(() => expect(caStore.getState().caOnbType).toBe('soleProp'));
      expect(await screen.findByTestId('ca_corr_address', {}, { timeout: 8000 })).toBeTruthy();
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(caStore.getState().caOnbType).toBe(typeBefore);
    expect(caStore.getState().caBusinessDocument).toEqual([]);
    expect(screen.queryByTestId('ca_corr_address')).toBeNull();
  });
});

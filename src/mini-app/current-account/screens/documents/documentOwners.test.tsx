import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setHostModules } from '../../../../host/registry';
import { callCaApi } from '../../http';
import { saveCALogin, saveCaAppID } from '../../store/caActions';
import { caStore } from '../../store';
import { createServer, fakeJourneyHost, fakeNavigation, ok, seedCaStore } from '../../test/caJourneyKit';
import { resetCaStore, withCaStore } from '../../test/caTestKit';
import { startMiniAppLaunch } from '../../../shared/launchOwner';
import { DocumentScreen } from './DocumentScreen';

// The identity saves belong to the screen's visit and to the host's launch they were sent in: a PAN save answered
// after the applicant's launch ended (Stop, Start, another applicant) or after the screen left writes nothing to the
// store and sends no next save.

vi.mock('../../http', async (original) => ({ ...(await original<typeof import('../../http')>()), callCaApi: vi.fn() }));
const api = vi.mocked(callCaApi);

const DOCS = '/api/v2/docs';
const PROMOTER = '/current-account/api/v2/APP-1/promoterDetails';

let server: ReturnType<typeof createServer>;
let releasePan: () => void;
let panAnswered: Promise<void>;
beforeEach(() => {
  startMiniAppLaunch();
  resetCaStore();
  seedCaStore({ withContent: true });
  caStore.dispatch(saveCaAppID('APP-1'));
  caStore.dispatch(saveCALogin({ merchantNumber: '9123456780', encryptedMobile: 'enc' }));
  fakeJourneyHost();
  server = createServer();
  server.always('POST', DOCS, (served) => ok(`${(served.body as { docType: string }).docType}-DOC`));
  // The first PAN save is held until the test lets it answer.
  let held = true;
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  releasePan = release;
  let answered: () => void = () => undefined;
  panAnswered = new Promise<void>((resolve) => (answered = resolve));
  api.mockReset();
  api.mockImplementation((async (...args: Parameters<typeof server.handle>) => {
    const [method, path, body] = args;
    const reply = server.handle(...args);
    if (held && method === 'POST' && path === DOCS && (body as { docType?: string }).docType === 'PAN') {
      held = false;
      await released;
      answered();
    }
    return reply;
  }) as never);
});
afterEach(() => setHostModules(null));

async function openAndSend() {
  const navigation = fakeNavigation();
  const view = render(withCaStore(<DocumentScreen navigation={navigation} route={{ params: { mobileNumber: '9123456780' } }} />));
  await waitFor(() => expect(server.sent('POST', PROMOTER)).toHaveLength(1));
  await waitFor(() => expect(screen.getByTestId('ca_document_next').getAttribute('aria-disabled')).not.toBe('true'));
  fireEvent.change(screen.getByTestId('ca_document_pan'), { target: { value: 'abcde1234f' } });
  fireEvent.change(screen.getByTestId('ca_document_number'), { target: { value: '234123412346' } });
  fireEvent.click(screen.getByTestId('ca_consent_checkbox_0'));
  fireEvent.click(screen.getByTestId('ca_document_next'));
  await waitFor(() => expect(server.sent('POST', DOCS)).toHaveLength(1));
  return { navigation, view };
}

/** Lets the held PAN save answer, then lets the steps its answer would start take their turn. */
async function answerLate() {
  releasePan();
  await panAnswered;
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('a PAN save answered late', () => {
  it.each([
    ['the host opened the mini-app again', () => startMiniAppLaunch()],
    ['the screen left', (view: { unmount: () => void }) => view.unmount()],
  ])('after %s stores nothing and sends no Aadhaar save', async (_name, end) => {
    const { navigation, view } = await openAndSend();
    end(view);
    await answerLate();
    expect(caStore.getState().caPanRecords).toEqual(caStoreInitialPan);
    expect(caStore.getState().caAadhaarRecords).toEqual(caStoreInitialAadhaar);
    expect(server.sent('POST', DOCS)).toHaveLength(1);
    expect(server.sent('POST', '/v3/secured/consents')).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('in its own launch and visit is stored and goes on to the Aadhaar save', async () => {
    const { navigation } = await openAndSend();
    await answerLate();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('PanAadharCheck'));
    expect(caStore.getState().caPanRecords).toEqual({ panNo: '234F', panDocNo: 'PAN-DOC' });
    expect(server.sent('POST', DOCS).map((sent) => (sent.body as { docType: string }).docType)).toEqual(['PAN', 'AADHAAR']);
  });
});

const caStoreInitialPan = caStore.getState().caPanRecords;
const caStoreInitialAadhaar = caStore.getState().caAadhaarRecords;

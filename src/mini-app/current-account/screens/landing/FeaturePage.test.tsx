import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setHostModules } from '../../../../host/registry';
import { callCaApi } from '../../http';
import { CaApp } from '../../root/CaRoot';
import { caInitialState, caStore } from '../../store';
import { fakeBridge, resetCaStore } from '../../test/caTestKit';
import { getJwtToken, setJwtToken } from '../../session/hostSession';
import landing from '../../../../../dev/fixtures/current-account/landingPage.json';
import profile from '../../../../../dev/fixtures/current-account/retailerProfile.json';

vi.mock('../../http', async (original) => ({ ...(await original<typeof import('../../http')>()), callCaApi: vi.fn() }));
const api = vi.mocked(callCaApi);

type Answer = { data: unknown; status?: number } | Error;
/** Answers the landing content, then the profile, in that order. */
function answers(...list: Answer[]) {
  api.mockReset();
  for (const answer of list) {
    if (answer instanceof Error) api.mockRejectedValueOnce(answer);
    else api.mockResolvedValueOnce(answer as never);
  }
}
const ok = (data: unknown) => ({ data: { meta: { status: 0, code: '0000' }, data } });
const DEFAULT_TEXT = "Something went wrong. We couldn't process your request due to a technical issue. Please try again.";

beforeEach(() => {
  resetCaStore();
  setJwtToken(null);
});
afterEach(() => setHostModules(null));

async function open() {
  render(<CaApp />);
  await screen.findByTestId('ca_feature_page', {}, { timeout: 8000 });
}

describe('the landing page', () => {
  it('a retailer who is not signed in gets the session dialog, no request, and "Ok" leads to the host sign-in', async () => {
    const bridge = fakeBridge({ token: 'Error' });
    answers();
    await open();
    expect(await screen.findByText('Your session is logged out due to session expiry. Please re-login by entering your Password.')).toBeTruthy();
    expect(api).not.toHaveBeenCalled();
    expect(caStore.getState().caUserDetail).toEqual({ token: 'Error' });
    expect(getJwtToken()).toBeNull();
    fireEvent.click(screen.getByTestId('ca_message_dialog_button'));
    expect(bridge.sessionExpire).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a non-success answer', { data: { meta: { status: 1, code: 'E1' } } }, '203'],
    ['an answer without data', { data: { meta: { status: 0 } } }, '203'],
    ['a failed request', new Error('Network Error'), '204'],
  ] as const)('%s of the content shows "%s", the default text and "Home"', async (_name, answer, code) => {
    const bridge = fakeBridge();
    answers(answer as Answer);
    await open();
    const dialog = await screen.findByTestId('ca_feature_dialog');
    expect(dialog.textContent).toContain(code);
    expect(dialog.textContent).toContain(DEFAULT_TEXT);
    expect(screen.getByTestId('ca_message_dialog_button').textContent?.trim()).toBe('Home');
    expect(screen.getByTestId('ca_create_account').getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(screen.getByTestId('ca_message_dialog_button'));
    expect(bridge.goBackScreen).toHaveBeenCalledTimes(1);
    expect(api).toHaveBeenCalledTimes(1);
  });

  it('loads the content, then the profile from the retailer services with the "SCM" segment, and stores a complete profile', async () => {
    fakeBridge();
    answers(ok(landing.data), ok(profile.data));
    await open();
    await waitFor(() => expect(caStore.getState().peltoCAonbRetailerActorProfile).toEqual(profile.data));
    expect(getJwtToken()).toBe('retailer-token');
    expect(api.mock.calls[0].slice(0, 2)).toEqual(['GET', '/api/v2/prismic-content/pelto/landingPage']);
    const [method, , , headers, , , base] = api.mock.calls[1];
    expect([method, headers, base]).toEqual(['GET', { Segment: 'SCM' }, expect.stringMatching(/\/exp153\/qa\/api\/v2\/retailer\/id\?balance=true$/)]);
    // Three benefit cards: two rows, the fourth cell blank.
    expect(screen.getAllByTestId('ca_benefit_row')).toHaveLength(2);
    expect(screen.getAllByTestId('ca_benefit_card')).toHaveLength(3);
    expect(screen.getAllByTestId('ca_benefit_card_blank')).toHaveLength(1);
    expect(screen.queryByTestId('ca_feature_dialog')).toBeNull();
  });

  it('four benefit cards fill two rows without a blank', async () => {
    fakeBridge();
    const cards = [1, 2, 3, 4].map((n) => ({ cardTitle: `Card ${n}` }));
    answers(ok({ ...landing.data, benifitsSection: { ...landing.data.benifitsSection, benifitsCard: cards } }), ok(profile.data));
    await open();
    await waitFor(() => expect(screen.getAllByTestId('ca_benefit_card')).toHaveLength(4));
    expect(screen.getAllByTestId('ca_benefit_row')).toHaveLength(2);
    expect(screen.queryByTestId('ca_benefit_card_blank')).toBeNull();
  });

  it.each([
    ['a shop latitude of 0', { ...profile.data, addresses: { shop: { lat: 0, lang: 77.59 } } }],
    ['no first name', { ...profile.data, name: { first: '' } }],
  ])('a profile with %s shows "A technical error has occured" and stores nothing', async (_name, data) => {
    fakeBridge();
    answers(ok(landing.data), ok(data));
    await open();
    const dialog = await screen.findByTestId('ca_feature_dialog');
    expect(dialog.textContent).toContain('A technical error has occured');
    expect(caStore.getState().peltoCAonbRetailerActorProfile).toEqual(caInitialState.peltoCAonbRetailerActorProfile);
  });

  it.each<[string, Answer]>([
    ['a failed profile request', new Error('timeout')],
    ['a profile answer that cannot be read', { data: 'Zm9vYmFy!!not-a-cipher', status: 200 }],
    ['a failing status code', { data: { status: { code: '500' }, statusType: 'ERROR', result: null }, status: 500 }],
  ])('%s is told as the technical error, never taken for no profile, and stores nothing', async (_name, answer) => {
    fakeBridge();
    answers(ok(landing.data), answer);
    await open();
    const dialog = await screen.findByTestId('ca_feature_dialog');
    expect(dialog.textContent).toContain('A technical error has occured');
    expect(caStore.getState().peltoCAonbRetailerActorProfile).toEqual(caInitialState.peltoCAonbRetailerActorProfile);
  });

  it('a profile the services refuse shows nothing and leaves the page usable', async () => {
    fakeBridge();
    answers(ok(landing.data), { data: { meta: { status: 1, code: 'RP_404' } }, status: 200 });
    await open();
    await waitFor(() => expect(api).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByTestId('ca_loader')).toBeNull());
    expect(screen.queryByTestId('ca_feature_dialog')).toBeNull();
    expect(screen.getByTestId('ca_create_account').getAttribute('aria-disabled')).not.toBe('true');
  });

  it('content members of the wrong kind draw nothing in their place; the FAQ, charges and "Create Account" still show', async () => {
    fakeBridge();
    answers(ok({ homePage: { docs: 'x' }, benifitsSection: { benifitsCard: { a: 1 } }, documentsSection: 5, faqsPage: { accordion: 'no' } }), ok(profile.data));
    await open();
    await waitFor(() => expect(api).toHaveBeenCalledTimes(2));
    expect(screen.queryByTestId('ca_benefits')).toBeNull();
    expect(screen.queryByTestId('ca_documents_card')).toBeNull();
    expect(screen.getByTestId('ca_faq_card')).toBeTruthy();
    expect(screen.getByTestId('ca_charges_card')).toBeTruthy();
    fireEvent.click(screen.getByTestId('ca_faq_card'));
    expect(await screen.findByTestId('ca_faqs')).toBeTruthy();
    expect(screen.queryByTestId('ca_faq_question_0')).toBeNull();
  });
});

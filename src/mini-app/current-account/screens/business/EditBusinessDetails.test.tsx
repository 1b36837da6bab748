import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { callCaApi } from '../../http/callCaApi';
import { caStore } from '../../store';
import { pressUntilTaken, startEachFromSnapshot, withCaStore } from '../../test/caTestKit';
import { sourcesFromStored, toggleSourceOfFunds } from './businessProfile';
import { EditBusinessDetails } from './EditBusinessDetailsScreen';
import reviewStore from '../../../../../dev/fixtures/current-account/store/review.json';
import { laterTap } from '../../../../test/laterTap';

vi.mock('../../http/callCaApi', async (original) => ({ ...(await original<typeof import('../../http/callCaApi')>()), callCaApi: vi.fn() }));
const api = vi.mocked(callCaApi);
const SOURCES = ['Business income', 'Savings', 'Salary', 'Rent', 'Agriculture', 'Pension'];
const VALUES = {
  meta: { status: 0 },
  data: {
    natureOfBusiness: ['tailor'],
    annualTurnover: ['Up to 5 Lakh', 'Up to 10 Lakh'],
    annualIncome: ['Up to 5 Lakh', 'Up to 10 lakh', 'Up to 25 Lakh'],
    netWorth: ['Below 1 Lakh'],
    sourceOfFunds: SOURCES,
    transactionType: ['Cash'],
    expectedCreditAndDebit: ['Up to 1 Lakh'],
    officeOwnership: ['Owned'],
  },
};
const SAVE = '/cust_writer/api/v4/secured/customers/CUST0001/business-profile';

function serve(save: unknown = { data: { meta: { status: 0, code: '8070' }, data: {} } }) {
  api.mockReset();
  api.mockImplementation(async (_method: string, path: string) => {
    if (path === '/api/v1/loadData/businessProfileValues') return { data: VALUES } as never;
    if (path === SAVE) return save as never;
    return { data: { meta: { status: 0, code: '0000' } } } as never;
  });
}

startEachFromSnapshot(reviewStore, () => serve());

const box = (index: number) => screen.getByTestId(`ca_edit_business_source_${index}`);
const ticked = (index: number) => box(index).getAttribute('aria-checked') === 'true';
const off = (index: number) => box(index).getAttribute('aria-disabled') === 'true';
const saves = () => api.mock.calls.filter((call) => call[1] === SAVE).length;
/** Presses Proceed until the screen takes the press and sends one more save. */
async function pressProceed(): Promise<void> {
  const before = saves();
  await pressUntilTaken(() => screen.getByTestId('ca_edit_business_proceed'), () => saves() > before);
}
const savedData = () => (api.mock.calls.find((call) => call[1] === SAVE)?.[2] as { data: Record<string, unknown> } | undefined)?.data;

async function open(navigation = { navigate: vi.fn(), goBack: vi.fn(), replace: vi.fn() }) {
  render(withCaStore(<EditBusinessDetails navigation={navigation} />));
  await waitFor(() => expect(screen.getAllByTestId(/^ca_edit_business_source_\d$/)).toHaveLength(SOURCES.length));
  return navigation;
}

describe('the sources of funds', () => {
  it('the stored source is ticked; with four ticked the others are disabled until one is unticked', async () => {
    await open();
    expect(SOURCES.map((_, index) => ticked(index))).toEqual([false, true, false, false, false, false]);
    [0, 2, 3].forEach((index) => fireEvent.click(box(index)));
    expect(SOURCES.map((_, index) => ticked(index))).toEqual([true, true, true, true, false, false]);
    expect([off(4), off(5), off(0)]).toEqual([true, true, false]);
    fireEvent.click(box(4));
    expect(ticked(4)).toBe(false);
    laterTap();
    fireEvent.click(box(0));
    expect(off(4)).toBe(false);
  });

  it('two ticked sources are sent joined by ", " in entry order, and the review opens anew with the flag cleared', async () => {
    caStore.dispatch({ type: 'EDIT_REVIEW_FLAG', payload: true });
    const navigation = await open();
    fireEvent.click(box(0));
    fireEvent.click(screen.getByTestId('ca_edit_business_proceed'));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('ReviewScreen', { fromScreen: 'ReviewScreen' }));
    expect(savedData()).toMatchObject({ sourceOfFunds: 'Business income, Savings', firmName: 'Ram Traders', natureOfBusiness: 'grocery', emailId: 'ramtraders@example.in', isSoleprop: true });
    expect(caStore.getState().editReviewFlag).toBe(false);
    expect((caStore.getState().businessDetails as { sourceOfFunds: string }).sourceOfFunds).toBe('Business income, Savings');
  });

  it('the wait page stays over the consents\' save after the profile\'s, and ends as the step moves on', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const served = api.getMockImplementation()!;
    api.mockImplementation(async (...args: Parameters<typeof callCaApi>) => (String(args[1]).includes('consent') ? new Promise((resolve) => (answer = resolve)) : served(...args)) as never);
    const navigation = await open();
    fireEvent.click(screen.getByTestId('ca_edit_business_proceed'));
    await waitFor(() => expect(api.mock.calls.some((call) => String(call[1]).includes('consent'))).toBe(true));
    expect(saves()).toBe(1);
    expect(caStore.getState().toggleLoaderCa).toBe(true);
    answer({ data: { meta: { status: 0, code: '0000' } } });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('NomineeDetails', { fromScreen: 'NomineeDetails' }));
    expect(caStore.getState().toggleLoaderCa).toBe(false);
  });

  it('unticking every source and picking "Select" fail the Proceed with their errors; nothing is sent', async () => {
    await open();
    fireEvent.click(box(1));
    fireEvent.click(screen.getByTestId('ca_edit_business_transactionType'));
    fireEvent.click(within(await screen.findByTestId('ca_edit_business_transactionType_list')).getByTestId('ca_edit_business_transactionType_item_0'));
    fireEvent.click(screen.getByTestId('ca_edit_business_proceed'));
    await screen.findByTestId('ca_edit_business_error_sourceOfFunds');
    expect(screen.getByTestId('ca_edit_business_error_transactionType').textContent).toBe('Please enter appropriate input for above field');
    expect(savedData()).toBeUndefined();
  });

  it('a refusal shows its description under the button with no error code; without the flag the nominee screen opens', async () => {
    serve({ data: { meta: { status: 1, code: '8071', description: 'Profile refused' }, data: null } });
    const navigation = await open();
    await pressProceed();
    expect((await screen.findByTestId('ca_edit_business_save_error', {}, { timeout: 8000 })).textContent).toBe('Profile refused');
    expect(screen.queryByText(/Error Code/)).toBeNull();
    expect((caStore.getState().businessDetails as { sourceOfFunds: string }).sourceOfFunds).toBe('Savings');
    serve();
    await waitFor(() => expect(screen.getByTestId('ca_edit_business_proceed').getAttribute('aria-disabled')).not.toBe('true'), { timeout: 8000 });
    laterTap();
    await pressProceed();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('NomineeDetails', { fromScreen: 'NomineeDetails' }), { timeout: 8000 });
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('selection rules hold for any list and any clicks: never more than four, always in entry order', () => {
    fc.assert(
      fc.property(fc.uniqueArray(fc.string(), { maxLength: 8 }), fc.anything(), fc.array(fc.nat(9), { maxLength: 20 }), (offered, stored, clicks) => {
        let sources = sourcesFromStored(offered, stored);
        for (const click of clicks) {
          if (offered.length === 0) break;
          sources = toggleSourceOfFunds(sources, offered[click % offered.length]!);
          expect(sources.selected.length).toBeLessThanOrEqual(4);
          expect(sources.selected).toEqual(sources.entries.filter((entry) => entry.ticked).map((entry) => entry.text));
        }
      }),
    );
  });
});

describe('value lists that could not be read', () => {
  it('say so, hold PROCEED, and TRY AGAIN reads them and draws the sources', async () => {
    let first = true;
    api.mockReset();
    api.mockImplementation(async (_method: string, path: string) => {
      if (path === '/api/v1/loadData/businessProfileValues') {
        if (first) {
          first = false;
          throw new Error('Network Error');
        }
        return { data: VALUES } as never;
      }
      return { data: { meta: { status: 0, code: '0000' } } } as never;
    });
    render(withCaStore(<EditBusinessDetails navigation={{ navigate: vi.fn(), goBack: vi.fn(), replace: vi.fn() }} />));
    const failed = await screen.findByTestId('ca_edit_business_lists_failed');
    expect(failed.textContent).toContain('The choices for the business details could not be loaded.');
    expect(screen.getByTestId('ca_edit_business_proceed').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId('ca_edit_business_lists_retry'));
    await waitFor(() => expect(screen.getAllByTestId(/^ca_edit_business_source_\d$/)).toHaveLength(SOURCES.length));
    expect(screen.queryByTestId('ca_edit_business_lists_failed')).toBeNull();
    expect(screen.getByTestId('ca_edit_business_proceed').getAttribute('aria-disabled')).not.toBe('true');
  });
});

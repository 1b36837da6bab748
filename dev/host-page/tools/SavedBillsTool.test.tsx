/*
 * Exercises the saved-bills tool against a stubbed `fetch` whose answers the test releases one by
 * one, so the order of answers can differ from the order of requests. Rendering starts a read for
 * the mocked host's customer id, and a test normally answers that read before using the box or its
 * buttons. Recorded calls are told apart by the end of their path and by customer id, which lets a
 * test check both what was sent and that nothing more was.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '../../../src/test/deferred';
import { PART_PAID_ROWS, SavedBillsTool, withPartPaidRows } from './SavedBillsTool';

// The tool takes its starting id from here, which is why the first read in these tests is looked
// up under this number.
vi.mock('../hostController', () => ({ getHostController: () => ({ runtime: { script: { bankParams: { customerId: '9876543210' } } } }) }));

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * One recorded request: its parsed body, and the deferred that settles the promise the component
 * is waiting on.
 */
interface Call {
  path: string;
  body: { customerId: string; bills?: unknown };
  answer: ReturnType<typeof deferred<Response>>;
}

/** The local backend as the test answers it: each request waits until the test answers it. */
function backend() {
  const calls: Call[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((path: string, init: RequestInit) => {
      const answer = deferred<Response>();
      calls.push({ path, body: JSON.parse(String(init.body)) as Call['body'], answer });
      return answer.promise;
    }),
  );
  // Filters anew on each call, so reads made after an earlier lookup are found too. Seeds are left
  // out, as their path ends in `/savedBills`.
  const reads = (agent: string) => calls.filter((call) => call.path.endsWith('/read') && call.body.customerId === agent);
  return { calls, reads };
}

/**
 * The rows carry no `reference1`, so the part-paid rows never count as already present among them.
 */
const listOf = (count: number, seeded = false) => new Response(JSON.stringify({ seeded, bills: Array.from({ length: count }, (_, i) => ({ subCategory: 'GAS', buttonAction: 'FP', displayRef: `R${i}` })) }));
const shown = () => (screen.getByTestId('saved_bills_json') as HTMLTextAreaElement).value;
/**
 * The async `act` lets the promise chain behind the answer run and the state settle, so the
 * assertions after it can query at once.
 */
const answer = (call: Call | undefined, response: Response) => act(async () => call!.answer.resolve(response));

describe('the saved-bills tool', () => {
  // Three reads are started and the middle one is answered last. Its six rows must not replace the
  // single row already shown for the id in the box.
  it('fills the box only with the answer for the id now in it: a late answer for an id typed past is dropped', async () => {
    const { reads } = backend();
    render(<SavedBillsTool />);
    await answer(reads('9876543210')[0], listOf(2));
    const box = screen.getByTestId('saved_bills_agent');
    fireEvent.change(box, { target: { value: '55501' } });
    // The previous agent's list leaves the box at once.
    expect(shown()).toBe('');
    expect(screen.getByTestId('saved_bills_source').textContent).toBe('Reading the list…');
    // Seeding is barred while reading, as there is no list that belongs to the new id yet.
    expect((screen.getByTestId('saved_bills_seed') as HTMLButtonElement).disabled).toBe(true);
    fireEvent.change(box, { target: { value: '555012' } });
    await answer(reads('555012')[0], listOf(1, true));
    expect(JSON.parse(shown())).toHaveLength(1);
    await answer(reads('55501')[0], listOf(6));
    expect(JSON.parse(shown())).toHaveLength(1);
    expect(screen.getByTestId('saved_bills_source').textContent).toBe('Seeded list');
  });

  // Responses are built by functions because a response body can be read only once.
  it.each([
    ['a refusal', () => new Response('{"error":"x"}', { status: 500 }), 'the local backend answered 500'],
    ['an answer that is not JSON', () => new Response('<html>'), 'the answer is not JSON'],
    ['an answer without a list', () => new Response('{"seeded":false}'), 'the answer holds no list of bills'],
  ])('a read answered with %s says so and offers nothing to seed', async (_label, response, why) => {
    const { reads } = backend();
    render(<SavedBillsTool />);
    await answer(reads('9876543210')[0], response());
    expect(screen.getByTestId('saved_bills_read_error').textContent).toBe(`The saved bills could not be read: ${why}. There is nothing to seed.`);
    expect(shown()).toBe('');
    expect(screen.getByTestId('saved_bills_source').textContent).toBe('No list');
    expect((screen.getByTestId('saved_bills_seed') as HTMLButtonElement).disabled).toBe(true);
  });

  it('adds the part-paid rows to the list in the box, once, and seeds them with it', async () => {
    const { calls, reads } = backend();
    render(<SavedBillsTool />);
    await answer(reads('9876543210')[0], listOf(2));
    fireEvent.click(screen.getByTestId('saved_bills_add_part_paid'));
    fireEvent.click(screen.getByTestId('saved_bills_add_part_paid'));
    const rows = JSON.parse(shown()) as Array<{ reference1?: string; billAmount?: string }>;
    // Two clicks still give four rows: the second finds both references in the list and adds
    // nothing.
    expect(rows.map((row) => row.reference1)).toEqual([undefined, undefined, 'PART300', 'PART0P50']);
    // What is left of 499.00 after the part paid: 499.00 - 300.00 = 199.00 and 499.00 - 0.50 =
    // 498.50.
    expect(rows.slice(2).map((row) => row.billAmount)).toEqual(['199.00', '498.50']);
    fireEvent.click(screen.getByTestId('saved_bills_seed'));
    expect(calls.find((call) => call.path.endsWith('/savedBills'))?.body.bills).toEqual(rows);
  });

  it.each([
    ['not JSON', '[{', 'The list is not JSON.'],
    ['not a list', '{}', 'Give a JSON list of bills.'],
  ])('leaves a box that is %s as it is, and says why', (_name, text, error) => {
    expect(withPartPaidRows(text)).toEqual({ error });
    // The counterpart to the refusals: an empty list is valid and gains exactly the part-paid
    // rows, indented by two spaces.
    expect(withPartPaidRows('[]')).toEqual({ text: JSON.stringify(PART_PAID_ROWS, null, 2) });
  });

  it('a read that never reaches the backend says so', async () => {
    // Rejects without the abort signal having fired, so the tool reports an unreachable backend
    // and not one that ran out of time.
    vi.stubGlobal('fetch', vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))));
    render(<SavedBillsTool />);
    expect((await screen.findByTestId('saved_bills_read_error')).textContent).toContain('the local backend could not be reached');
  });

  it('a seed the backend refuses changes nothing: the box keeps its list and nothing is read again', async () => {
    const { calls, reads } = backend();
    render(<SavedBillsTool />);
    await answer(reads('9876543210')[0], listOf(2));
    // Compact text, unlike the indented text the tool writes itself, so the later comparison would
    // also catch the box being reformatted.
    const edited = JSON.stringify([{ subCategory: 'WATER', buttonAction: 'FP' }]);
    fireEvent.change(screen.getByTestId('saved_bills_json'), { target: { value: edited } });
    fireEvent.click(screen.getByTestId('saved_bills_seed'));
    const seedCall = calls.find((call) => call.path.endsWith('/savedBills'));
    expect(seedCall?.body).toEqual({ customerId: '9876543210', bills: [{ subCategory: 'WATER', buttonAction: 'FP' }] });
    await answer(seedCall, new Response(JSON.stringify({ meta: { description: 'Dev fault 500' } }), { status: 500 }));
    // The description inside `meta` wins over the plain status message.
    expect(screen.getByTestId('saved_bills_message').textContent).toBe('Dev fault 500');
    expect(shown()).toBe(edited);
    expect(screen.getByTestId('saved_bills_source').textContent).toBe('Fixture list');
    // Still the one read from rendering: a reload would have overwritten the edit.
    expect(reads('9876543210')).toHaveLength(1);
  });

  it('a seed taken reads the list again', async () => {
    const { calls, reads } = backend();
    render(<SavedBillsTool />);
    await answer(reads('9876543210')[0], listOf(2));
    // Seeds the list as it was read, without an edit, so the count in the message is the two rows
    // answered above.
    fireEvent.click(screen.getByTestId('saved_bills_seed'));
    await answer(
      calls.find((call) => call.path.endsWith('/savedBills')),
      new Response('{"ok":true}'),
    );
    expect(screen.getByTestId('saved_bills_message').textContent).toBe('Seeded 2 bills. Reopen the landing to see them.');
    // The id has not changed, so this second read comes from the read counter that a successful
    // seed raises. It exists by now because the seed's answer was settled inside `act`.
    await answer(reads('9876543210')[1], listOf(2, true));
    expect(screen.getByTestId('saved_bills_source').textContent).toBe('Seeded list');
  });
});

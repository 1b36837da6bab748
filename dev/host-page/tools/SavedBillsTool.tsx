import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { BANK_SERVICE_BASE } from '../../../src/featureSettings';
import { pageFetch } from '../../../src/host/dev/deviceNetwork';
import { getHostController } from '../hostController';

// Seeds the saved bills the local bank answers an agent's My Bills list with. Rows give `dueInHours` and
// `paidDaysAgo` as offsets from now (the backend turns them into due and payment times), so a seeded list reads
// the same any day. The agent is the customer id the host's bank parameters carry. Only the answer for the id now
// in the box fills the box; a list that could not be read offers nothing to seed. The tool talks to the local
// backend over the page's own connection, which the device's going offline leaves up.

const SEED_PATH = `${BANK_SERVICE_BASE}/__dev/savedBills`;
// The agent's customer id is a mobile number: it travels in the body, never in the request's address.
const READ_PATH = `${SEED_PATH}/read`;
/** How long a read or a seed waits for the local backend before it says it did not answer. */
const SAVED_BILLS_WAIT_MS = 10_000;

/**
 * Saved gas bills of a biller that takes part payments, each already paid in part at the bank (its reference says
 * how much: "PART300" is ₹300.00 of ₹499.00 paid, "PART0P50" ₹0.50), so that paying the rest can be walked from My Bills.
 */
export const PART_PAID_ROWS: readonly Record<string, unknown>[] = [
  { reference1: 'PART300', billAmount: '199.00', dueInHours: 48 },
  { reference1: 'PART0P50', billAmount: '498.50', dueInHours: 120 },
].map((row) => ({
  subCategory: 'GAS',
  displayRef: `BP ${String(row.reference1)}`,
  buttonAction: 'FP',
  isNewFlow: 1,
  paymentDate: '0',
  isExpired: false,
  isGarbageDueDate: false,
  paymentChannel: 'AGT',
  customerMobileNo: '9876543210',
  biller: 'GAS01',
  channel: 'RAPP',
  langId: '001',
  ...row,
}));

/** The box's list with the part-paid rows it lacks added at its end; text that is not a JSON list is left as it is. */
export function withPartPaidRows(text: string): { text: string } | { error: string } {
  let bills: unknown;
  try {
    bills = JSON.parse(text);
  } catch {
    return { error: 'The list is not JSON.' };
  }
  if (!Array.isArray(bills)) return { error: 'Give a JSON list of bills.' };
  const present = new Set(bills.map((bill) => (bill && typeof bill === 'object' ? (bill as { reference1?: unknown }).reference1 : undefined)));
  return { text: JSON.stringify([...bills, ...PART_PAID_ROWS.filter((row) => !present.has(row.reference1))], null, 2) };
}

const box: CSSProperties = { width: '100%', minHeight: 260, fontFamily: 'monospace', fontSize: 12 };

function currentAgent(): string {
  const id = getHostController().runtime.script.bankParams.customerId;
  return typeof id === 'string' ? id : '';
}

/** The list of one agent: being read, read (`seeded` or the fixture's, as text to edit), or not read and why. */
type Listing =
  | { agent: string; status: 'reading' }
  | { agent: string; status: 'read'; seeded: boolean; text: string }
  | { agent: string; status: 'failed'; error: string };

/** A POST of JSON to the local backend that gives up after the wait; resolves with the answer or the reason it has none. */
async function post(path: string, body: unknown): Promise<{ answer: Response; text: string } | { error: string }> {
  const giveUp = new AbortController();
  const timer = setTimeout(() => giveUp.abort(), SAVED_BILLS_WAIT_MS);
  try {
    const answer = await pageFetch(path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body), signal: giveUp.signal });
    return { answer, text: await answer.text() };
  } catch {
    return { error: giveUp.signal.aborted ? `the local backend did not answer in ${SAVED_BILLS_WAIT_MS / 1000} s` : 'the local backend could not be reached' };
  } finally {
    clearTimeout(timer);
  }
}

/** The bank's own words of a refusal, else its status. */
function refusalOf(status: number, text: string): string {
  try {
    const description = (JSON.parse(text) as { meta?: { description?: unknown } }).meta?.description;
    if (typeof description === 'string' && description !== '') return description;
  } catch {
    // not the bank's envelope
  }
  return `Refused (${status}).`;
}

async function readList(agent: string): Promise<Listing> {
  const read = await post(READ_PATH, { customerId: agent });
  const failed = (why: string): Listing => ({ agent, status: 'failed', error: `The saved bills could not be read: ${why}. There is nothing to seed.` });
  if ('error' in read) return failed(read.error);
  if (!read.answer.ok) return failed(`the local backend answered ${read.answer.status}`);
  let body: { seeded?: unknown; bills?: unknown };
  try {
    body = JSON.parse(read.text) as typeof body;
  } catch {
    return failed('the answer is not JSON');
  }
  if (!body || !Array.isArray(body.bills)) return failed('the answer holds no list of bills');
  return { agent, status: 'read', seeded: body.seeded === true, text: JSON.stringify(body.bills, null, 2) };
}

export function SavedBillsTool() {
  const [customerId, setCustomerId] = useState(currentAgent);
  const [listing, setListing] = useState<Listing>({ agent: customerId, status: 'reading' });
  const [message, setMessage] = useState('');
  // The agent whose list the box is for: an answer for any other (an earlier id, typed past) is dropped.
  const wantedAgent = useRef(customerId);
  const [reads, setReads] = useState(0);

  useEffect(() => {
    wantedAgent.current = customerId;
    setListing({ agent: customerId, status: 'reading' });
    let alive = true;
    void readList(customerId).then((next) => {
      if (alive && wantedAgent.current === next.agent) setListing(next);
    });
    return () => {
      alive = false;
    };
    // Only the agent picks the list to read (and a seed, which reads it again); edits in the box stay until seeded.
  }, [customerId, reads]);

  const send = async (bills: unknown[] | null) => {
    const agent = customerId;
    const sent = await post(SEED_PATH, { customerId: agent, bills });
    // A seed that failed changed nothing: the box keeps what it holds.
    if ('error' in sent) {
      setMessage(`Not seeded: ${sent.error}.`);
      return;
    }
    if (!sent.answer.ok) {
      setMessage(refusalOf(sent.answer.status, sent.text));
      return;
    }
    setMessage(bills === null ? 'Back to the fixture list.' : `Seeded ${bills.length} bills. Reopen the landing to see them.`);
    if (wantedAgent.current === agent) setReads((n) => n + 1);
  };

  const seed = () => {
    if (listing.status !== 'read') return;
    let bills: unknown;
    try {
      bills = JSON.parse(listing.text);
    } catch {
      setMessage('The list is not JSON.');
      return;
    }
    if (!Array.isArray(bills)) {
      setMessage('Give a JSON list of bills.');
      return;
    }
    void send(bills);
  };

  const addPartPaid = () => {
    if (listing.status !== 'read') return;
    const next = withPartPaidRows(listing.text);
    if ('error' in next) {
      setMessage(next.error);
      return;
    }
    setListing({ ...listing, text: next.text });
    setMessage('Part-paid rows added. Seed the list to use them.');
  };

  const source = listing.status === 'read' ? (listing.seeded ? 'Seeded list' : 'Fixture list') : listing.status === 'reading' ? 'Reading the list…' : 'No list';
  return (
    <section aria-label="Saved bills" style={{ display: 'grid', gap: 8, maxWidth: 640 }}>
      <p style={{ color: '#555', margin: 0 }}>
        The saved bills My Bills lists for an agent. Times are offsets: <code>dueInHours</code>, <code>paidDaysAgo</code>.
      </p>
      <label>
        Agent (customer id){' '}
        <input value={customerId} onChange={(e) => setCustomerId(e.target.value)} data-testid="saved_bills_agent" aria-label="Agent customer id" />
      </label>
      <p style={{ margin: 0 }} data-testid="saved_bills_source">
        {source}
      </p>
      {listing.status === 'failed' ? (
        <p role="alert" style={{ margin: 0, color: '#c92a2a' }} data-testid="saved_bills_read_error">
          {listing.error}
        </p>
      ) : null}
      <textarea
        style={box}
        value={listing.status === 'read' ? listing.text : ''}
        readOnly={listing.status !== 'read'}
        onChange={(e) => listing.status === 'read' && setListing({ ...listing, text: e.target.value })}
        data-testid="saved_bills_json"
        aria-label="Saved bills as JSON"
      />
      <div style={{ display: 'flex', gap: 8 }}>
        <button type="button" onClick={seed} disabled={listing.status !== 'read'} data-testid="saved_bills_seed">
          Seed these bills
        </button>
        <button type="button" onClick={addPartPaid} disabled={listing.status !== 'read'} data-testid="saved_bills_add_part_paid">
          Add part-paid rows
        </button>
        <button type="button" onClick={() => void send(null)} data-testid="saved_bills_reset">
          Back to the fixture
        </button>
      </div>
      <p role="status" data-testid="saved_bills_message" style={{ margin: 0 }}>
        {message}
      </p>
    </section>
  );
}

import { useEffect, useState, type CSSProperties } from 'react';
import { BANK_SERVICE_BASE } from '../../../src/featureSettings';
import { getHostController } from '../hostController';

// Seeds the saved bills the local bank answers an agent's My Bills list with. Rows give `dueInHours` and
// `paidDaysAgo` as offsets from now (the backend turns them into due and payment times), so a seeded list reads
// the same any day. The agent is the customer id the host's bank parameters carry.

const SEED_PATH = `${BANK_SERVICE_BASE}/__dev/savedBills`;
// The agent's customer id is a mobile number: it travels in the body, never in the request's address.
const READ_PATH = `${SEED_PATH}/read`;

const box: CSSProperties = { width: '100%', minHeight: 260, fontFamily: 'monospace', fontSize: 12 };

function currentAgent(): string {
  const id = getHostController().runtime.script.bankParams.customerId;
  return typeof id === 'string' ? id : '';
}

interface SeedState {
  seeded: boolean;
  text: string;
}

export function SavedBillsTool() {
  const [customerId, setCustomerId] = useState(currentAgent);
  const [state, setState] = useState<SeedState>({ seeded: false, text: '' });
  const [message, setMessage] = useState('');

  const load = async (id: string) => {
    const answer = await fetch(READ_PATH, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ customerId: id }) });
    const body = (await answer.json()) as { seeded?: boolean; bills?: unknown };
    setState({ seeded: body.seeded === true, text: JSON.stringify(body.bills ?? [], null, 2) });
  };

  useEffect(() => {
    void load(customerId).catch(() => setMessage('The local backend did not answer.'));
    // Only the agent picks the list to read; edits in the box stay until they are seeded.
  }, [customerId]);

  const send = async (bills: unknown[] | null) => {
    const answer = await fetch(SEED_PATH, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ customerId, bills }) });
    if (!answer.ok) {
      const body = (await answer.json().catch(() => ({}))) as { meta?: { description?: unknown } };
      setMessage(typeof body.meta?.description === 'string' ? body.meta.description : `Refused (${answer.status}).`);
      return;
    }
    setMessage(bills === null ? 'Back to the fixture list.' : `Seeded ${bills.length} bills. Reopen the landing to see them.`);
    await load(customerId);
  };

  const seed = () => {
    let bills: unknown;
    try {
      bills = JSON.parse(state.text);
    } catch {
      setMessage('The list is not JSON.');
      return;
    }
    if (!Array.isArray(bills)) {
      setMessage('Give a JSON list of bills.');
      return;
    }
    void send(bills).catch(() => setMessage('The local backend did not answer.'));
  };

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
        {state.seeded ? 'Seeded list' : 'Fixture list'}
      </p>
      <textarea style={box} value={state.text} onChange={(e) => setState({ ...state, text: e.target.value })} data-testid="saved_bills_json" aria-label="Saved bills as JSON" />
      <div style={{ display: 'flex', gap: 8 }}>
        <button type="button" onClick={seed} data-testid="saved_bills_seed">
          Seed these bills
        </button>
        <button type="button" onClick={() => void send(null).catch(() => setMessage('The local backend did not answer.'))} data-testid="saved_bills_reset">
          Back to the fixture
        </button>
      </div>
      <p role="status" data-testid="saved_bills_message" style={{ margin: 0 }}>
        {message}
      </p>
    </section>
  );
}

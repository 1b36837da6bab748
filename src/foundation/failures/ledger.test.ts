/*
 * Drives the ledger on a fake clock to show the ways a failure can leave it: told by a visible
 * part, silenced with a reason, forgotten when its owner ends, or reported once the delay runs
 * out. A reporter has to be registered before a failure is entered, otherwise nothing is kept,
 * which is why the shared setup does so first. Each case gets its own ledger and list of reports,
 * so no failure leaks into the next. The last group checks how method and URL are reduced to the
 * name a failure is kept under.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FailureLedger, operationName, type FailureEntry } from './ledger';
import { Owner, OwnerSlot, stampOwners } from '../ownership/owner';

const DELAY = 3000;

describe('the failure ledger', () => {
  let ledger: FailureLedger;
  let reported: FailureEntry[];

  beforeEach(() => {
    vi.useFakeTimers();
    ledger = new FailureLedger();
    reported = [];
    // Stores a copy, because an entry's state changes in place. The list then shows the entry as
    // it was when reported, even if the ledger alters it afterwards.
    ledger.reportUntoldTo((entry) => reported.push({ ...entry }), DELAY);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('enters a failure under the most particular owner its request was stamped with', () => {
    const session = new OwnerSlot('session');
    const visit = new Owner('profile visit');
    // The request carries both stamps, the wide session first and the visit last; the entry must
    // name the visit.
    const entry = ledger.enter('POST /customers', stampOwners(session, visit));
    expect(entry).toMatchObject({ operation: 'POST /customers', owner: 'profile visit', state: 'untold' });
    expect(ledger.untold().map((kept) => kept.operation)).toEqual(['POST /customers']);
  });

  it('reports a failure still untold once the delay has passed, and only then', () => {
    ledger.enter('GET /tasks', new Owner('session'));
    // Checks the edge of the delay: nothing at 2999 ms, the report at 3000 ms.
    vi.advanceTimersByTime(DELAY - 1);
    expect(reported).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(reported).toMatchObject([{ operation: 'GET /tasks', owner: 'session', state: 'untold' }]);
    expect(ledger.untold()).toEqual([]);
    // Another 15000 ms must not bring a second report of the same failure.
    vi.advanceTimersByTime(DELAY * 5);
    expect(reported).toHaveLength(1);
  });

  it.each([
    ['told by a told part', (l: FailureLedger) => l.told(), 'told'],
    ['kept silent by its flow for every operation', (l: FailureLedger) => l.silent('the poll asks again'), 'silent'],
    ['kept silent by its flow for its operation', (l: FailureLedger) => l.silent('the poll asks again', 'GET /status'), 'silent'],
    ['kept silent by a pattern of operations', (l: FailureLedger) => l.silent('retried', /^GET \/sta/), 'silent'],
  ] as const)('a failure %s is never reported', (_case, settle, state) => {
    const entry = ledger.enter('GET /status', new Owner('session'));
    // Settling happens before the clock moves, so the failure is still waiting. The entry returned
    // above is the ledger's own object, which is why its new state can be read from it below.
    settle(ledger);
    vi.advanceTimersByTime(DELAY * 2);
    expect(reported).toEqual([]);
    expect(entry?.state).toBe(state);
  });

  it('a silence for another operation leaves the failure untold, and reported', () => {
    ledger.enter('GET /status', new Owner('session'));
    ledger.silent('the poll asks again', 'GET /other');
    vi.advanceTimersByTime(DELAY);
    expect(reported.map((entry) => entry.operation)).toEqual(['GET /status']);
  });

  it('the silence names its reason on the entry', () => {
    const entry = ledger.enter('GET /status', new Owner('session'));
    ledger.silent('the poll asks again');
    expect(entry).toMatchObject({ state: 'silent', reason: 'the poll asks again' });
  });

  it('enters nothing for an owner that has ended already', () => {
    const visit = new Owner('visit');
    visit.end();
    // One ended owner is enough to refuse the entry, although the session it is also stamped with
    // still runs.
    expect(ledger.enter('GET /tasks', stampOwners(new OwnerSlot('session'), visit))).toBeUndefined();
    vi.advanceTimersByTime(DELAY);
    expect(reported).toEqual([]);
  });

  it('forgets a failure whose owner ends before anything told it', () => {
    const slot = new OwnerSlot('session');
    ledger.enter('GET /tasks', stampOwners(slot));
    // Renewing ends the owner that was current when the request was stamped; the slot's next owner
    // does not inherit the failure.
    slot.renew();
    expect(ledger.untold()).toEqual([]);
    vi.advanceTimersByTime(DELAY);
    expect(reported).toEqual([]);
  });

  it('an owner ending forgets only its own failures', () => {
    const left = new Owner('left screen');
    const stays = new Owner('screen in front');
    ledger.enter('GET /left', left);
    ledger.enter('GET /stays', stays);
    left.end();
    vi.advanceTimersByTime(DELAY);
    expect(reported.map((entry) => entry.operation)).toEqual(['GET /stays']);
  });

  it('a told part tells what failed before it showed and while it shows, not after it went', () => {
    ledger.enter('GET /before', new Owner('session'));
    const stop = ledger.showing();
    const during = ledger.enter('GET /during', new Owner('session'));
    stop();
    // Stopping twice must count as once, as a cleanup may run again. The failure entered next has
    // to stay untold and be reported.
    stop();
    ledger.enter('GET /after', new Owner('session'));
    vi.advanceTimersByTime(DELAY);
    expect(during?.state).toBe('told');
    expect(reported.map((entry) => entry.operation)).toEqual(['GET /after']);
  });

  it('two told parts showing: one going leaves the other telling', () => {
    const first = ledger.showing();
    const second = ledger.showing();
    first();
    expect(ledger.enter('GET /x', new Owner('session'))?.state).toBe('told');
    second();
    expect(ledger.enter('GET /y', new Owner('session'))?.state).toBe('untold');
  });

  it('keeps nothing without a reporter (a release build)', () => {
    const bare = new FailureLedger();
    expect(bare.enter('GET /tasks', new Owner('session'))).toBeUndefined();
    expect(bare.untold()).toEqual([]);
  });

  it('a reporter taken away forgets what was kept and reports nothing more', () => {
    const quiet = new FailureLedger();
    const heard: string[] = [];
    const stop = quiet.reportUntoldTo((entry) => heard.push(entry.operation), DELAY);
    quiet.enter('GET /tasks', new Owner('session'));
    // The failure is already waiting here, so stopping must also cancel its pending report, not
    // just refuse later entries.
    stop();
    vi.advanceTimersByTime(DELAY);
    expect(heard).toEqual([]);
    expect(quiet.enter('GET /more', new Owner('session'))).toBeUndefined();
  });

  it('tallies what was entered and what became of it', () => {
    ledger.enter('GET /a', new Owner('session'));
    ledger.told();
    ledger.enter('GET /b', new Owner('session'));
    ledger.silent('polled');
    ledger.enter('GET /c', new Owner('session'));
    vi.advanceTimersByTime(DELAY);
    const stop = ledger.showing();
    ledger.enter('GET /d', new Owner('session'));
    stop();
    // /a is told by the direct call and /d on entry, while a part is showing, which makes two
    // told. /b is silenced, and /c is reported when the delay passes. The three outcomes add up to
    // the four entered.
    expect(ledger.tally()).toEqual({ entered: 4, told: 2, silent: 1, reported: 1 });
  });

  it('a reporter that throws keeps the ledger going', () => {
    const shaky = new FailureLedger();
    const heard: string[] = [];
    shaky.reportUntoldTo((entry) => {
      heard.push(entry.operation);
      // Both failures fall due at the same moment. The throw for /a must neither stop /b from
      // being reported nor escape into the timer.
      throw new Error('reporter down');
    }, DELAY);
    shaky.enter('GET /a', new Owner('session'));
    shaky.enter('GET /b', new Owner('session'));
    vi.advanceTimersByTime(DELAY);
    expect(heard).toEqual(['GET /a', 'GET /b']);
  });
});

describe('the name an operation is kept under', () => {
  // The rows fix these rules: a missing method counts as GET, host, query and fragment are
  // dropped, and an empty or absent URL becomes "/". Path pieces that look like identifiers turn
  // into "#", so failures of one operation share a name whatever record they concern. Short pieces
  // survive: 'v2' and '123' stay, while '12345' is replaced.
  it.each([
    ['post', 'https://api.example.in/svc/auth/login?otp=123456', 'POST /svc/auth/login'],
    [undefined, '/svc/tasks#top', 'GET /svc/tasks'],
    ['get', 'customers/9000000002/profile', 'GET /customers/#/profile'],
    ['put', '/documents/ABCDE1234F/987654321012', 'PUT /documents/#/#'],
    ['delete', '', 'DELETE /'],
    ['patch', undefined, 'PATCH /'],
    ['get', '/v2/items/123/page', 'GET /v2/items/123/page'],
    ['get', '/items/12345', 'GET /items/#'],
  ] as const)('%s %s → %s', (method, url, expected) => {
    expect(operationName(method, url)).toBe(expected);
  });
});

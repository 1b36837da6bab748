// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startTestBackend } from '../testServer';
import { routes } from './bank';

/**
 * Runs the bank onboarding, configuration and saved-bill services over HTTP against one test
 * backend and checks what they answer. Two pieces of service state outlive a single request: the
 * agent number last named by a profile call, which the status service reads, and the map of seeded
 * bills keyed by customer id. Tests therefore ask for the profile before the status, and the
 * seeding tests use customer ids of their own. A seed sent with `bills: null` brings the fixture's
 * list back.
 */
const base = startTestBackend(routes);

const profile = (msisdn: string, type = 'RET') => fetch(`${base()}/bank/api/v1/getprofile-msisdn`, { headers: { flg_cust_typ: type, msisdn } });
const status = () => fetch(`${base()}/bank/utl/frontend/retailer/onboard/status`);
const json = async (response: Response) => (await response.json()) as { meta: { status: number; code: string; description?: string }; data: any };

const FIELDS = ['agentName', 'agentShopName', 'typeOfBusiness', 'address', 'pincode', 'latitude', 'longitude', 'codCustId', 'mobileNumber', 'state', 'city'];

describe('bank onboarding services', () => {
  // The agent id in the first two rows is the text 'null', not a null value. For 9000000002 no
  // profile is found, so the service answers an empty list with status 0, and the optional
  // chaining below yields undefined.
  it.each([
    ['9876543210', 'null', 1],
    ['9000000001', 'null', 1],
    ['9000000002', undefined, 0],
    ['9000000003', 'AG1', 1],
  ])('answers the profile of %s (agent id %s, %s records)', async (msisdn, agentId, count) => {
    const answer = await json(await profile(msisdn));
    expect(answer.meta.status).toBe(0);
    expect(answer.data.profile).toHaveLength(count);
    expect(answer.data.profile[0]?.npciAgentId).toBe(agentId);
  });

  it('refuses a profile request without the retailer type', async () => {
    // Any type other than RET is refused before the number is stored, so this call does not change
    // which agent the status service answers for.
    expect((await profile('9876543210', 'CUS')).status).toBe(400);
  });

  it.each([
    ['9876543210', 1, 'QEBHEP105', undefined],
    ['9000000011', 0, 'QEBHEP001', 'PENDING'],
    ['9000000012', 0, 'QEBHEP002', 'PENDING_EXPIRED'],
    ['9000000013', 0, 'QEBHEP000', undefined],
  ])('answers the onboarding state of the agent %s', async (msisdn, metaStatus, code, onboardingStatus) => {
    // The status request carries no number: the service uses the one stored by the last accepted
    // profile request, so this call has to finish first.
    await profile(msisdn);
    const answer = await json(await status());
    expect(answer.meta).toMatchObject({ status: metaStatus, code });
    expect(answer.data?.onboardingStatus).toBe(onboardingStatus);
  });

  it('registers an access request only with the eleven fields in order', async () => {
    // The service joins the body's keys and compares them with its own list, so order counts as
    // well as presence. `Object.fromEntries` and JSON both keep the order of FIELDS; the values
    // are not checked, so 'x' will do.
    const body = Object.fromEntries(FIELDS.map((field) => [field, 'x']));
    const post = (record: object) => fetch(`${base()}/bank/utl/frontend/retailer/onboard/bbps`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(record) });
    expect((await json(await post(body))).meta.status).toBe(0);
    // Takes the last field out and leaves ten keys in their old order, so the joined names no
    // longer match.
    const { city, ...short } = body;
    expect(city).toBe('x');
    expect((await post(short)).status).toBe(400);
  });

  it('answers the bridge configuration load with the new route and the bill types', async () => {
    // The service answers its configurations only for the channel RAPP; any other value gets a
    // 400.
    const answer = await json(await fetch(`${base()}/bank/utl/frontend/v1/ui-configs/load`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ channel: 'RAPP' }) }));
    const entries = answer.data as Array<{ key: string; useCase: string }>;
    expect(entries.find((entry) => entry.key === 'BBPS_NEW_ROUTE')).toBeDefined();
    expect(entries.filter((entry) => entry.useCase === 'BBPS_BILL_TYPE').length).toBeGreaterThan(0);
  });

  it('answers saved bills with due times relative to now', async () => {
    // Taken before the request, so the difference below is the fixture's offset plus the time the
    // call took. The bounds of 1.9 and 2.1 hours leave six minutes either side of a two-hour
    // offset.
    const before = Date.now();
    const answer = await json(await fetch(`${base()}/bank/utl/frontend/retailer/savedBills`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ customerId: '9876543210' }) }));
    const first = answer.data[0] as { billDueDate: string; dueInHours?: unknown };
    expect(Number(first.billDueDate) - before).toBeGreaterThan(1.9 * 3_600_000);
    expect(Number(first.billDueDate) - before).toBeLessThan(2.1 * 3_600_000);
    // The offset is taken out of the row when the due date is worked out from it.
    expect(first.dueInHours).toBeUndefined();
  });

  const seed = (body: object) => fetch(`${base()}/bank/__dev/savedBills`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  const list = (customerId: string) => fetch(`${base()}/bank/utl/frontend/retailer/savedBills`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ customerId }) }).then(json);

  it('serves the bills the dev host page seeded for an agent, and the fixture again once they are cleared', async () => {
    // Read before anything is seeded for this agent, as the length to compare with for another
    // agent and after clearing.
    const fixtureLength = (await list('5550001111')).data.length;
    const paid = { subCategory: 'DTH', buttonAction: 'P', paidDaysAgo: 3 };
    expect((await seed({ customerId: '5550001111', bills: [{ subCategory: 'WATER', buttonAction: 'FP', dueInHours: 48 }, paid] })).status).toBe(200);
    const seeded = await list('5550001111');
    expect(seeded.data).toHaveLength(2);
    // Seeded 48 hours ahead; the bound of 47 leaves an hour of slack. The payment below lies in
    // the past, so its subtraction is turned round: 3 days are 72 hours, checked against 71.
    expect(Number((seeded.data[0] as { billDueDate: string }).billDueDate) - Date.now()).toBeGreaterThan(47 * 3_600_000);
    expect(Date.now() - Number((seeded.data[1] as { paymentDate: string }).paymentDate)).toBeGreaterThan(71 * 3_600_000);
    // Another agent still gets the fixture, and the tool reads back what it seeded with its offsets.
    expect((await list('9876543210')).data).toHaveLength(fixtureLength);
    const read = await json(await fetch(`${base()}/bank/__dev/savedBills/read`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ customerId: '5550001111' }) }));
    expect(read).toMatchObject({ seeded: true, bills: [{ subCategory: 'WATER', dueInHours: 48 }, paid] });
    // Neither bills that are no list nor a missing customer id is accepted, and both are refused
    // before the map is touched.
    expect((await seed({ customerId: '5550001111', bills: 'x' })).status).toBe(400);
    expect((await seed({ bills: [] })).status).toBe(400);
    await seed({ customerId: '5550001111', bills: null });
    expect((await list('5550001111')).data).toHaveLength(fixtureLength);
  });

  // Rows are counted from 1 and each is named with its first problem only: `{}` lacks both texts
  // but is reported for subCategory alone. In the due-time case row 1 is valid and goes unnamed,
  // while 1e308 is finite but beyond the limit of 100 * 365 * 24 = 876000 hours. Text values
  // appear in JSON quotes, so "3" can be told from the number 3.
  it.each([
    ['rows that are no records', [1, 'x', null, {}], ['row 1 is number 1, not a bill record', 'row 2 is the text "x", not a bill record', 'row 3 is null, not a bill record', 'row 4 has no subCategory text']],
    ['a list for a row', [[{ subCategory: 'GAS' }]], ['row 1 is a list, not a bill record']],
    ['a row without its action', [{ subCategory: 'GAS', buttonAction: ' ' }], ['row 1 has no buttonAction text']],
    ['a due time no date can show', [{ subCategory: 'GAS', buttonAction: 'FP' }, { subCategory: 'GAS', buttonAction: 'FP', dueInHours: 1e308 }], ['row 2 has dueInHours 1e+308, not a number from -876000 to 876000']],
    ['an offset given as text', [{ subCategory: 'DTH', buttonAction: 'P', paidDaysAgo: '3' }], ['row 1 has paidDaysAgo "3", not a number from -36500 to 36500']],
  ])('refuses %s whole, naming each row and why', async (_label, bills, problems) => {
    const answer = await seed({ customerId: '5550003333', bills });
    expect(answer.status).toBe(400);
    expect(((await answer.json()) as { meta: { description: string } }).meta.description).toBe(`Not seeded: ${problems.join('; ')}.`);
    // The agent keeps the list it had.
    const read = await json(await fetch(`${base()}/bank/__dev/savedBills/read`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ customerId: '5550003333' }) }));
    expect(read).toMatchObject({ seeded: false });
  });

  it.each(['status=500', 'network'])('a seed the service fails (%s) leaves the agent\'s list as it was', async (fault) => {
    // Sends a valid seed with the fault header and reduces the outcome to a number: the HTTP
    // status, or 0 when the connection fails before or during the body. Both kinds of fault can
    // then be checked the same way.
    const faulted = (body: object) =>
      fetch(`${base()}/bank/__dev/savedBills`, { method: 'POST', headers: { 'Content-Type': 'application/json', 'x-dev-fault': fault }, body: JSON.stringify(body) }).then(
        // A cut connection fails as its body is read.
        (answer) => answer.text().then(() => answer.status, () => 0),
        () => 0,
      );
    const agent = '5550004444';
    expect(await faulted({ customerId: agent, bills: [{ subCategory: 'GAS', buttonAction: 'FP' }] })).not.toBe(200);
    // Sent without the fault header, so it shows the real state of the map after the failed seed.
    const read = await json(await fetch(`${base()}/bank/__dev/savedBills/read`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ customerId: agent }) }));
    expect(read).toMatchObject({ seeded: false });
  });

  it('takes the agent\'s number from the body only: a number in the request\'s address reads nothing', async () => {
    // Something must be stored under this number first, or the reads below would find nothing even
    // if the address were used.
    await seed({ customerId: '5550002222', bills: [{ subCategory: 'GAS', buttonAction: 'FP' }] });
    expect((await fetch(`${base()}/bank/__dev/savedBills?customerId=5550002222`)).status).toBe(404);
    const byAddress = await json(await fetch(`${base()}/bank/__dev/savedBills/read?customerId=5550002222`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' }));
    expect(byAddress).toMatchObject({ customerId: '', seeded: false });
    const listedByAddress = await json(await fetch(`${base()}/bank/utl/frontend/retailer/savedBills?customerId=5550002222`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' }));
    // The seeded row has no offsets, so it would come back unchanged if the number in the address
    // were used; any other list shows it was not.
    expect(listedByAddress.data).not.toEqual([{ subCategory: 'GAS', buttonAction: 'FP' }]);
    // The map lasts as long as the service module, so the agent's entry is removed here.
    await seed({ customerId: '5550002222', bills: null });
  });
});

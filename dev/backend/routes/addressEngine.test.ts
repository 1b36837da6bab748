// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { startTestBackend } from '../testServer';
import { routes } from './addressEngine';

describe('address engine routes', () => {
  const backendUrl = startTestBackend(routes);
  const base = () => `${backendUrl()}/address-engine/omniwidget/rest`;
  // The query string is always appended, even when empty, and the body is parsed as JSON whatever
  // the status, so a route or fault that answered something other than JSON would reject here.
  const get = async (path: string, query: Record<string, string> = {}, headers: Record<string, string> = {}) => {
    const answer = await fetch(`${base()}${path}?${new URLSearchParams(query).toString()}`, { headers });
    return { status: answer.status, body: (await answer.json()) as Record<string, any> };
  };
  const post = async (path: string, body: unknown) => {
    const answer = await fetch(`${base()}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    return { status: answer.status, body: (await answer.json()) as Record<string, any> };
  };
  // The switches live in a map of the routes module, which outlasts a single test. A body without
  // a path clears them all, so a route switched in one test can't answer with another code in the
  // next.
  afterEach(async () => {
    await fetch(`${backendUrl()}/address-engine/dev/answers`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
  });

  it('answers the configuration of the reference journey by default and the empty one by name', async () => {
    // No `configFixture` is sent, so the route falls back to its default name; the other query
    // fields have no part in the choice.
    const journey = await get('/lob/getFieldsConfigurations', { lob: 'BROADBAND', pageName: 'ADDRESS_CAPTURE', requestorSource: 'FIELD_APP' });
    expect(journey.body.responseStatus.responseCode).toBe(20);
    expect(journey.body.lobFieldResponse.fields.map((node: { id: string }) => node.id)).toEqual(['cityPage', 'confirmPage', 'enrichmentPage']);
    const empty = await get('/lob/getFieldsConfigurations', { configFixture: 'empty-fields' });
    expect(empty.body.lobFieldResponse.fields).toEqual([]);
  });

  it('answers the nine services in the envelope', async () => {
    expect((await get('/city/getCities')).body.cityList.map((city: { dropdownValue: string }) => city.dropdownValue)).toEqual(['PUNE', 'BENGALURU', 'DELHI']);
    // Each word must occur somewhere in an entry's labels, in any order and as a part of a word:
    // "ko" is enough to match "Koregaon".
    expect((await get('/address/autocomplete', { queryString: 'ko pune' })).body.data.map((entry: { id: string }) => entry.id)).toEqual(['addr-1', 'addr-2']);
    // The point needn't equal a stored one: the route answers the entry at the smallest distance
    // from it.
    expect((await post('/address/findAddressForGeoLocation', { latitude: 12.97, longitude: 77.64 })).body.data.id).toBe('addr-3');
    expect((await post('/address/mapAddress', { dropdownValue: 'addr-1' })).body.data).toMatchObject({ address: 'Koregaon Park, Pune, Maharashtra', pincode: '411001' });
    // The answer is the same fixture content whatever form details are sent.
    expect((await post('/feasibility/checkFeasibility', { formDetails: { latitude: 1, longitude: 2 } })).body).toMatchObject({ responseStatus: { responseCode: 20 }, data: { feasible: true } });
    expect((await post('/custom/fireDownstreamAPI', { payload: { a: 1 } })).body.data).toEqual({ echoed: { a: 1 } });
    expect((await post('/address/findNEbyRSU', { rsu: 'R1', city: 'Pune' })).body.data.networkElement).toBe('NE-R1');
    expect((await get('/pincode/getPincodeDetails', { pincode: '411001' })).body.data).toMatchObject({ city: 'Pune' });
    // A refusal is told by the envelope's code, 40, while the HTTP status stays 200, so callers
    // must read `responseCode` to see it.
    expect((await get('/pincode/getPincodeDetails', { pincode: '000000' })).body).toMatchObject({ responseStatus: { responseCode: 40 }, errorDetails: { backendErrorMessage: 'Incorrect pincode; recheck & try again' } });
    // The route upper-cases the city before its lookup, so "Pune" finds the list kept under
    // "PUNE".
    expect((await post('/pincode/fetchPincodesForCity', { city: 'Pune' })).body.pinCodeList).toEqual(['411001', '411038']);
  });

  it('a route switched to another code answers it until switched back; a request can ask for it too', async () => {
    // The path is given as the route table writes it, without the "/omniwidget/rest" prefix,
    // because that short form is the key the handlers look up.
    await fetch(`${backendUrl()}/address-engine/dev/answers`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ path: '/city/getCities', answer: 'other-code' }) });
    expect((await get('/city/getCities')).body).toMatchObject({ responseStatus: { responseCode: 50 }, errorDetails: { backendErrorMessage: 'Service unavailable for this request' } });
    // Switching one path leaves the others alone.
    expect((await get('/address/autocomplete', { queryString: 'pune' })).body.responseStatus.responseCode).toBe(20);
    // This request asks through its own body and stores nothing, so the next call to the same
    // route would answer normally.
    expect((await post('/feasibility/checkFeasibility', { devAnswer: 'other-code' })).body.responseStatus.responseCode).toBe(50);
  });

  it('the fault switches give a 5xx', async () => {
    // The header is handled by the backend around the routes: the handler itself reads only the
    // query and the body.
    const failed = await get('/city/getCities', {}, { 'x-dev-fault': 'status=503' });
    expect(failed.status).toBe(503);
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startTestBackend } from '../testServer';
import { routes } from './places';

describe('places routes', () => {
  const backendUrl = startTestBackend(routes);
  // Takes the path below the service name and encodes the query. The body is parsed whatever the
  // status, because refusals also arrive as JSON.
  const get = async (path: string, query: Record<string, string>) => {
    const answer = await fetch(`${backendUrl()}/places${path}?${new URLSearchParams(query).toString()}`);
    return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
  };

  it('suggests places for every word of the input, with their details and a reverse address', async () => {
    // Both words must occur somewhere in the description, ignoring case: "indira" is found inside
    // "Indiranagar" and "bengaluru" after the comma.
    const found = await get('/maps/api/place/autocomplete/json', { input: 'indira bengaluru', key: 'k', language: 'en' });
    expect(found.body).toMatchObject({ status: 'OK', predictions: [{ place_id: 'pl-indiranagar', description: 'Indiranagar, Bengaluru, Karnataka, India' }] });
    const details = await get('/maps/api/place/details/json', { place_id: 'pl-indiranagar', key: 'k' });
    expect(details.body).toMatchObject({ result: { formatted_address: 'Indiranagar, Bengaluru, Karnataka, India', geometry: { location: { lat: 12.9719, lng: 77.6412 } } } });
    // Two decimals go in and four come out, so 12.97 is expected back as 12.9700.
    const reverse = await get('/maps/api/geocode/json', { latlng: '12.97,77.64', key: 'k' });
    expect(reverse.body).toMatchObject({ status: 'OK', results: [{ formatted_address: 'Near 12.9700, 77.6400, Field Office Road, India' }] });
  });

  it('a place without coordinates has no geometry; a call without a key is denied', async () => {
    // The key itself has to be absent; a `geometry` set to null would fail.
    expect((await get('/maps/api/place/details/json', { place_id: 'pl-no-geometry', key: 'k' })).body.result).not.toHaveProperty('geometry');
    // The refusal is read from the body, since the HTTP status is 200 here too.
    expect((await get('/maps/api/place/autocomplete/json', { input: 'indira' })).body.status).toBe('REQUEST_DENIED');
  });
});

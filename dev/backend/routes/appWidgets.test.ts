// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { routes, toneWav } from './appWidgets';
import type { DevRequest } from '../types';

/**
 * Finds a handler by the exact path pattern in the table and calls it without a server, so no path
 * matching or fault switch takes part.
 */
const route = (path: string) => routes.find((r) => r.path === path)!.handler;
const request = (path: string, headers: Record<string, string> = {}): DevRequest => ({ method: 'GET', path, query: {}, headers, body: {}, rawBody: '' });

describe('app widget routes', () => {
  it('points the page addresses back at the backend the app reached', async () => {
    const answer = await route('/app-widgets/page')(request('/app-widgets/page', { host: 'localhost:4321' }));
    const text = JSON.stringify(answer.body);
    expect(text).not.toContain('{base}');
    // The host comes from the request's own header, so the addresses lead back to whichever name
    // and port the client used.
    expect(text).toContain('"http://localhost:4321/svc/download-service.quorvi.test/files/report.pdf?x=1"');
    const types = (answer.body as { result: { body: { items: Array<{ items: Array<{ items: Array<{ type: string }> }> }> } } }).result.body.items[0].items[0].items.map((i) => i.type);
    expect(types).toEqual(expect.arrayContaining(['InfoSummaryWidget', 'MapWidget', 'MediaListWidget']));
  });

  it('a forwarded host holding a quote stays inside the address texts', async () => {
    // Put unescaped into JSON text, this host would close its string and add a member named
    // "injected" to the page.
    const answer = await route('/app-widgets/page')(request('/app-widgets/page', { host: 'h", "injected": "1' }));
    const text = JSON.stringify(answer.body);
    // An escaped quote is written as \", so the text holds injected\": and not the bare form that
    // a real member would have.
    expect(text).not.toContain('"injected":');
    expect(text).toContain('h\\", \\"injected\\": \\"1/svc/download-service.quorvi.test/files/report.pdf');
  });

  it.each([
    ['/files/report.pdf', 200, 'application/pdf'],
    ['/files/call-1.wav', 200, 'audio/wav'],
    ['/files/missing.pdf', 404, undefined],
    ['/files/..%2Fauth.ts', 404, undefined],
  ])('GET %s answers %i', async (path, status, type) => {
    // The pattern picks the handler, while the concrete path travels in the request, still
    // percent-encoded as a client would send it.
    const answer = await route('/files/:name')(request(path));
    expect(answer.status).toBe(status);
    expect(answer.headers?.['content-type']).toBe(type);
  });

  it('makes a playable WAV of the asked length', () => {
    const wav = toneWav(1, 8000);
    expect(wav.subarray(0, 4).toString()).toBe('RIFF');
    // Offset 40 of the 44-byte header holds the size of the sound data: 8000 samples of 2 bytes
    // make 16000.
    expect(wav.readUInt32LE(40)).toBe(16000);
    expect(wav.length).toBe(44 + 16000);
  });
});

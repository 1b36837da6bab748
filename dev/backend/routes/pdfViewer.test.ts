// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startTestBackend } from '../testServer';
import { routes } from './pdfViewer';

/**
 * Starts one backend for the whole file. `base` is a function, so the address is read inside each
 * test, not while the file loads.
 */
const base = startTestBackend(routes);

describe('PDF viewer documents', () => {
  it('serves the sample statement as a PDF, in the clear', async () => {
    const response = await fetch(`${base()}/pdf-viewer/sample.pdf`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    // Latin-1 maps each byte to one character, so binary content cannot upset the comparison of
    // the opening and closing markers.
    const text = Buffer.from(await response.arrayBuffer()).toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
  });

  it('serves the message page, which posts three messages to its own origin only', async () => {
    const response = await fetch(`${base()}/pdf-viewer/messages.html`);
    expect(response.headers.get('content-type')).toContain('text/html');
    const page = await response.text();
    // Collects the quoted tokens made of lowercase letters, digits, colons and hyphens. Another
    // literal of that shape in the page would fail this, even one that is never posted.
    expect(page.match(/'[a-z:0-9-]+'/g)).toEqual(["'statement-loaded'", "'pages:2'", "'statement-ready'"]);
    expect(page).toContain('postMessage(message, window.location.origin)');
  });

  // `sample.PDF` pins case-sensitive names, and the encoded slashes keep each name a single path
  // segment. `constructor` and `toString` exist on every plain object, so a lookup that accepted
  // inherited keys would not answer 404.
  it.each(['nope', 'sample.PDF', '..%2Fpages.ts', '%2E%2E%2F%2E%2E%2Fpackage.json', 'constructor', 'toString'])('answers 404 for %s', async (name) => {
    const response = await fetch(`${base()}/pdf-viewer/${name}`);
    expect(response.status).toBe(404);
  });

  it('fails as the fault switch says', async () => {
    const response = await fetch(`${base()}/pdf-viewer/sample.pdf`, { headers: { 'x-dev-fault': 'status=500' } });
    expect(response.status).toBe(500);
  });
});

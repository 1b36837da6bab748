import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { DevRoute } from '../types';

// Documents for the PDF viewer: a small statement and a page that posts messages to the app embedding it.

const DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../fixtures/pdfViewer');

const DOCUMENTS: Record<string, string> = {
  'sample.pdf': 'application/pdf',
  'messages.html': 'text/html; charset=utf-8',
};

export const routes: DevRoute[] = [
  {
    method: 'GET',
    service: 'pdf-viewer',
    path: '/:name',
    handler: (req) => {
      const name = decodeURIComponent(req.path.split('/').pop() ?? '');
      // Only the named documents: a name is a key of the table, never a path to read.
      if (!Object.prototype.hasOwnProperty.call(DOCUMENTS, name)) {
        return { status: 404, body: { status: { code: '404', message: 'No such document' } }, encrypt: false };
      }
      return { status: 200, body: readFileSync(path.join(DIR, name)), encrypt: false, headers: { 'content-type': DOCUMENTS[name] } };
    },
  },
];

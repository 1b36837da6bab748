import { namedFixtureFiles } from '../core/fixtures';
import type { DevRoute } from '../types';

// Documents for the PDF viewer: a small statement and a page that posts messages to the app embedding it.

const DOCUMENTS: Readonly<Record<string, string>> = {
  'sample.pdf': 'application/pdf',
  'messages.html': 'text/html; charset=utf-8',
};

export const routes: DevRoute[] = [
  {
    method: 'GET',
    service: 'pdf-viewer',
    path: '/:name',
    handler: namedFixtureFiles('pdfViewer', DOCUMENTS, { missing: 'No such document' }),
  },
];

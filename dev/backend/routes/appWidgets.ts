import { loadFixture } from '../core/fixtures';
import type { DevRequest, DevRoute } from '../types';
import { DEV_BACKEND_MOUNT } from '../../../src/settings';

// The app's own page widgets: a page that shows each of them, a task's children, and files to preview,
// download and play.

/** Where the app reached this backend, so fixture addresses point back at it (and count as our own service). */
export function baseOf(req: DevRequest): string {
  const host = req.headers['x-forwarded-host'] ?? req.headers.host ?? 'localhost:5173';
  const proto = req.headers['x-forwarded-proto'] ?? 'http';
  return `${proto}://${host}${DEV_BACKEND_MOUNT}`;
}

export function withBase<T>(value: T, base: string): T {
  // The base goes in as JSON text, so a quote in a forwarded host cannot end a string and add fields.
  return JSON.parse(JSON.stringify(value).replaceAll('{base}', JSON.stringify(base).slice(1, -1))) as T;
}

/** A short mono tone as a WAV file, so the player has something real to play. */
export function toneWav(seconds = 2, rate = 8000): Buffer {
  const samples = Math.round(seconds * rate);
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i += 1) data.writeInt16LE(Math.round(Math.sin((2 * Math.PI * 440 * i) / rate) * 6000), i * 2);
  const head = Buffer.alloc(44);
  head.write('RIFF', 0);
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVEfmt ', 8);
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(1, 22);
  head.writeUInt32LE(rate, 24);
  head.writeUInt32LE(rate * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write('data', 36);
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

const FILES: Record<string, () => { body: Buffer; type: string }> = {
  'report.pdf': () => ({ body: Buffer.from('%PDF-1.4\n% Site report PN-0412\n%%EOF\n'), type: 'application/pdf' }),
  'site-photo.png': () => ({ body: Buffer.from('89504e470d0a1a0a', 'hex'), type: 'image/png' }),
  'call-1.wav': () => ({ body: toneWav(8), type: 'audio/wav' }),
};

const sizeOf = (value: unknown, most: number) => (typeof value === 'number' && Number.isInteger(value) && value >= 0 ? Math.min(value, most) : 0);

function outsizedPage(req: DevRequest): unknown {
  const body = typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>) : {};
  const data = typeof body.data === 'object' && body.data !== null ? (body.data as Record<string, unknown>) : body;
  const depth = sizeOf(data.depth, 5000);
  const count = sizeOf(data.count, 50_000);
  let deep: unknown = { type: 'Typography', props: { text: 'The innermost note' } };
  for (let level = depth - 1; level >= 0; level -= 1) deep = { type: 'section', props: { title: `Level ${level}` }, items: [deep] };
  const rows = Array.from({ length: count }, (_, at) => ({ type: 'Typography', props: { text: `Row ${at + 1}` } }));
  // What follows the outsized parts is drawn as ever: a served button closes the page.
  const items = [
    { type: 'Typography', props: { text: 'Outsized page' } },
    ...(depth > 0 ? [deep] : []),
    ...(count > 0 ? [{ type: 'section', props: { title: 'Long section' }, items: rows }] : []),
    { type: 'Button', props: { title: 'Page end', buttonType: 'secondary', testID: 'outsized_page_end' } },
  ];
  return { status: { code: '200', message: 'OK' }, statusType: 'SUCCESS', result: { body: { items: [{ type: 'Page', label: 'Outsized', items: [{ label: 'Overview', items }] }] } } };
}

export const routes: DevRoute[] = [
  {
    method: 'POST',
    service: 'task-manager-service',
    path: '/app-widgets/page',
    handler: (req) => ({ status: 200, body: withBase(loadFixture('appWidgets/page'), baseOf(req)) }),
  },
  // A page far larger than any a person reads: sections nested `depth` deep around one note, and one section of
  // `count` rows (both from the request's data, bounded here so the backend never builds more than that).
  {
    method: 'POST',
    service: 'task-manager-service',
    path: '/app-widgets/outsized-page',
    handler: (req) => ({ status: 200, body: outsizedPage(req) }),
  },
  // A page whose media row and child-task list carry addresses no picture or list may be asked from (`file:`,
  // `javascript:`): nothing of them is ever requested.
  {
    method: 'POST',
    service: 'task-manager-service',
    path: '/app-widgets/unsafe-addresses',
    handler: (req) => ({ status: 200, body: withBase(loadFixture('appWidgets/unsafeAddressesPage'), baseOf(req)) }),
  },
  {
    method: 'POST',
    service: 'task-manager-service',
    path: '/app-widgets/unsafe-children',
    handler: () => ({ status: 200, body: loadFixture('appWidgets/unsafeAddressesChildren') }),
  },
  {
    method: 'POST',
    service: 'task-manager-service',
    path: '/app-widgets/children',
    handler: () => ({ status: 200, body: loadFixture('appWidgets/children') }),
  },
  {
    method: 'GET',
    service: 'download-service',
    path: '/files/:name',
    handler: (req) => {
      const name = decodeURIComponent(req.path.split('/').pop() ?? '');
      const file = Object.prototype.hasOwnProperty.call(FILES, name) ? FILES[name]() : null;
      if (!file) return { status: 404, body: { status: { code: '404', message: 'No such file' } }, encrypt: false };
      return { status: 200, body: file.body, encrypt: false, headers: { 'content-type': file.type } };
    },
  },
];

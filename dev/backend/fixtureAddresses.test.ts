// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { FIXTURES_DIR } from './core/fixtures';

// Every address a fixture names is the local backend's: pictures, files, pages and services come from here, written
// with the placeholders the routes and the playground fill in ("{base}", "{PREFIX}", "{files}", "{BACKEND_BASE}",
// "{ASSET_BASE}"). The browser never reaches a host outside it, so no journey waits on a name that does not resolve.
//
// A few fixtures keep an outside address on purpose, as data the page never fetches. Each is listed here with the
// member that holds it and why it stays.

interface Kept {
  file: string;
  /** The member whose text holds the address. */
  member: string;
  address: string;
  why: string;
}

const KEPT: Kept[] = [
  {
    file: 'taskDetails/videos.json',
    member: 'url',
    address: 'https://videos.quorvi.example/fiber-300.mp4',
    why: "a product video: its row hands it to the host's URL opener (the device's player); the dev host records it, nothing loads it",
  },
  {
    file: 'taskDetails/videos.json',
    member: 'url',
    address: 'https://videos.quorvi.example/postpaid-599.mp4',
    why: "a product video, handed to the host's URL opener like the one above",
  },
  {
    file: 'pages/offersTrackingV2.json',
    member: 'url',
    address: 'https://offers.quorvi.test/offer-card',
    why: "the target of an openUrl edge: a web page outside the app, opened through the host's URL opener, which the dev host only records",
  },
  {
    file: 'pages/offersTrackingV2.json',
    member: 'url',
    address: 'https://offers.quorvi.test/offer-cta',
    why: 'the target of an openUrl edge, as above',
  },
  {
    file: 'forms/survey.json',
    member: 'previewLabel',
    address: 'https://quorvi.example/help/survey',
    why: "a form label that is a web link: tapping it opens it through the host's URL opener; the text itself is only drawn",
  },
  {
    file: 'widgets/engagement/breadcrumb.json',
    member: 'href',
    address: 'https://www.example.com/',
    why: "a breadcrumb's web link, kept beside the javascript: link the widget must refuse: it is followed only when a person clicks it",
  },
];

/** Absolute addresses (any scheme with "//") and protocol-relative ones ("//host.name/…") in a text. */
const ADDRESS = /(?:\b[a-z][a-z0-9+.-]*:)?\/\/[a-z0-9-]+(?:\.[a-z0-9-]+)+[^\s"'<>\\)]*/gi;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/** Every address a JSON value holds, with the member whose text holds it (JSON text inside a text included). */
function addressesIn(value: unknown, member: string, found: Array<{ member: string; address: string }>): void {
  if (typeof value === 'string') {
    for (const address of value.replaceAll('\\/', '/').match(ADDRESS) ?? []) found.push({ member, address });
    return;
  }
  if (Array.isArray(value)) for (const entry of value) addressesIn(entry, member, found);
  else if (typeof value === 'object' && value !== null) for (const [key, entry] of Object.entries(value)) addressesIn(entry, key, found);
}

function outsideAddresses(): Array<{ file: string; member: string; address: string }> {
  const found: Array<{ file: string; member: string; address: string }> = [];
  for (const full of filesUnder(FIXTURES_DIR)) {
    const file = path.relative(FIXTURES_DIR, full).split(path.sep).join('/');
    if (/\.(pdf|png|jpe?g|gif|webp|mp4|webm|wav)$/i.test(file)) continue;
    const text = readFileSync(full, 'utf8');
    const inFile: Array<{ member: string; address: string }> = [];
    if (file.endsWith('.json')) addressesIn(JSON.parse(text) as unknown, '', inFile);
    else for (const address of text.match(ADDRESS) ?? []) inFile.push({ member: '', address });
    for (const entry of inFile) found.push({ file, ...entry });
  }
  return found;
}

describe('addresses in the fixtures', () => {
  it('name only the local backend, apart from the outside links kept on purpose as data nothing fetches', () => {
    const inOrder = (list: Array<{ file: string; member: string; address: string }>) =>
      list.map(({ file, member, address }) => `${file} ${member} ${address}`).sort();
    // Both ways: no address outside the list, and no entry of the list left over once its fixture changed.
    expect(inOrder(outsideAddresses())).toEqual(inOrder(KEPT));
  });

  it.each([
    ['an address with a scheme', '{"icon": "https://icons.quorvi.test/refresh.png"}', ['https://icons.quorvi.test/refresh.png']],
    ['a protocol-relative address', '{"icon": "//cdn.quorvi.test/a.png"}', ['//cdn.quorvi.test/a.png']],
    ['an address in JSON text inside a text, its slashes escaped', JSON.stringify({ value: '{"url":"https:\\/\\/a.quorvi.test\\/x"}' }), ['https://a.quorvi.test/x']],
    ['a placeholder address, a path and a mail address', '{"a": "{base}/file-store/x.png", "b": "/svc/x", "c": "asha@retail.quorvi.test"}', []],
  ])('the scan finds %s', (_name, text, addresses) => {
    const found: Array<{ member: string; address: string }> = [];
    addressesIn(JSON.parse(text) as unknown, '', found);
    expect(found.map((entry) => entry.address)).toEqual(addresses);
  });
});

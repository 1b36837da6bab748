import type { DevAnswer, DevRequest, DevRoute } from '../types';
import { loadFixture } from '../core/fixtures';
import { baseOf, withBase } from './appWidgets';
import { versionOnePage, versionTwoPage } from './pageGenerators';

// Server-described pages: version-2 pages by name (POST, the tab index in the body), the version-1
// landing page (GET, the edge data as query), and pages that fail with a given code.

function bodyOf(req: DevRequest): Record<string, unknown> {
  return req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
}

function lastSegment(path: string): string {
  const parts = path.split('?')[0]!.split('/').filter(Boolean);
  return parts[parts.length - 1] ?? '';
}

const ERROR_PAGES: Record<string, { status: number; fixture: string }> = {
  'error-401': { status: 401, fixture: '401' },
  'error-404': { status: 404, fixture: '404' },
  'error-500': { status: 500, fixture: '500' },
  // A 200 whose envelope says the request failed and carries no page.
  'no-result': { status: 200, fixture: 'noResult' },
};

function v2Page(req: DevRequest): DevAnswer {
  const answer = v2PageAnswer(req);
  // A page's pictures come from this backend, as the app reached it.
  return { ...answer, body: withBase(answer.body, baseOf(req)) };
}

function v2PageAnswer(req: DevRequest): DevAnswer {
  const name = lastSegment(req.path);
  const failing = ERROR_PAGES[name];
  if (failing) {
    const errors = loadFixture('pages/errors') as Record<string, unknown>;
    return { status: failing.status, body: errors[failing.fixture] };
  }
  if (name === 'site-visit') {
    // A tab request is answered with that tab's page at its position of the page list.
    const tab = bodyOf(req).selectedTabIndex;
    return { status: 200, body: loadFixture(tab === 1 ? 'pages/tabsV2-history' : 'pages/tabsV2'), delayMs: tab === 1 ? 300 : 0 };
  }
  if (name === 'visit-notes') return { status: 200, body: loadFixture('pages/scrollV2') };
  // Drawn by the widget renderer screen: an offer card, a track-order stepper and a price breakup.
  if (name === 'offers-tracking') return { status: 200, body: loadFixture('pages/offersTrackingV2') };
  // A widget page: a quick actions card with an advertised icon button.
  if (name === 'quick-actions') return { status: 200, body: loadFixture('pages/quickActionsV2') };
  // An item tree for the widget renderer whose items are quick selection widgets.
  if (name === 'quick-selection') return { status: 200, body: loadFixture('pages/quickSelectionV2') };
  // A widget page (the widget renderer's shape) with one overview card.
  if (name === 'overview-card') return { status: 200, body: loadFixture('pages/overviewCardV2') };
  // A widget page whose items wear the second build's chain (the app's info list folded under a header row).
  // "second-build-alone" is the same page under an address of its own, for a journey that switches a fault on it
  // while others load the page (the fault switches are the whole backend's).
  if (name === 'second-build' || name === 'second-build-alone') return { status: 200, body: loadFixture('pages/secondBuildV2') };
  // A widget page whose list of sites is a recycling list (loaded on demand with the first long list).
  if (name === 'nearby-sites') return { status: 200, body: loadFixture('pages/nearbySitesV2') };
  // A widget page of text alone, longer than a phone's screen: the site's rules.
  if (name === 'site-rules') return { status: 200, body: loadFixture('pages/siteRulesV2') };
  // A widget page whose long list of visits gives each row's height: drawn by the recycling list, a window at a time.
  if (name === 'visit-queue') return { status: 200, body: loadFixture('pages/visitQueueV2') };
  // A widget page with a table of open tasks whose bottom button assigns the ticked ones (`assignSelected`).
  if (name === 'task-table') return { status: 200, body: loadFixture('pages/taskTableV2') };
  const errors = loadFixture('pages/errors') as Record<string, unknown>;
  return { status: 404, body: errors['404'] };
}

/** A ticked table row's task: the service request number under its "task" cell's heading. */
function taskOf(row: unknown): string | null {
  if (!Array.isArray(row)) return null;
  const cell = row.find((entry): entry is Record<string, unknown> => Boolean(entry) && typeof entry === 'object' && (entry as { id?: unknown }).id === 'task');
  const number = cell?.subHeading;
  return typeof number === 'string' && /^SR-\d+$/.test(number) ? number : null;
}

/**
 * The task table's bulk action: the ticked rows come as `selectedData`, each a table row. Answers which tasks it
 * assigned; a body whose `selectedData` is not a non-empty list of task rows is refused, saying so.
 */
function assignSelected(req: DevRequest): DevAnswer {
  const rows = bodyOf(req).selectedData;
  const tasks = Array.isArray(rows) ? rows.map(taskOf) : [];
  if (tasks.length === 0 || tasks.some((task) => task === null)) {
    return { status: 400, body: { status: { code: '400', message: 'The request is not a list of tasks to assign' }, statusType: 'ERROR', result: null } };
  }
  const assigned = tasks as string[];
  const message = `${assigned.length} ${assigned.length === 1 ? 'task' : 'tasks'} assigned: ${assigned.join(', ')}`;
  return { status: 200, body: { status: { code: '200', message: 'OK' }, statusType: 'SUCCESS', result: { message, assigned } } };
}

function count(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 && n <= 5000 ? n : fallback;
}

/** Long generated pages: "?items=N" cards ("&perSection=M" to a section, 10 unless told; version 2), "?rows=N" master rows (version 1). */
function longV2Page(req: DevRequest): DevAnswer {
  return { status: 200, body: versionTwoPage(count(req.query.items, 300), count(req.query.perSection, 10)) };
}

function longV1Page(req: DevRequest): DevAnswer {
  return { status: 200, body: versionOnePage(count(req.query.rows, 100)) };
}

function landingPage(): DevAnswer {
  return { status: 200, body: loadFixture('pages/landingV1') };
}

export const routes: DevRoute[] = [
  { method: 'POST', service: 'task-manager-service', path: '/pages/v2/long', handler: longV2Page },
  { method: 'GET', service: 'task-manager-service', path: '/pages/v1/long', handler: longV1Page },
  { method: 'POST', service: 'task-manager-service', path: '/pages/v2/:name', handler: v2Page },
  { method: 'GET', service: 'task-manager-service', path: '/pages/v1/landing', handler: landingPage },
  { method: 'POST', service: 'task-manager-service', path: '/tasks/assign-selected', handler: assignSelected },
];

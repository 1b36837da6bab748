import { loadFixture } from '../core/fixtures';
import type { DevAnswer, DevRequest, DevRoute } from '../types';

// Widget renderer pages, their paged agent list ("?page=N&size=10", searched by `filters.global`) and the
// widget bottom sheet's answer, on the task service.

interface Agent {
  name: string;
  zone: string;
}

interface AgentList {
  /** The list's configuration: its view type, and what its filter button's screen loads its filters from. */
  config: Record<string, unknown>;
  header: unknown[];
  agents: Agent[];
}

const ok = (result: unknown): DevAnswer => ({ status: 200, body: { status: { code: '200', message: 'OK' }, statusType: 'SUCCESS', result } });

function bodyOf(req: DevRequest): Record<string, unknown> {
  return req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
}

function searchOf(req: DevRequest): string {
  const filters = bodyOf(req).filters;
  const global = filters && typeof filters === 'object' ? (filters as { global?: unknown }).global : undefined;
  return typeof global === 'string' ? global.trim().toLowerCase() : '';
}

function whole(value: string | undefined, fallback: number, max: number): number {
  const n = value !== undefined && /^\d+$/.test(value) ? Number(value) : fallback;
  return Math.min(n, max);
}

function agentRow(agent: Agent, index: number) {
  return {
    type: 'card',
    id: `agent-${index}`,
    props: { testID: `agent_row_${index}`, layoutProps: { padding: 12 } },
    items: [
      { type: 'Typography', props: { text: agent.name, type: 'body-para-md-bold' } },
      { type: 'Typography', props: { text: `${agent.zone} zone`, type: 'body-para-xs' } },
    ],
  };
}

/** One page of agents; the first page carries the list's title and search bar entries. */
export function agentPage(page: number, size: number, search: string) {
  const fixture = loadFixture<AgentList>('widgetRenderer/fleetAgents');
  const matching = fixture.agents
    .map((agent, index) => ({ agent, index }))
    .filter(({ agent }) => search === '' || agent.name.toLowerCase().includes(search) || agent.zone.toLowerCase().includes(search));
  const rows = matching.slice(page * size, page * size + size).map(({ agent, index }) => agentRow(agent, index));
  const children = page === 0 ? [...fixture.header, ...rows] : rows;
  return {
    config: fixture.config,
    body: { items: [{ type: 'Page', label: 'Agents', items: [{ label: 'All', items: [{ type: 'section', items: children }] }] }] },
  };
}

function fleetList(req: DevRequest): DevAnswer {
  return ok(agentPage(whole(req.query.page, 0, 1000), Math.max(1, whole(req.query.size, 10, 50)), searchOf(req)));
}

/** The renderer request asks without paging; the list asks the same address with "page" and "size". */
function fleet(req: DevRequest): DevAnswer {
  return req.query.page !== undefined ? fleetList(req) : { status: 200, body: loadFixture('widgetRenderer/fleetPage') };
}

export const routes: DevRoute[] = [
  { method: 'POST', path: '/widgetRenderer/fleet', service: 'task-manager-service', handler: fleet },
  { method: 'POST', path: '/quorviwork/widget/v1/skeleton', service: 'task-manager-service', handler: fleet },
  // A page whose items name three widget families (section title, key-value list, link row).
  { method: 'POST', path: '/widgetRenderer/families', service: 'task-manager-service', handler: () => ({ status: 200, body: loadFixture('widgetRenderer/familiesPage') }) },
  // The same kind of page with records served where its titles' texts go (a section's, a title row's) and as a
  // title row's child: each costs its own text only.
  { method: 'POST', path: '/widgetRenderer/record-titles', service: 'task-manager-service', handler: () => ({ status: 200, body: loadFixture('widgetRenderer/recordTitlesPage') }) },
  { method: 'POST', path: '/widgetRenderer/bottomSheet', service: 'task-manager-service', handler: () => ({ status: 200, body: loadFixture('widgetRenderer/bottomSheet') }) },
];

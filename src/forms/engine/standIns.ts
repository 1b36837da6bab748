import type { NodeMap } from './types';

// Stand-ins for the parts of the engine that later form work fills in (rule dependencies and draft replicas of
// repeatable sections). They change nothing.

/** Records which nodes depend on which rule operands; the stand-in records nothing. */
export function dependencyMapParser(_nodes: NodeMap | undefined): void {}

/** The draft values of each repeatable card's replicas; the stand-in finds none. */
export function buildDraftSectionReplication(_nodes: NodeMap | undefined): Record<string, Record<string, Record<string, unknown>>> {
  return {};
}

/** Adds a copy of a repeatable card; the stand-in adds none. */
export function replicateSectionUtil(nodes: NodeMap, order: string[], _key: string): { nodes: NodeMap; order: string[] } {
  return { nodes, order };
}

/** Removes a card copy; the stand-in removes nothing. */
export function removeSectionUtil(nodes: NodeMap, order: string[], _key: string): { nodes: NodeMap; order: string[]; removed: string[] } {
  return { nodes, order, removed: [] };
}

/** Re-runs the formatting rules after a trigger field changed; the stand-in changes nothing. */
export function computeDynamicForm(_key: string, _values: Record<string, unknown>, _form: unknown, _edges: unknown, _fromReset: boolean): Promise<void> {
  return Promise.resolve();
}

/** Fills fields from a text read out of an uploaded document; the stand-in fills nothing. */
export function computeAutoFillImage(_form: unknown, _key: string, _extractedText: string): void {}

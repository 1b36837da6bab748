// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { getTabs, getListRows, getHeaderEntries, laterPageHasMore } from '../../../src/pages/widgetRenderer/rendererRules';
import { agentPage } from './widgetRenderer';

/**
 * An agent row carries the name as its first text and the zone as its second, so the first item is
 * the one to read.
 */
const rowNames = (answer: unknown) => getListRows(getTabs(answer)[0]).map((row) => (row.items?.[0]?.props as { text: string }).text);

describe('widget renderer agent list', () => {
  it('pages the agents ten at a time; only the first page carries the header entries', () => {
    const first = agentPage(0, 10, '');
    expect(getHeaderEntries(getTabs(first)[0])).toHaveLength(2);
    expect(rowNames(first)).toHaveLength(10);
    const last = agentPage(2, 10, '');
    expect(rowNames(last)).toEqual(['Vani Pillai', 'Yash Arora', 'Zoya Mirza']);
    // Page 2 starts at index 20 and holds three rows. A short page still counts as having more
    // after it; the empty page 3 is what ends the list.
    expect(laterPageHasMore(last)).toBe(true);
    expect(laterPageHasMore(agentPage(3, 10, ''))).toBe(false);
  });

  it('narrows the agents by the search text, in name or zone', () => {
    expect(rowNames(agentPage(0, 10, 'asha'))).toEqual(['Asha Rao']);
    expect(rowNames(agentPage(0, 10, 'south'))).toHaveLength(5);
  });
});

/*
 * Checks the built terms by their structure rather than their wording, so a clause can be reworded
 * freely while a lost block or a shifted letter fails.
 */
import { describe, expect, it } from 'vitest';
import { TNC_BLOCKS } from './tncText';

describe('agent terms', () => {
  it('carries the heading, the twelve sections in order and the unnumbered paragraph after the first', () => {
    expect(TNC_BLOCKS).toHaveLength(14);
    expect(TNC_BLOCKS[0].heading).toBe(TNC_BLOCKS[0].heading.toUpperCase());
    expect(TNC_BLOCKS[2].section).toBeUndefined();
    expect(TNC_BLOCKS.map((block) => block.section).filter((n) => n !== undefined)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  it('letters the agents\u2019 obligations a) to ll) with the five disclosures under l)', () => {
    const clauses = TNC_BLOCKS.find((block) => block.section === 3)!.clauses;
    const letters = clauses.map((clause) => clause.split('\t')[0]);
    // Roman numerals have no bracket, so this counts the 38 duties and leaves out the five
    // disclosures among the 43 clauses.
    expect(letters.filter((letter) => letter.endsWith(')'))).toHaveLength(38);
    expect(letters.slice(11, 17)).toEqual(['l)', 'I', 'II', 'III', 'IV', 'V']);
    expect(letters.at(-1)).toBe('ll)');
  });
});

/*
 * Checks the terms block from outside, by the entries and the button it draws, and `shownTerms` on
 * its own. Lists are generated with numbered texts so that the entries on show can be counted by
 * pattern. The cases follow one button through short and long, then swap the list under a mounted
 * widget to see which entries stay.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TermsAndConditionWidget, shownTerms } from './index';
import { laterTap } from '../../../test/laterTap';

/** A tap of its own: each press of these tests comes well after the one before, never as a double tap. */
function tap(element: Element | Node | Window | Document): boolean {
  laterTap();
  return fireEvent.click(element);
}

const terms = (n: number, tag = 'Term') => Array.from({ length: n }, (_v, i) => ({ type: 'numbered', prefix: `${i + 1}.`, content: [{ text: `${tag} ${i + 1}` }] }));
const collapsedState = { collapsibleLimit: 3, collapsedCtaText: 'Show more', collapsedCtaIcon: 'DownChevronIcon', expandedCtaText: 'Show less', expandedCtaIcon: 'UpChevronIcon' };
/**
 * The pattern takes one digit after the tag, so it counts entries 1 to 9 only; a longer generated
 * list would be undercounted.
 */
const shownCount = (tag = 'Term') => screen.queryAllByText(new RegExp(`^${tag} \\d$`)).length;

describe('the terms and conditions widget', () => {
  it('is registered under its key', () => {
    expect(TermsAndConditionWidget.genericRendererKey).toBe('QorTermsAndConditionWidget');
  });

  it('five terms with a limit of 3: three and the short button; a press shows five and the long button; another shows three', () => {
    render(<TermsAndConditionWidget heading="Terms" title="Please read" listDataArray={terms(5)} collapsedState={collapsedState} />);
    expect(shownCount()).toBe(3);
    // The text given is 'Show more'; the drawn button capitalises each word.
    expect(screen.getByTestId('TermsAndConditionWidget_toggle').textContent).toBe('Show More');
    tap(screen.getByTestId('TermsAndConditionWidget_toggle'));
    expect(shownCount()).toBe(5);
    expect(screen.getByTestId('TermsAndConditionWidget_toggle').textContent).toBe('Show Less');
    tap(screen.getByTestId('TermsAndConditionWidget_toggle'));
    expect(shownCount()).toBe(3);
  });

  // A list as long as the limit needs no button, while a limit of 0 draws one although nothing is
  // cut: 2 entries exceed 0, but cutting starts at a limit of 1.
  it.each([
    ['exactly the limit', terms(3), collapsedState, 3, false],
    ['no limit', terms(5), {}, 5, false],
    ['a limit of 0', terms(2), { ...collapsedState, collapsibleLimit: 0 }, 2, true],
  ])('%s: every entry shows, button %s', (_name, list, state, count, button) => {
    render(<TermsAndConditionWidget listDataArray={list} collapsedState={state} />);
    expect(shownCount()).toBe(count);
    expect(Boolean(screen.queryByTestId('TermsAndConditionWidget_toggle'))).toBe(button);
  });

  it('a new list while short shows its first entries up to the limit; an empty one is not taken', () => {
    const { rerender } = render(<TermsAndConditionWidget listDataArray={terms(5)} collapsedState={collapsedState} />);
    // The widget stays mounted, so its state carries over: 4 new entries replace the old 5 and 3
    // of them show.
    rerender(<TermsAndConditionWidget listDataArray={terms(4, 'New')} collapsedState={collapsedState} />);
    expect(shownCount('New')).toBe(3);
    rerender(<TermsAndConditionWidget listDataArray={[]} collapsedState={collapsedState} />);
    expect(shownCount('New')).toBe(3);
  });

  it('draws its sections as title and sub-title texts', () => {
    // The second section's empty title record draws no title, and its sub-title still appears.
    render(<TermsAndConditionWidget dataArray={[{ title: { text: 'Eligibility' }, subTitle: { text: 'Residents only' } }, { title: {}, subTitle: { text: 'No title here' } }]} />);
    expect(screen.getByText('Eligibility')).toBeTruthy();
    expect(screen.getByText('Residents only')).toBeTruthy();
    expect(screen.getByText('No title here')).toBeTruthy();
  });

  // The limit '3' is a text, not a number, so it cuts nothing.
  it.each([
    [5, 3, false, 3],
    [5, 3, true, 5],
    [5, 0, false, 5],
    [2, 3, false, 2],
    [5, '3', false, 5],
  ])('shownTerms of %i entries, limit %s, long %s: %i', (n, limit, long, count) => {
    expect(shownTerms(terms(n), limit, long)).toHaveLength(count);
  });
});

/*
 * Checks the review widget from its pure text helper up to its rendered parts. The helper is tried
 * directly with both sides of the length limit, then through the toggle on screen. The icon and
 * thumbnail tests press elements and read what a spy collected as onUserAction, so they cover both
 * the metadata and the payload of a report.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createUserActionSpy } from '../../test';
import { ReviewWidget, shownDescription } from './index';
import { laterTap } from '../../../test/laterTap';

/** A tap of its own: each press of these tests comes well after the one before, never as a double tap. */
function tap(element: Element | Node | Window | Document): boolean {
  // Must run before the click, so that the press counts as separate from the previous one.
  laterTap();
  return fireEvent.click(element);
}

/**
 * 81 characters, one over the limit. The letter changes after 40, so a cut taken from the wrong
 * end would not match.
 */
const text81 = 'A'.repeat(40) + 'B'.repeat(41);

describe('ReviewWidget description', () => {
  // The last row sits exactly on the limit: 80 characters stay whole even though cutting is
  // allowed.
  it.each([
    [text81, true, false, `${text81.slice(0, 80)}...`, true],
    [text81, true, true, text81, true],
    [text81, false, false, text81, false],
    ['C'.repeat(80), true, false, 'C'.repeat(80), false],
  ])('%#: cut when allowed and longer than 80', (description, canCut, expanded, text, cut) => {
    expect(shownDescription(description, canCut, expanded)).toEqual({ text, cut });
  });

  it('switches between the first 80 characters and the whole text', () => {
    render(<ReviewWidget description={text81} descriptionToggleButton />);
    expect(screen.getByTestId('ReviewWidget_description').textContent).toBe(`${text81.slice(0, 80)}...`);
    tap(screen.getByText('Show More'));
    expect(screen.getByTestId('ReviewWidget_description').textContent).toBe(text81);
    expect(screen.getByText('Show Less')).toBeTruthy();
  });

  it('shows 80 characters whole, without a switch', () => {
    render(<ReviewWidget description={'C'.repeat(80)} descriptionToggleButton />);
    expect(screen.queryByText('Show More')).toBeNull();
  });
});

describe('ReviewWidget icons and thumbnails', () => {
  const icons = [
    { iconName: 'StarIcon', onPressMetaData: { id: 'like' } },
    { iconName: 'HalfStarIcon' },
  ];

  // The second icon has no onPressMetaData, which is why the count of reports stays at 2 after its
  // press while aria-pressed still moves to it.
  it('reports the first icon twice and keeps it selected; the second takes the selection without a report', () => {
    const spy = createUserActionSpy();
    render(<ReviewWidget id="r" likeDislikeWidget="Was this helpful?" reviewWidgetIcons={icons} onUserAction={spy} />);
    const icon = (i: number) => screen.getByTestId(`ReviewWidget_icon_${i}`);
    tap(icon(0));
    tap(icon(0));
    expect(spy.actions.map((a) => a.metadata)).toEqual([{ id: 'like' }, { id: 'like' }]);
    expect(spy.last()!.payload).toEqual({ index: 0, itemData: icons[0] });
    expect(icon(0).getAttribute('aria-pressed')).toBe('true');
    tap(icon(1));
    expect(spy.actions).toHaveLength(2);
    expect([icon(0).getAttribute('aria-pressed'), icon(1).getAttribute('aria-pressed')]).toEqual(['false', 'true']);
  });

  // The second thumbnail has a name but no imageUrl, so its badge is the only thing to press. The
  // payload index is 1, its place in the whole list.
  it('a badge-only thumbnail still reports its press with its position', () => {
    const spy = createUserActionSpy();
    render(<ReviewWidget id="r" thumbnails={[{ imageUrl: 'https://cdn.quorvi.test/a.png' }, { imageName: 'site.pdf', onPress: { id: 'open' } }]} onUserAction={spy} />);
    tap(screen.getByText('site.pdf'));
    expect(spy.last()).toMatchObject({ metadata: { id: 'open' }, payload: { index: 1, itemData: { imageName: 'site.pdf' } } });
  });

  // An object as heading, a string as thumbnails and a number as icons draw nothing, which leaves
  // the label as the only text.
  it('draws no divider for the last review, and fields of the wrong kind as absent', () => {
    const { container } = render(<ReviewWidget isLastReview heading={{ a: 1 }} thumbnails="x" reviewWidgetIcons={7} likeDislikeWidget="Rate" />);
    expect(container.textContent).toBe('Rate');
  });
});

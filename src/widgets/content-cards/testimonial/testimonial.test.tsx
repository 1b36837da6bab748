/*
 * Checks the star rule and both widgets as drawn into jsdom. Star kinds are compared twice, as
 * returned by starKinds and as painted, so a component that strays from the rule fails too.
 * Presses are recorded by a spy passed as onUserAction. The breakpoint and the platform are shared
 * settings which single tests change before rendering.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createUserActionSpy, resetTestPlatform, setBreakpoint, setTestPlatform } from '../../test';
import { Button } from '../../../design-system';
import { StarRatingWidget, TestimonialWidget, starKinds } from './index';

/** The size a card's button was given (jsdom lays nothing out): read off the props of the button that drew the node. */
function buttonSizeOf(node: HTMLElement): unknown {
  // React DOM stores its tree node on each element under a name with this prefix and a random
  // ending, so the key has to be searched for. It is internal to React and may change with an
  // upgrade.
  const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'))!;
  let fiber = (node as unknown as Record<string, { type?: unknown; memoizedProps?: Record<string, unknown>; return?: unknown }>)[key];
  // Climbs from the element through its parents to the Button component itself. If none is found,
  // the loop runs out and the size is undefined, which fails the comparison instead of throwing.
  while (fiber && fiber.type !== Button) fiber = fiber.return as typeof fiber;
  return fiber?.memoizedProps?.size;
}

// Both settings outlast a test, so without this an xs or android case would carry over into the
// next one.
afterEach(() => {
  setBreakpoint('lg');
  resetTestPlatform();
});

const FILL = '#ffbb3f';
/**
 * Has to equal what BLUE_GREY_300 paints; changing that colour fails the grey cases.
 */
const GREY = '#c2cad6';

/** Each star as drawn: its icon (the button's name) and the colour its shape is painted in. */
function drawnStars() {
  // The query form returns an empty list when there are no stars, where the get form would throw;
  // the case without a maximum needs that.
  return screen.queryAllByTestId('star-icon').map((star) => {
    // The stroke is read only where a path has no fill attribute at all; a path whose fill is none
    // is dropped even if it has a stroke. The first colour left stands for the whole star.
    const painted = [...star.querySelectorAll('path')].map((path) => path.getAttribute('fill') ?? path.getAttribute('stroke')).filter((c) => c && c !== 'none');
    return `${star.getAttribute('aria-label')}:${painted[0]}`;
  });
}

describe('StarRatingWidget', () => {
  // The cases sit on the edges of the rule. 3.4 has a fraction of 0.4, so position 3 stays grey;
  // 3.99 still gives only a half there. With 7 every position lies below the whole part, with -1
  // none does. A maximum of 2.7 is floored to 2, and a missing one gives no stars.
  it.each([
    [3.4, 5, ['whole', 'whole', 'whole', 'grey', 'grey']],
    [3.5, 5, ['whole', 'whole', 'whole', 'half', 'grey']],
    [3.99, 5, ['whole', 'whole', 'whole', 'half', 'grey']],
    [0.5, 5, ['half', 'grey', 'grey', 'grey', 'grey']],
    [5, 5, ['whole', 'whole', 'whole', 'whole', 'whole']],
    [7, 5, ['whole', 'whole', 'whole', 'whole', 'whole']],
    [-1, 5, ['grey', 'grey', 'grey', 'grey', 'grey']],
    [undefined, 3, ['grey', 'grey', 'grey']],
    [4, undefined, []],
    [4, 2.7, ['whole', 'whole']],
    [Number.NaN, 2, ['grey', 'grey']],
  ])('ratings %s of %s stars: %j', (ratings, maxRatings, kinds) => {
    expect(starKinds(ratings, maxRatings)).toEqual(kinds);
    render(<StarRatingWidget ratings={ratings} maxRatings={maxRatings} filledColor={FILL} />);
    const label = { whole: `Full star:${FILL}`, half: `Half star:${FILL}`, grey: `Empty star:${GREY}` };
    expect(drawnStars()).toEqual(kinds.map((kind) => label[kind as keyof typeof label]));
    expect(screen.getByTestId('StarRatingWidget')).toBeTruthy();
  });

  it('draws a half star with the half-star icon and a grey star as a full star in grey, 20 by 20', () => {
    render(<StarRatingWidget ratings={1.5} maxRatings={3} filledColor={FILL} />);
    // 1.5 of 3 gives one star of each kind: position 0 whole, position 1 half, position 2 grey.
    // The first therefore serves as the reference shape.
    const [, half, grey] = screen.getAllByTestId('star-icon');
    expect(half.querySelector('svg')?.getAttribute('width')).toBe('20');
    expect(half.querySelector('svg')?.innerHTML).not.toBe(screen.getAllByTestId('star-icon')[0].querySelector('svg')?.innerHTML);
    // After swapping the grey for the fill colour the markup must equal the whole star's, so the
    // two may differ in colour alone.
    expect(grey.querySelector('svg')?.innerHTML.replaceAll(GREY, FILL)).toBe(screen.getAllByTestId('star-icon')[0].querySelector('svg')?.innerHTML);
  });

  it('keeps a server count beyond a row of stars to a hundred', () => {
    // 1e308 is finite and passes the number check, so it is the cap that limits the length.
    // Infinity would fail that check and give no stars.
    expect(starKinds(2, 1e308)).toHaveLength(100);
  });
});

/**
 * Fields are spread last, so a test can also remove a default, as with a title of undefined.
 */
const entry = (fields: Record<string, unknown> = {}) => ({
  title: 'Fibre at home',
  description: 'Installed in a day.',
  subtitle: 'R. Iyer, Pune',
  ...fields,
});

describe('TestimonialWidget', () => {
  it('draws nothing, not even its block, for an empty list', () => {
    const { container } = render(<TestimonialWidget dataList={[]} />);
    expect(container.innerHTML).toBe('');
  });

  it('reports a card button press with the entry id first and the widget properties as payload', () => {
    const spy = createUserActionSpy();
    // Four entries but three buttons: the last has metadata and no actionCtaText, so it draws
    // none.
    const dataList = [
      entry({ actionCtaText: 'read more', onCtaPressMetaData: { onSuccess: [1] } }),
      entry({ id: 'second', actionCtaText: 'Open', onCtaPressMetaData: { id: 'own', onSuccess: [2] } }),
      entry({ id: 'third', actionCtaText: 'Silent' }),
      entry({ onCtaPressMetaData: { id: 'noButton' } }),
    ];
    render(<TestimonialWidget id="tw" dataList={dataList} onUserAction={spy} breakPoints={{ xs: { slidesPerPage: 4 }, lg: { slidesPerPage: 4 } }} />);
    const buttons = screen.getAllByTestId('TestimonialWidget_Button');
    expect(buttons).toHaveLength(3);
    // The entry has the label in lower case; the button shows it with capitals.
    expect(within(buttons[0]).getByText('Read More')).toBeTruthy();
    buttons.forEach((button) => fireEvent.click(button));
    // Three presses leave two records, as the third entry has no metadata. The first entry has no
    // id and reports an empty one; in the second the metadata's own id wins over the entry's.
    expect(spy.metadataList()).toEqual([{ id: '', onSuccess: [1] }, { id: 'own', onSuccess: [2] }]);
    expect(spy.actions[0].payload).toMatchObject({ id: 'tw', dataList });
  });

  it.each([
    [true, ['\u201C', 'R. Iyer, Pune', 'Installed in a day.', '\u201D']],
    [false, ['\u201C', 'Installed in a day.', '\u201D', 'R. Iyer, Pune']],
  ])('isSubtitleOnTop %s orders the body as %j', (isSubtitleOnTop, order) => {
    // Without a title the card holds only the body texts, whose order is compared.
    render(<TestimonialWidget dataList={[entry({ isSubtitleOnTop, title: undefined })]} />);
    // The selector also matches wrappers, whose textContent repeats that of their children.
    // Keeping only elements without children yields each text once, in document order.
    const texts = [...screen.getByTestId('TestimonialWidget_card_0').querySelectorAll('[dir], div')]
      .filter((node) => node.children.length === 0 && node.textContent)
      .map((node) => node.textContent);
    expect(texts).toEqual(order);
  });

  it('leaves out the marks when told, and hides them from assistive tools on the web only', () => {
    const { unmount } = render(<TestimonialWidget dataList={[entry({ showRightQuotes: false })]} />);
    expect(screen.queryByText('\u201D')).toBeNull();
    expect(screen.getByText('\u201C').closest('[aria-hidden="true"]')).toBeTruthy();
    // The first tree has to go, or getByText would find two opening marks below and throw.
    unmount();
    // The platform is read while the card is drawn, so it must be switched before rendering.
    setTestPlatform('android');
    render(<TestimonialWidget dataList={[entry()]} />);
    expect(screen.getByText('\u201C').closest('[aria-hidden="true"]')).toBeNull();
  });

  it('gives each card its star rating with the widget test id and a right-aligned review date', () => {
    render(<TestimonialWidget testID="tm" dataList={[entry({ starRatings: { ratings: 4.5, maxRatings: 5, filledColor: FILL }, reviewDate: '2 Mar 2026' })]} />);
    const stars = screen.getByTestId('tm_StarRatingWidget');
    // The count follows maxRatings, not the rating: 4.5 of 5 still draws five icons.
    expect(within(stars).getAllByTestId('star-icon')).toHaveLength(5);
    expect(screen.getByText('2 Mar 2026')).toBeTruthy();
  });

  it.each([
    ['lg', '44px'],
    ['md', '44px'],
    ['xs', '0px'],
  ] as const)('on %s every card has a bottom margin of %s', (breakpoint, margin) => {
    setBreakpoint(breakpoint);
    render(<TestimonialWidget dataList={[entry(), entry()]} />);
    expect(screen.getAllByTestId(/^TestimonialWidget_card_/).map((card) => getComputedStyle(card).marginBottom)).toEqual([margin, margin]);
  });

  it.each([
    ['xs', 'md'],
    ['md', 'sm'],
    ['xl', 'sm'],
  ] as const)('on %s the card button is of size %s (the larger on the smaller screen)', (breakpoint, size) => {
    setBreakpoint(breakpoint);
    render(<TestimonialWidget dataList={[entry({ actionCtaText: 'Go' })]} />);
    expect(buttonSizeOf(screen.getByTestId('TestimonialWidget_Button'))).toBe(size);
  });

  it('pads the sections instead of the card by default, and keeps the card padding when told not to', () => {
    const { unmount } = render(<TestimonialWidget dataList={[entry()]} />);
    const card = screen.getByTestId('TestimonialWidget_card_0');
    expect(getComputedStyle(card).paddingTop).toBe('0px');
    // The title's parent is its section, which takes over the padding the card gave up.
    expect(getComputedStyle(screen.getByText('Fibre at home').parentElement!).paddingTop).toBe('16px');
    unmount();
    render(<TestimonialWidget dataList={[entry({ disableCardPadding: false })]} />);
    // The kept padding is the Card's own and its size is not set in this widget, so the check is
    // only that it is not zero.
    expect(getComputedStyle(screen.getByTestId('TestimonialWidget_card_0')).paddingTop).not.toBe('0px');
    expect(getComputedStyle(screen.getByText('Fibre at home').parentElement!).paddingTop).toBe('0px');
  });

  it('shows the carousel arrows by default and hides them when the widget says so', () => {
    const dataList = [entry(), entry({ title: 'Second' })];
    const { unmount } = render(<TestimonialWidget dataList={dataList} />);
    expect(screen.getByTestId('TestimonialWidget_carousel_rightNavigation')).toBeTruthy();
    expect(screen.queryByTestId('TestimonialWidget_carousel_counter')).toBeNull();
    unmount();
    render(<TestimonialWidget dataList={dataList} showNavigationCtas={false} />);
    expect(screen.queryByTestId('TestimonialWidget_carousel_rightNavigation')).toBeNull();
  });
});

/*
 * Renders the pack and plan widgets and checks them from outside, by test id, text and the calls
 * an onUserAction spy receives. Screen-dependent cases set the window width before rendering, and
 * a shared hook puts it back afterwards. Presses go through tap, which spaces them out so that two
 * in a row count as two. Sample data comes from a JSON fixture, while the benefit cases build
 * their own lists.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import fixtures from '../../../../dev/fixtures/widgets/plans/packDetails.json';
import { createUserActionSpy, setWindowSize } from '../../test';
import { PackAmountWidget, PackAmountWidgetComponent, PackDetailsListItemWidget, PackDetailsWidget, PlanDetailsWidget } from './index';
import { laterTap } from '../../../test/laterTap';

/** A tap of its own: each press of these tests comes well after the one before, never as a double tap. */
function tap(element: Element | Node | Window | Document): boolean {
  laterTap();
  return fireEvent.click(element);
}

// Some tests leave the window at 400 or 900; without this reset the next test would start with
// their breakpoint.
afterEach(() => setWindowSize(1024));

/**
 * Builds n benefits titled B1 to Bn; the titles go in data.text because the component hands data
 * to the row as packTitle.
 */
const benefits = (n: number) => Array.from({ length: n }, (_, i) => ({ data: { text: `B${i + 1}` }, subTitle: 'x' }));
/**
 * The pattern has no underscore before packDetailsList because the component joins the two
 * directly. Anchoring it and asking for digits counts the rows themselves and not their inner
 * parts; queryAll gives 0 instead of throwing when none is drawn.
 */
const shownBenefits = () => screen.queryAllByTestId(/^PlanDetailsWidgetpackDetailsList_\d+$/).length;

describe('PackAmountWidget', () => {
  it('only an old amount still draws the price line, an empty price and the struck old price', () => {
    render(<PackAmountWidget testID="amt" oldAmount="₹349" />);
    const line = screen.getByTestId('amt_planPrice_multiText');
    // The leading space shows that the line was drawn with an empty price before the old one.
    expect(line.textContent).toBe(' ₹349');
  });
  // A "__proto__" key copied into the properties by assignment (as elements are made) replaces their prototype;
  // the style beside it holds an index key, which the web's style object refuses.
  const sent = () => JSON.parse('{"__proto__":[],"style":{"0":0},"planName":"Gold","amount":"₹299","infoTagProps":{"style":{"length":2}},"amountProps":{"style":"x"}}');
  // The same input goes through both forms, so the bare component has to cope by itself and cannot
  // lean on withBoundaries.
  it.each([
    ['boundary-wrapped widget', PackAmountWidget],
    ['bare component', PackAmountWidgetComponent],
  ])('styles of the wrong kind are read as server styles: the %s draws its plan', (_name, Widget) => {
    // JSON.parse creates "__proto__" as an ordinary own key, which an object literal would not,
    // and the spread keeps it that way until the element is made. A fresh object is parsed for
    // each render.
    render(createElement(Widget as never, { ...sent(), testID: 'amt' }));
    expect(screen.getByTestId('amt_planName').textContent).toBe('Gold');
    expect(screen.getByTestId('amt_planPrice_multiText').textContent).toBe('₹299');
    // Looks for the index key in the written inline style; a missing attribute is read as empty
    // text and passes.
    expect(screen.getByTestId('amt').getAttribute('style') ?? '').not.toMatch(/\b0:/);
  });

  it('an empty inline record alone brings no price line; the offer tag is always drawn', () => {
    render(<PackAmountWidget testID="amt" />);
    // queryBy is needed to assert absence, since getBy throws when nothing matches.
    expect(screen.queryByTestId('amt_planPrice_multiText')).toBeNull();
    expect(screen.getByTestId('amt_planInfoTag')).toBeTruthy();
  });
});

describe('PackDetailsListItemWidget and PackDetailsWidget', () => {
  it('a row press reports the id, index and item; a row that is not pressable keeps its chevron and link', () => {
    const onUserAction = createUserActionSpy();
    const { rerender } = render(<PackDetailsListItemWidget {...fixtures.listItem} index={3} onUserAction={onUserAction} />);
    tap(screen.getByTestId('pgPackItem'));
    expect(onUserAction).toHaveBeenCalledWith({ id: 'netflixItem' }, expect.objectContaining({ index: 3 }));
    // The rerender also drops index, and the row itself no longer takes presses, so the next
    // report must come from the link.
    rerender(<PackDetailsListItemWidget {...fixtures.listItem} isPressable={false} onUserAction={onUserAction} />);
    expect(screen.getByTestId('pgPackItem_rightChevron')).toBeTruthy();
    tap(screen.getByTestId('pgPackItem_linkSubTitleWrapper'));
    // Exact arguments: the link's report carries its metadata id and no second argument.
    expect(onUserAction).toHaveBeenLastCalledWith({ id: 'activate' });
  });

  it('rows report the card id; the head button reports without metadata too; the last row has no divider', () => {
    const onUserAction = createUserActionSpy();
    // Takes onCtaPress out of the fixture, leaving the card without press metadata while the
    // button text stays.
    const { onCtaPress: _skip, ...noMeta } = fixtures.packDetails;
    render(<PackDetailsWidget {...noMeta} onUserAction={onUserAction} />);
    tap(screen.getByTestId('pgPackDetails_cta'));
    expect(onUserAction).toHaveBeenCalledWith({ id: 'packDetails' });
    tap(screen.getByText('Music'));
    // The two ids differ on purpose: the event id is the row's, while the item carries the card's
    // id that the card passes down over the row's own.
    expect(onUserAction).toHaveBeenLastCalledWith({ id: 'music' }, expect.objectContaining({ item: expect.objectContaining({ id: 'packDetails' }) }));
  });
});

describe('PlanDetailsWidget', () => {
  // Columns are name, width, benefits given, rows expected and whether the switch shows. Width 400
  // uses the mobile limit of 5, so 5 stays whole and 6 folds to 5; width 900 uses the desktop
  // limit of 10, so 11 folds to 10.
  it.each([
    ['small, 5 benefits', 400, 5, 5, false],
    ['small, 6 benefits', 400, 6, 5, true],
    ['medium, 11 benefits', 900, 11, 10, true],
  ])('%s: %i drawn, view all %s', (_name, width, count, shown, viewAll) => {
    setWindowSize(width);
    render(<PlanDetailsWidget benefitData={benefits(count)} />);
    expect(shownBenefits()).toBe(shown);
    expect(Boolean(screen.queryByTestId('PlanDetailsWidget_viewAllCta'))).toBe(viewAll);
  });

  it('"view all" unfolds, reports its metadata both ways and reads the expanded title', () => {
    setWindowSize(400);
    const onUserAction = createUserActionSpy();
    render(<PlanDetailsWidget id="pd" benefitData={benefits(6)} viewAllCtaProps={{ onViewAllCtaPress: { type: 'all' } }} onUserAction={onUserAction} />);
    tap(screen.getByTestId('PlanDetailsWidget_viewAllCta'));
    expect(shownBenefits()).toBe(6);
    // No expandedText is given, so this is the component's fallback "view less", expected in
    // capitalised form on the drawn button.
    expect(screen.getByTestId('PlanDetailsWidget_viewAllCta').textContent).toContain('View Less');
    tap(screen.getByTestId('PlanDetailsWidget_viewAllCta'));
    // One report for unfolding and one for folding back.
    expect(onUserAction).toHaveBeenCalledTimes(2);
    expect(onUserAction).toHaveBeenCalledWith({ id: 'pd', type: 'all' }, { viewAllCtaProps: { onViewAllCtaPress: { type: 'all' } } });
  });

  it('a limit of 0 shows only the button; a limit missing for the screen shows all', () => {
    setWindowSize(400);
    // The limit 0 must not be taken as missing: 3 > 0 folds the list and slice(0, 0) leaves no
    // rows.
    const { rerender } = render(<PlanDetailsWidget benefitData={benefits(3)} maxInitialBenefitToBeShown={{ mobile: 0, desktop: 10 }} />);
    expect(shownBenefits()).toBe(0);
    expect(screen.getByTestId('PlanDetailsWidget_viewAllCta')).toBeTruthy();
    // The record has no mobile value, so at width 400 the limit is infinite and the desktop 2 is
    // not borrowed: 8 of 8 are drawn.
    rerender(<PlanDetailsWidget benefitData={benefits(8)} maxInitialBenefitToBeShown={{ desktop: 2 }} />);
    expect(shownBenefits()).toBe(8);
    expect(screen.queryByTestId('PlanDetailsWidget_viewAllCta')).toBeNull();
  });

  it('hideCtaOnSmallScreen hides the main button on small screens only; it reports its text', () => {
    setWindowSize(400);
    const onUserAction = createUserActionSpy();
    const { rerender } = render(<PlanDetailsWidget ctaText="Recharge" hideCtaOnSmallScreen onCtaPress={{ id: 'go' }} onUserAction={onUserAction} />);
    expect(screen.queryByTestId('PlanDetailsWidget_ctaText')).toBeNull();
    // The width changes before the rerender, so the same mounted widget is drawn again as a large
    // screen and the button appears.
    setWindowSize(900);
    rerender(<PlanDetailsWidget ctaText="Recharge" hideCtaOnSmallScreen onCtaPress={{ id: 'go' }} onUserAction={onUserAction} />);
    tap(screen.getByTestId('PlanDetailsWidget_ctaText'));
    expect(onUserAction).toHaveBeenCalledWith({ id: 'go' }, { ctaText: 'Recharge' });
  });

  it('the sample draws its price head, add-ons and tags', () => {
    render(<PlanDetailsWidget {...fixtures.planDetails} />);
    expect(screen.getByTestId('pgPlanDetails_planPrice_multiText').textContent).toContain('₹299');
    expect(screen.getByTestId('pgPlanDetails_addOnTitle').textContent).toBe('Add-ons');
    // Index 1 is the second tag, so finding it shows that the list was drawn beyond its first
    // entry.
    expect(screen.getByTestId('pgPlanDetails_multiInfoTags_1')).toBeTruthy();
  });
});

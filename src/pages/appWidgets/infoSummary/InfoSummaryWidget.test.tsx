/*
 * Exercises the summary widget, its column and progress helpers, and the benefits strip by
 * rendering them and reading the result through test ids and text. Most widget cases go through
 * one helper that fixes the test id, so the expected ids can be spelled out from a short prefix.
 * Event cases pass mock callbacks and check both the calls and their arguments. The last case
 * compares module exports instead of rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { givenStyleOf } from '../../../test/givenStyle';
import { DEV_BACKEND_BASE } from '../../../settings';
import { InfoSummaryWidgetComponent, PackInfo, columnCount, isValidProgressValue } from './index';

const T = 'IS';
/**
 * Reads the style width of a detail cell in the first card, so tests using it must put their
 * fields there.
 */
const cellWidth = (i: number) => givenStyleOf(screen.getByTestId(`${T}_detailsDataCardList_0_detailsData_cell_${i}`)).width;

/**
 * The props are spread after the test id, so a case could still replace it.
 */
function draw(props: Record<string, unknown>) {
  return render(<InfoSummaryWidgetComponent testID={T} {...props} />);
}

describe('InfoSummaryWidget', () => {
  // The string stands for a list that is not an array; it is treated as empty, and the widget then
  // returns null before drawing its card.
  it.each([[undefined], [[]], ['cards']])('draws nothing at all for the card list %j', (list) => {
    const { container } = draw({ detailsDataCardList: list });
    expect(container.innerHTML).toBe('');
  });

  it('without a test id of its own gives its outer card none, and its parts ids built from the empty base', () => {
    // Rendered directly because draw would supply a test id.
    const { container } = render(<InfoSummaryWidgetComponent detailsDataCardList={[{ detailsData: [{ key: 'A', value: '1' }] }]} />);
    expect(container.querySelector('[data-testid="InfoSummaryWidget"]')).toBeNull();
    expect(screen.getByTestId('_detailsDataCardList_0_detailsData_cell_0')).toBeTruthy();
  });

  // 5 is capped at three columns and 0 is raised to one, while a missing, string or NaN count
  // falls back to two.
  it.each([
    [5, '33.3333%'],
    [0, '100%'],
    [undefined, '50%'],
    ['4', '50%'],
    [Number.NaN, '50%'],
  ])('numberOfColumns %j lays the details out at %s each', (numberOfColumns, width) => {
    draw({ detailsDataCardList: [{ numberOfColumns, detailsData: [{ key: 'A', value: '1' }, { key: 'B', value: '2' }] }] });
    // The expected width becomes a prefix pattern: "33.3333%" turns into ^33\.3333, so extra
    // decimals in the real width still match.
    expect(cellWidth(0)).toMatch(new RegExp(`^${width.replace('.', '\\.').replace('%', '')}`));
    // The same expected width also names the column count, which checks the helper against the
    // drawn layout.
    expect(columnCount(numberOfColumns)).toBe(width === '100%' ? 1 : width === '50%' ? 2 : 3);
  });

  it('shows "-" for an empty value without media and nothing for one with media chips', () => {
    draw({
      detailsDataCardList: [
        {
          detailsData: [
            { key: 'Plain', value: '' },
            { key: 'Photos', value: '', mediaUrl: [{ name: 'front.jpg', url: 'a' }, { name: 'back.jpg', url: 'b' }] },
            { value: 'hidden', description: 'no key' },
          ],
        },
      ],
    });
    const grid = `${T}_detailsDataCardList_0_detailsData`;
    expect(screen.getByTestId(`${grid}_0_value`).textContent).toBe('-');
    // Media chips take the place of the "-" placeholder, so the value element is absent
    // altogether.
    expect(screen.queryByTestId(`${grid}_1_value`)).toBeNull();
    expect(screen.getByText('front.jpg')).toBeTruthy();
    expect(screen.getByText('back.jpg')).toBeTruthy();
    // The third field has no key: its wrapper is still drawn, but neither its value nor its
    // description shows.
    expect(screen.getByTestId(`${grid}_2`).textContent).toBe('');
  });

  it('a media chip opens the preview of its own file', () => {
    const url = `${DEV_BACKEND_BASE}/download-service.quorvi.test/files/`;
    draw({
      detailsDataCardList: [{ detailsData: [{ key: 'Docs', value: 'x', mediaUrl: ['a', 'b', 'c', 'd'].map((n) => ({ name: `${n}.pdf`, url: `${url}${n}.pdf` })) }] }],
    });
    // Media ids count from 0, so 3 is the fourth file. Picking the last one would expose a preview
    // that opens the first file whatever chip is pressed.
    fireEvent.click(screen.getByTestId(`${T}_detailsDataCardList_0_detailsData_0_media_3`));
    expect(screen.getByTestId('ImagePreviewWidget_fileName').textContent).toBe('d.pdf');
  });

  it('calls onPressValue for a plain value too', () => {
    const onPressValue = vi.fn();
    draw({ detailsDataCardList: [{ detailsData: [{ key: 'Order', value: '42', onPressValue }] }] });
    fireEvent.click(screen.getByText('42'));
    expect(onPressValue).toHaveBeenCalledTimes(1);
  });

  it('folded mode keeps the first card header above "View More" and shows the rest when unfolded', () => {
    draw({
      collapsible: { testID: 'fold' },
      detailsDataCardList: [{ titleText: 'Plan', descriptionText: 'About the plan', detailsData: [{ key: 'Data', value: '2 GB' }] }],
      rowButtonsWidgetProps: { leftCta: { title: 'Renew' }, rightCta: {} },
    });
    expect(screen.getByText('Plan')).toBeTruthy();
    expect(screen.getByText('About the plan')).toBeTruthy();
    // The closed fold does not render its body, so the details are missing from the tree, not just
    // hidden. The row buttons live inside the same fold.
    expect(screen.queryByText('2 GB')).toBeNull();
    expect(screen.queryByText(/Renew/i)).toBeNull();
    fireEvent.click(screen.getByText(/View More/i));
    expect(screen.getByText('2 GB')).toBeTruthy();
    expect(screen.getByText(/Renew/i)).toBeTruthy();
    expect(screen.getByText(/View Less/i)).toBeTruthy();
    // The first card's header stays above the fold and is left out of the list inside it; drawing
    // it in both places would make this two.
    expect(screen.getAllByText('Plan')).toHaveLength(1);
  });

  it('reports each card impression once while shown, with the widget id and the card', () => {
    const onUserAction = vi.fn();
    const cards = [{ titleText: 'A', onItemImpression: { name: 'seen' } }, { titleText: 'B' }];
    const { rerender } = draw({ id: 'w1', onUserAction, detailsDataCardList: cards });
    // The array is new but the cards are the same, so a second report would mean the record of
    // seen cards was lost between renders. Card B has no impression data and adds no call.
    rerender(<InfoSummaryWidgetComponent testID={T} id="w1" onUserAction={onUserAction} detailsDataCardList={[...cards]} />);
    expect(onUserAction).toHaveBeenCalledTimes(1);
    // The widget id is merged into the event data, and the card itself travels as the second
    // argument.
    expect(onUserAction).toHaveBeenCalledWith({ id: 'w1', name: 'seen' }, cards[0]);
  });

  it('draws "MoreIcon" for any more-options icon name and calls its handler', () => {
    const onPress = vi.fn();
    // The icon name only has to be present for the button to appear; it does not choose the icon.
    draw({ moreOptionProps: { iconName: 'KebabIcon', onPress }, detailsDataCardList: [{ titleText: 'A' }] });
    fireEvent.click(screen.getByTestId(`${T}_detailsDataCardList_0_moreOptions`));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A missing position counts as top. "middle" matches neither place where bars are drawn, so none
  // appear.
  it.each([
    ['middle', 0],
    [undefined, 1],
    ['bottom', 1],
  ])('progressBarPosition %j draws %i bar lists', (progressBarPosition, count) => {
    draw({ detailsDataCardList: [{ progressBarPosition, progressBarList: [{ title: 'Usage', progressBarValue: 40 }, { title: 'Text', progressBarValue: '40' }] }] });
    expect(screen.queryAllByTestId(`${T}_detailsDataCardList_0_progressBarList`)).toHaveLength(count);
    if (count) {
      expect(screen.getByTestId(`${T}_detailsDataCardList_0_progressBarList_0_progressBar`)).toBeTruthy();
      // The string "40" is not a valid progress value, so that entry keeps its title but gets no
      // bar.
      expect(screen.queryByTestId(`${T}_detailsDataCardList_0_progressBarList_1_progressBar`)).toBeNull();
      expect(screen.getByText('Text')).toBeTruthy();
    }
  });

  it('takes only numbers as progress values', () => {
    // Only the type is tested, so negative numbers, 140 and even NaN pass.
    expect([0, -5, 140, Number.NaN, '40', null].map(isValidProgressValue)).toEqual([true, true, true, true, false, false]);
  });

  it('runs the row CTA handler first, then reports the row buttons event with the widget id', () => {
    // Both callbacks write to this one array, which is what makes their relative order visible.
    const calls: string[] = [];
    const onUserAction = vi.fn((..._args: unknown[]) => calls.push("event"));
    draw({
      id: 'w2',
      onUserAction,
      detailsDataCardList: [{ titleText: 'A' }],
      rowButtonsWidgetProps: { id: 'rows', leftCta: { title: 'Pay', onPress: () => calls.push('press') }, onLeftCtaPress: { name: 'pay' } },
    });
    fireEvent.click(screen.getByTestId(`${T}_rowButtonsWidgetProps_leftCta`));
    expect(calls).toEqual(['press', 'event']);
    // The event carries the id from the row buttons' own props, "rows", and not the "w2" given to
    // the summary widget.
    expect(onUserAction.mock.calls[0][0]).toEqual({ id: 'rows', name: 'pay' });
  });
});

describe('PackInfo', () => {
  const benefits = (n: number) => Array.from({ length: n }, (_, i) => ({ benefitUrl: `https://img.example/${i}.png` }));

  it('six benefits show four images and "+2"', () => {
    // With six benefits the counter stands for the two left over: 6 - 4 = 2.
    render(<PackInfo additionalBenefits={benefits(6)} testID="p" />);
    // The anchored pattern matches the image tiles but not the counter, whose id ends in
    // extraBenefits.
    expect(screen.getAllByTestId(/^p_benefit_\d$/)).toHaveLength(4);
    expect(document.querySelectorAll('img[src^="https://img.example/"]')).toHaveLength(4);
    const counter = screen.getByTestId('p_extraBenefits');
    expect(counter.textContent).toBe('+2');
    expect(counter.getAttribute('aria-label')).toBe('+2 benefits');
  });

  it('five benefits show five images and no counter', () => {
    render(<PackInfo additionalBenefits={benefits(5)} testID="p" />);
    expect(screen.getAllByTestId(/^p_benefit_\d$/)).toHaveLength(5);
    expect(screen.queryByTestId('p_extraBenefits')).toBeNull();
  });

  it('reports a benefit press only when given the metadata', () => {
    const onUserAction = vi.fn();
    const { rerender } = render(<PackInfo additionalBenefits={benefits(6)} testID="p" onUserAction={onUserAction} />);
    // Without metadata the counter press stays silent; the second half then presses an image with
    // metadata set, so both kinds of target are touched.
    fireEvent.click(screen.getByTestId('p_extraBenefits'));
    expect(onUserAction).not.toHaveBeenCalled();
    rerender(<PackInfo additionalBenefits={benefits(6)} testID="p" id="pk" onUserAction={onUserAction} onAdditionalBenefitsPressMetaData={{ name: 'more' }} />);
    fireEvent.click(screen.getByTestId('p_benefit_1'));
    expect(onUserAction.mock.calls[0][0]).toEqual({ id: 'pk', name: 'more' });
  });

  // Footer text and benefits alone draw nothing; the strip appears once showKeyBenefitsSection is
  // true.
  it('inside a card the key-benefits strip needs its switch', () => {
    const card = { footerText: 'Pack benefits', additionalBenefits: benefits(2) };
    const { rerender } = render(<InfoSummaryWidgetComponent testID={T} detailsDataCardList={[card]} />);
    expect(screen.queryByText('Pack benefits')).toBeNull();
    rerender(<InfoSummaryWidgetComponent testID={T} detailsDataCardList={[{ ...card, showKeyBenefitsSection: true }]} />);
    expect(screen.getByText('Pack benefits')).toBeTruthy();
    expect(screen.getAllByTestId(/_additionalBenefits_benefit_\d$/)).toHaveLength(2);
  });
});

describe('key benefits tab', () => {
  it("is the widget library's module, the one the overview card draws", async () => {
    const app = await import('./index');
    const library = await import('../../../widgets/data/info-summary');
    // Compares identity, so a local copy that behaves the same would still fail.
    expect(app.KeyBenefitsSectionTab).toBe(library.KeyBenefitsSectionTab);
  });
});

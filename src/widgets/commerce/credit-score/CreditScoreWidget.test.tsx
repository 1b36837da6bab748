/*
 * Checks the gauge at two levels: needleAngle and ScoreMeter on their own, then the whole
 * CreditScoreWidget with its carousel, overlay and action area. The needle is read back from the
 * SVG transform, so the drawn angle is tested as well as the calculated one. The widget cases vary
 * which properties are present and look at which parts appear and what the info icon reports.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CreditScoreWidget, ScoreMeter, needleAngle } from './index';

/**
 * Takes the first number of rotate(...), so 'rotate(107.5 60 60)' gives 107.5. An element without
 * a rotation gives NaN, which fails the comparison.
 */
const rotation = (el: Element) => Number(/rotate\(([-\d.e]+)/.exec(el.getAttribute('transform') ?? '')?.[1]);
/**
 * A function rather than a stored element, since the pointer exists only after a render.
 */
const pointer = () => screen.getByTestId('ScoreMeter_pointer');
/**
 * The gauge lives inside the carousel, so tests that look for it must pass a filled carouselProps.
 */
const carousel = { showNavigationCtas: true };

describe('score meter needle', () => {
  // The needle runs from 214 at the minimum down to 1 at the maximum, a sweep of 213. Halfway, 600
  // on 300..900, it stands at 214 - 0.5 * 213 = 107.5. Scores outside the scale stop at its ends,
  // a reversed scale gives 1 for every score tried, and equal ends give 214.
  it.each([
    [300, 900, 600, 107.5],
    [300, 900, 900, 1],
    [300, 900, 100, 214],
    [300, 900, 1000, 1],
    [900, 300, 100, 1],
    [900, 300, 600, 1],
    [900, 300, 5000, 1],
    [undefined, undefined, undefined, 214],
    [-100, 100, 0, 107.5],
    [500, 500, 500, 214],
  ])('min %s max %s score %s turns the pointer to %s', (minScore, maxScore, scoreValue, angle) => {
    expect(needleAngle(scoreValue, minScore, maxScore)).toBeCloseTo(angle, 6);
    render(<ScoreMeter minScore={minScore} maxScore={maxScore} scoreValue={scoreValue} />);
    expect(rotation(pointer())).toBeCloseTo(angle, 6);
  });

  it('turns about the dial centre of the geometry, inside the mirrored dial frame; a wider view box keeps the drawing', () => {
    render(<ScoreMeter minScore={300} maxScore={900} scoreValue={600} scoreMeterGeometryProps={{ circleCenter: 60, viewboxWidth: 200 }} />);
    expect(pointer().getAttribute('transform')).toBe('rotate(107.5 60 60)');
    // The frame flips the vertical axis, so a positive rotation inside it appears counterclockwise
    // on screen. That is why a rising score has a falling angle.
    expect(pointer().parentElement?.getAttribute('transform')).toBe('translate(24.559 134) scale(1 -1)');
    const svg = pointer().closest('svg');
    // Only the width was overridden; the height keeps its default, which shows that partial
    // geometry is merged with the defaults.
    expect(svg?.getAttribute('viewBox')).toBe('0 0 200 139');
    expect(screen.getByTestId('ScoreMeter_band').getAttribute('fill-opacity')).toBe('0.1');
  });

  it('writes the scale ends and gives every gauge its own gradients', () => {
    render(
      <>
        <ScoreMeter minScore={300} maxScore={900} />
        <ScoreMeter testID="second" minScore={300} maxScore={900} />
      </>,
    );
    expect(screen.getByTestId('ScoreMeter_minLabel').textContent).toBe('300');
    expect(screen.getByTestId('ScoreMeter_maxLabel').textContent).toBe('900');
    // SVG gradient ids are shared by the whole document, so two gauges with the same id could
    // paint with each other's gradient.
    const fills = [screen.getByTestId('ScoreMeter_band'), screen.getByTestId('second_band')].map((p) => p.getAttribute('fill'));
    expect(fills[0]).not.toBe(fills[1]);
  });
});

describe('CreditScoreWidget', () => {
  it('without carouselProps draws no gauge, only the action area', () => {
    // The scores are valid here, so the missing gauge is due to carouselProps alone. The button
    // title is sent as 'Check now' and expected as 'Check Now'.
    render(<CreditScoreWidget scoreValue={600} minScore={300} maxScore={900} buttonProps={{ setCheckedBoxState: true, buttonData: { rightCta: { title: 'Check now' } } }} />);
    expect(screen.queryByTestId('ScoreMeter_pointer')).toBeNull();
    expect(screen.getByText('Check Now')).toBeTruthy();
  });

  it('draws score, change text and label; the info icon reports its metadata alone', () => {
    const onUserAction = vi.fn();
    const meta = { id: 'scoreInfo', type: 'sheet' };
    render(<CreditScoreWidget id="w1" carouselProps={carousel} scoreValue={600} minScore={300} maxScore={900} scoreLabel="Good" scoreChangeText="+12 pts" onInfoIconPressMetaData={meta} onUserAction={onUserAction} />);
    expect(screen.getByTestId('CreditScoreWidget_scoreValue').textContent).toBe('600');
    expect(screen.getByTestId('CreditScoreWidget_changeIndicator').textContent).toBe('+12 pts');
    expect(rotation(pointer())).toBeCloseTo(107.5);
    fireEvent.click(screen.getByTestId('CreditScoreWidget_infoIconButton'));
    expect(onUserAction).toHaveBeenCalledTimes(1);
    // The single argument is the metadata, without the widget id 'w1'.
    expect(onUserAction.mock.calls[0]).toEqual([meta]);
    // Equal but not identical: the handler receives a copy, so changing it cannot alter the
    // widget's own properties.
    expect(onUserAction.mock.calls[0][0]).not.toBe(meta);
  });

  // A list is refused even though it is a non-empty object.
  it.each([['absent', undefined], ['empty', {}], ['null', null], ['a text', 'sheet'], ['a list', [{ id: 'x' }]]])('the info icon raises nothing when its metadata is %s', (_, meta) => {
    const onUserAction = vi.fn();
    render(<CreditScoreWidget carouselProps={carousel} scoreValue={600} minScore={300} maxScore={900} scoreLabel="Good" onInfoIconPressMetaData={meta} onUserAction={onUserAction} />);
    fireEvent.click(screen.getByTestId('CreditScoreWidget_infoIconButton'));
    expect(onUserAction).not.toHaveBeenCalled();
  });

  it('with an empty label draws neither label nor info icon; score 0 draws no score text', () => {
    // A score of 0 lies in the middle of -100..100, so the needle still points to 107.5 although
    // the number is not written.
    render(<CreditScoreWidget carouselProps={carousel} scoreValue={0} minScore={-100} maxScore={100} scoreLabel="" onInfoIconPressMetaData={{ id: 'x' }} />);
    expect(screen.queryByTestId('CreditScoreWidget_scoreLabel')).toBeNull();
    expect(screen.queryByTestId('CreditScoreWidget_infoIconButton')).toBeNull();
    expect(screen.queryByTestId('CreditScoreWidget_scoreValue')).toBeNull();
    expect(rotation(pointer())).toBeCloseTo(107.5);
  });

  it('hands other properties to the meter and adds the graph slide only for a filled graphProps', () => {
    // rangeLabelStyle is not a property the widget reads itself, so seeing it on the label
    // container proves that it was passed through.
    const { rerender } = render(<CreditScoreWidget carouselProps={carousel} rangeLabelStyle={{ bottom: 4 }} graphProps={{}} />);
    expect(screen.getByTestId('ScoreMeter_rangeLabelsContainer').style.bottom).toBe('4px');
    expect(screen.queryByTestId('GraphWidget')).toBeNull();
    rerender(<CreditScoreWidget carouselProps={carousel} graphProps={{ type: 'line', testID: 'scoreGraph', graphData: { labels: ['Jan'], datasets: [{ data: [600] }] } }} />);
    // The graph may put several ids under its prefix, so any match counts.
    expect(screen.getAllByTestId(/^scoreGraph/).length).toBeGreaterThan(0);
  });
});

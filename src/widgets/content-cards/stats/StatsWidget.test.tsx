/*
 * Renders the statistics card and checks its cells, dividers, pill colours, tooltip timing, action
 * reporting and layout override. The tooltip test runs on controlled timers, which are put back
 * after the test; the other tests leave the timers alone.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createUserActionSpy, useWidgetTimers, type WidgetTimers } from '../../test';
import { StatsWidget } from './index';
import { laterTap } from '../../../test/laterTap';

const css = (el: Element) => getComputedStyle(el);
/**
 * Held outside the test so that afterEach can restore the timers even when an assertion fails
 * halfway. It stays undefined for tests that never take them over.
 */
let timers: WidgetTimers | undefined;
afterEach(() => {
  timers?.restore();
  timers = undefined;
});

describe('StatsWidget', () => {
  it('three entries: three cells, dividers on the first two; values exactly as sent, "0" when missing', () => {
    const { container } = render(<StatsWidget data={[{ counterValue: '1,234' }, { title: 'No value' }, { counterValue: '98%' }]} />);
    const cells = screen.getAllByTestId('StatsWidget_counterItem');
    expect(cells).toHaveLength(3);
    expect(screen.getAllByTestId('CounterItem_counter').map((c) => c.textContent)).toEqual(['1,234', '0', '98%']);
    // Dividers are counted inside their own cell. With three entries, indexes 0 and 1 are below
    // length - 1 = 2 and get one; index 2 does not.
    const dividers = cells.map((cell) => cell.querySelectorAll('[data-testid="Divider"]').length);
    expect(dividers).toEqual([1, 1, 0]);
    expect(container.textContent).toContain('No value');
  });

  // "info" has no colours of its own, so it shows the default pair. In the last row the pill style
  // is left out altogether, hence the transparent background despite the warning state.
  it.each([
    ['warning', true, 'rgb(255, 238, 206)'],
    ['error', true, 'rgb(255, 206, 206)'],
    ['info', true, 'rgb(244, 245, 255)'],
    ['warning', false, 'rgba(0, 0, 0, 0)'],
  ])('state %s with showAsCounter %s: pill background %s', (state, showAsCounter, colour) => {
    render(<StatsWidget data={[{ counterValue: '3', state, showAsCounter }]} />);
    expect(css(screen.getByTestId('CounterItem_counter')).backgroundColor).toBe(colour);
  });

  it('the info icon shows and hides the tooltip; left alone it hides after 5 s and the next press shows it again', () => {
    timers = useWidgetTimers();
    render(<StatsWidget data={[{ showInfoIcon: true, toolTipProps: { text: 'From the 1st' } }]} />);
    const icon = screen.getByTestId('CounterItem_infoIcon');
    fireEvent.click(icon);
    expect(screen.getByText('From the 1st')).toBeTruthy();
    laterTap();
    fireEvent.click(icon);
    expect(screen.queryByText('From the 1st')).toBeNull();
    laterTap();
    fireEvent.click(icon);
    timers.advance(5000);
    expect(screen.queryByText('From the 1st')).toBeNull();
    laterTap();
    // This press shows the tooltip only if the automatic hide also reset the counter's flag. Had
    // the flag stayed true, the press would flip it to false and nothing would appear.
    fireEvent.click(icon);
    expect(screen.getByText('From the 1st')).toBeTruthy();
  });

  it('a tooltip text without showInfoIcon: neither icon nor tooltip', () => {
    render(<StatsWidget data={[{ toolTipProps: { text: 'Hidden' } }]} />);
    expect(screen.queryByTestId('CounterItem_infoIcon')).toBeNull();
  });

  it('the dynamic data card beside the counters reports through the widget', () => {
    const spy = createUserActionSpy();
    // The empty data list draws no counter group, so the press can come only from the data card.
    // Its handler is the one the widget passes down, and the expected metadata holds the card's id
    // beside its press metadata.
    render(<StatsWidget data={[]} dynamicDataCardProps={{ id: 'dc', cardValueUnitProps: { text: '8' }, onCardPressMetaData: { edge: 'open' } }} onUserAction={spy} />);
    fireEvent.click(screen.getByTestId('DynamicDataCardWidget'));
    expect(spy.metadataList()).toEqual([{ id: 'dc', edge: 'open' }]);
    expect(css(screen.getByTestId('StatsWidget_wrapper')).flexDirection).toBe('row');
  });

  // The sent style is used instead of the default card style, not merged with it, so the default
  // justifyContent goes as well.
  it('a style in cardProps replaces the row layout', () => {
    render(<StatsWidget cardProps={{ style: { flexDirection: 'column' } }} data={[{ counterValue: '1' }]} />);
    expect(css(screen.getByTestId('StatsWidget_wrapper')).flexDirection).toBe('column');
  });
});

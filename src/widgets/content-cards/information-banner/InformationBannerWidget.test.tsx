/*
 * Renders the wrapped banner with zero, one and several slides and checks the title's height, the
 * gradient, the use of the carousel and the reported taps. The helpers build a slide and find the
 * box that positions its title.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createUserActionSpy } from '../../test';
import { InformationBannerWidget } from './index';

/**
 * A slide that can be drawn, since it has an image; further fields are laid over it.
 */
const slide = (name: string, fields: Record<string, unknown> = {}) => ({ imageUrl: `https://cdn.quorvi.test/${name}.png`, ...fields });
/**
 * The distance from the bottom is set on the View around the text, hence the step to the parent.
 */
const titleBox = (title: string) => getComputedStyle(screen.getByText(title).parentElement!);

describe('InformationBannerWidget', () => {
  it('draws nothing without slides', () => {
    expect(render(<InformationBannerWidget data={[]} />).container.innerHTML).toBe('');
  });

  it('one slide stands alone with its title 16 above the bottom, over the gradient', () => {
    const { container } = render(<InformationBannerWidget data={[slide('a', { title: 'Pay bills in a tap' })]} testID="ib" />);
    expect(screen.getByTestId('ib')).toBeTruthy();
    expect(titleBox('Pay bills in a tap').bottom).toBe('16px');
    // The stops are read in document order, from the bottom edge upwards.
    const stops = [...container.querySelectorAll('stop')].map((stop) => [stop.getAttribute('offset'), stop.getAttribute('stop-color'), stop.getAttribute('stop-opacity')]);
    expect(stops).toEqual([
      ['0%', 'rgba(0, 0, 0, 0.8)', '1'],
      ['50.15%', 'rgba(0, 0, 0, 0)', '0'],
    ]);
    expect(screen.queryByTestId('Carousel')).toBeNull();
  });

  it('several slides run in the carousel with every title 32 above the bottom; a slide without title has no gradient', () => {
    // Three slides but two gradients, because slide "b" has no title. Both titles sit at 32 since
    // the height depends on the number of entries.
    const { container } = render(<InformationBannerWidget data={[slide('a', { title: 'First' }), slide('b'), slide('c', { title: 'Third' })]} />);
    expect([titleBox('First').bottom, titleBox('Third').bottom]).toEqual(['32px', '32px']);
    expect(container.querySelectorAll('linearGradient, lineargradient')).toHaveLength(2);
  });

  it('a tap sends the slide event, else the widget event, with its position and entry', () => {
    const spy = createUserActionSpy();
    // The third entry has no image and draws nothing, yet it stays in the list. "Own" has its own
    // event and "Shared" falls back to the widget's.
    const data = [slide('a', { title: 'Own', onPress: { onSuccess: ['own'] } }), slide('b', { title: 'Shared' }), { title: 'No image' }];
    render(<InformationBannerWidget id="info" data={data} onPress={{ onSuccess: ['shared'] }} onUserAction={spy} />);
    expect(screen.queryByText('No image')).toBeNull();
    // The button's accessible name is the slide's title.
    fireEvent.click(screen.getByRole('button', { name: 'Own' }));
    fireEvent.click(screen.getByRole('button', { name: 'Shared' }));
    expect(spy.actions.map((a) => [a.metadata, a.payload])).toEqual([
      [{ id: 'info', onSuccess: ['own'] }, { index: 0, item: data[0] }],
      [{ id: 'info', onSuccess: ['shared'] }, { index: 1, item: data[1] }],
    ]);
  });

  it('with neither event a tap reports nothing', () => {
    const spy = createUserActionSpy();
    render(<InformationBannerWidget data={[slide('a', { title: 'Quiet' })]} onUserAction={spy} />);
    fireEvent.click(screen.getByRole('button', { name: 'Quiet' }));
    expect(spy).not.toHaveBeenCalled();
  });
});

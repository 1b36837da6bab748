/*
 * Exercises the building-block renderer from its registration to real presses. Importing
 * `partsRenderer` registers the renderer as a side effect, which is why the lookup by id in the
 * first test can find it. The remaining tests call `drawPart` or `withLoggedCallbacks` directly
 * with a mock as the event sink, so a press can be followed from the part to the logged event.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { describeFailures, drawAndPress } from '../../../../src/test/fuzz/renderHarness';
import { PLAYGROUND_PARTS, withLoggedCallbacks } from './playgroundParts';
import { getPlaygroundRenderers } from './playgroundRenderers';
import { drawPart } from './partsRenderer';

describe('the playground’s building-block renderer', () => {
  it('is offered with the listed parts as its names and their samples', () => {
    const parts = getPlaygroundRenderers().find((r) => r.id === 'parts');
    expect(parts?.keys?.()).toEqual(Object.keys(PLAYGROUND_PARTS));
    // `toBe` compares by reference: the renderer hands out the sample object held in the map, not
    // a copy, so a change made to it in place would reach later readers.
    expect(parts?.sampleFor?.('FilterItem')).toBe(PLAYGROUND_PARTS.FilterItem.sample);
    expect(parts?.sampleFor?.('NoSuchPart')).toBeUndefined();
  });

  it('draws a part by export name and logs its callbacks with their arguments', () => {
    const onUserAction = vi.fn();
    render(<>{drawPart({ rendererKey: 'FilterItem', props: { item: { name: 'Open' }, index: 3 }, onUserAction })}</>);
    fireEvent.click(screen.getByRole('checkbox'));
    // The payload is the callback's whole argument list, so the single index 3 arrives as `[3]`,
    // while the event's id is the name of the callback prop.
    expect(onUserAction).toHaveBeenCalledWith({ id: 'onFilterItemPress' }, [3]);
  });

  it('names an unknown part instead of drawing nothing', () => {
    render(<>{drawPart({ rendererKey: 'NoSuchPart', props: {}, onUserAction: vi.fn() })}</>);
    expect(screen.getByTestId('widget_playground_unknown').textContent).toContain('NoSuchPart');
  });

  it('replaces only the named callbacks and keeps the other props', () => {
    const own = () => 'own';
    const next = withLoggedCallbacks({ a: 1, onA: own, onB: own }, ['onA'], vi.fn());
    expect(next.a).toBe(1);
    expect(next.onB).toBe(own);
    expect(next.onA).not.toBe(own);
  });

  // Each part added to the map is drawn from its sample and pressed here.
  it.each(Object.keys(PLAYGROUND_PARTS))('%s draws from its sample and takes presses', (name) => {
    const onUserAction = vi.fn();
    // The sample goes in exactly as listed, so a part whose sample lacks a property it needs to
    // draw fails here under its own name.
    const failures = drawAndPress(<>{drawPart({ rendererKey: name, props: PLAYGROUND_PARTS[name].sample, onUserAction })}</>);
    expect(describeFailures(failures)).toBe('');
  });
});

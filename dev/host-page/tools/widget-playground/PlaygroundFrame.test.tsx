/*
 * Checks the hidden mark that the drawing boundary leaves beside a widget: which drawing it stands
 * for, whether its effects have run and whether it failed. Failures reach it in two ways, thrown
 * up to the boundary itself or passed in as already caught.
 */
import { render } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { DrawBoundary } from './PlaygroundFrame';

function ThrowsInRender(): never {
  throw new Error('bad props');
}
/**
 * The span is drawn first and the error comes afterwards from the effect, so the boundary has to
 * turn a finished drawing into a failed one.
 */
function ThrowsInEffect() {
  useEffect(() => {
    throw new Error('bad effect');
  }, []);
  return <span>drawn</span>;
}

const mark = (container: HTMLElement) => container.querySelector('[data-testid="widget_playground_drawn"]');

describe('the playground surface’s drawing mark', () => {
  it.each([
    ['a widget that draws', () => <span>drawn</span>, '0'],
    ['a widget that throws while drawing', ThrowsInRender, '1'],
    ['a widget whose effect throws', ThrowsInEffect, '1'],
  ])('%s: the mark names the drawing and says failed %s once settled', (_name, Widget, failed) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { container } = render(
      <DrawBoundary resetKey={7}>
        <Widget />
      </DrawBoundary>,
    );
    expect(mark(container)?.getAttribute('data-draw')).toBe('7');
    // Testing Library's render flushes effects before it returns, so the mark is already settled
    // here.
    expect(mark(container)?.getAttribute('data-settled')).toBe('1');
    expect(mark(container)?.getAttribute('data-failed')).toBe(failed);
    vi.restoreAllMocks();
  });

  it('a failure that a widget’s own boundary caught marks the drawing failed and names it', () => {
    const { container, getByTestId } = render(
      <DrawBoundary resetKey={3} caught="QorPackAmountWidget: bad style">
        <span>rest of the drawing</span>
      </DrawBoundary>,
    );
    expect(mark(container)?.getAttribute('data-failed')).toBe('1');
    expect(getByTestId('widget_playground_error').textContent).toContain('QorPackAmountWidget: bad style');
    // A caught failure adds its message but keeps the children, whereas an error thrown to the
    // boundary replaces them.
    expect(container.textContent).toContain('rest of the drawing');
  });
});

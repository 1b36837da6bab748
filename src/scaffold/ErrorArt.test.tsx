/*
 * Checks both ways the error illustration can reach the screen: loaded by the view that shows it,
 * with an empty box of the same size until then, or loaded ahead so that the first render has it.
 * Each test takes its own ErrorArt through freshErrorArt.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { importsAsInBrowser } from '../test/asInBrowser';

// The illustration module as the browser meets it: not loaded when the error view first draws.
const freshErrorArt = importsAsInBrowser(() => import('./ErrorArt'), { onDemand: [() => import('../design-system/icons/app/errorIllustrations')] });

describe('the error view illustration loaded on demand', () => {
  it('keeps its place at its size while it loads, then draws in it', async () => {
    const { ErrorArt, ERROR_ART_SIZE } = await freshErrorArt();
    render(<ErrorArt testID="error_view_image" />);
    // Read straight after the render, before the import can settle; the later findByTestId is what
    // waits for the drawing.
    const pending = screen.getByTestId('error_view_image_loading');
    expect({ width: pending.style.width, height: pending.style.height }).toEqual({ width: `${ERROR_ART_SIZE.width}px`, height: `${ERROR_ART_SIZE.height}px` });
    const art = await screen.findByTestId('error_view_image');
    expect(art.getAttribute('width')).toBe(String(ERROR_ART_SIZE.width));
    expect(art.getAttribute('height')).toBe(String(ERROR_ART_SIZE.height));
    expect(screen.queryByTestId('error_view_image_loading')).toBeNull();
  });

  it('draws at once in an error view shown after the preload', async () => {
    const { ErrorArt, preloadErrorArt } = await freshErrorArt();
    preloadErrorArt();
    // Each try draws a new error view and looks at its first render only.
    await vi.waitFor(() => {
      const { container, unmount } = render(<ErrorArt testID="preloaded" />);
      const drawnAtOnce = container.querySelector('svg[data-testid="preloaded"]') !== null;
      // Unmounted before the check, so a try that fails and is repeated by waitFor leaves no old
      // view behind.
      unmount();
      expect(drawnAtOnce).toBe(true);
    });
  });
});

/*
 * Checks how many rows a window holds and how a long list uses that number to draw in two steps.
 * The table is plain arithmetic over a mocked window height and page viewport. The hook's tests
 * mount a small list and count its children, right after rendering and again once a later frame
 * has drawn the rest.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { rowsInWindow, useScreenfulFirst } from './screenfulFirst';

function setWindowHeight(height: number) {
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height, scale: 1, fontScale: 1 });
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('rowsInWindow', () => {
  // The division rounds up, so a cut row counts: 800 / 70 is 11.4, giving 12. With 100 above, 700
  // / 70 is 10; 2000 above is capped at 800, and the 0 left is raised to 1.
  it.each([
    ['rows that fill the window exactly', 800, 80, 0, 10],
    ['a row cut at the bottom still shows', 800, 70, 0, 12],
    ['what the list draws above its rows takes room', 800, 70, 100, 10],
    ['more drawn above than the window holds leaves one row', 800, 70, 2000, 1],
    ['a row taller than the window', 800, 2000, 0, 1],
    ['no row height counts pixel rows', 10, 0, 0, 10],
    ['a window without a height reads the page’s viewport', 0, 100, 0, 7, 700],
    ['nor a viewport: a tall phone’s', 0, 90, 0, 10, 0],
    ['heights that are not numbers read the same', Number.NaN, 90, Number.NaN, 10, Number.NaN],
  ])('%s', (_case, windowHeight, rowHeight, above, rows, viewport = 768) => {
    setWindowHeight(windowHeight);
    vi.stubGlobal('innerHeight', viewport);
    expect(rowsInWindow(rowHeight, above)).toBe(rows);
  });
});

function List({ total }: { total: number }) {
  const drawn = useScreenfulFirst(total, 100);
  return (
    <div data-testid="list">
      {Array.from({ length: drawn }, (_v, i) => (
        <span key={i}>{i}</span>
      ))}
    </div>
  );
}

const drawnRows = () => screen.getByTestId('list').childElementCount;

describe('useScreenfulFirst', () => {
  it('a list that fits the window draws whole at once', () => {
    setWindowHeight(500);
    render(<List total={5} />);
    expect(drawnRows()).toBe(5);
  });

  it('a longer list draws the window’s rows first, then the whole list', async () => {
    setWindowHeight(500);
    render(<List total={40} />);
    // Rendering runs the effect, but that only schedules a frame, so the count is still 500 / 100
    // = 5 here.
    expect(drawnRows()).toBe(5);
    expect(screen.getByTestId('list').lastElementChild?.textContent).toBe('4');
    await waitFor(() => expect(drawnRows()).toBe(40));
  });

  it('a list no longer than one already drawn whole draws at once; a longer one again in two steps', async () => {
    setWindowHeight(500);
    const { rerender } = render(<List total={30} />);
    await waitFor(() => expect(drawnRows()).toBe(30));
    rerender(<List total={3} />);
    expect(drawnRows()).toBe(3);
    rerender(<List total={30} />);
    // The hook keeps the largest count drawn whole, and shrinking to 3 does not lower it, so 30
    // needs no second step.
    expect(drawnRows()).toBe(30);
    rerender(<List total={60} />);
    // The first step takes the larger of the remembered 30 and the window's 5, so rows already on
    // screen stay while the rest wait.
    expect(drawnRows()).toBe(30);
    await waitFor(() => expect(drawnRows()).toBe(60));
  });
});

/*
 * These tests render the illustrations into a DOM and read the resulting svg markup; nothing
 * compares pixels. A table with one row per illustration feeds the shared test, and two more tests
 * cover the mask and a caller's size. The components come through the folder's index, so its
 * re-exports are exercised too. A change to a drawing's size, gradient count or opacity range has
 * to be matched in its row.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ErrorAPI, ErrorEmptyList, ErrorEmptyResults } from './index';

// The three illustrations every error and empty screen shows, with the colours, gradients and masking they
// are drawn with.
const CASES = [
  {
    name: 'ErrorAPI',
    Draw: ErrorAPI,
    size: ['260', '182'],
    gradients: 9,
    faintGradients: 2,
    colours: ['#F4F5FF', '#D2D5F6', '#292C31', '#262525', 'white', '#FFC0BB', '#FFA8A7', '#E49E98', '#AAABAE', '#808086', '#2B2C35', '#F43640', '#FE9CA9'],
    opacities: [0.8, 0.8],
  },
  {
    name: 'ErrorEmptyResults',
    Draw: ErrorEmptyResults,
    size: ['234', '193'],
    gradients: 10,
    colours: ['#FFEBEB', '#F2F5FF', '#798596', 'white', '#FFB573', '#E4897B', '#407BFF', 'black', '#263238', '#DE5753', '#CE6F64', '#FE5D5D', '#151618', '#697788', '#444A51', '#BFC4CA', '#027BFC', '#9BC1F8', '#111518', '#41464D', '#0D0F11', '#56585A'],
    opacities: [0.1, 0.7],
  },
  {
    name: 'ErrorEmptyList',
    Draw: ErrorEmptyList,
    size: ['256', '185'],
    gradients: 6,
    colours: ['#407BFF', 'black', '#CA3838', '#FE5D5D', '#203D80', '#1283FC', 'white', '#263238', '#FFB573', '#ED893E', '#D3D7EF', '#E9EDFE', '#ABFAFF', '#AEB6FF', '#262B31', '#6D737A', '#33383F', '#6C7278', '#4C5259', '#B1B6BC'],
    opacities: [0.1, 0.5],
  },
];

describe('error and empty-state illustrations', () => {
  it.each(CASES)('$name is drawn at its size with its gradients and every colour it is described with', ({ Draw, size, gradients, colours, opacities, ...rest }) => {
    const { container } = render(<Draw />);
    const svg = container.querySelector('svg')!;
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(size);
    expect(container.querySelectorAll('linearGradient')).toHaveLength(gradients);
    if ('faintGradients' in rest) {
      // The first stop is enough to look at, as `Gradient` gives both stops the same opacity.
      const faint = [...container.querySelectorAll('linearGradient')].filter((g) => g.querySelector('stop')?.getAttribute('stop-opacity') === '0.1');
      expect(faint).toHaveLength(rest.faintGradients as number);
    }
    const markup = container.innerHTML.toLowerCase();
    // Comparing the list of missing colours with an empty one makes a failure name them.
    expect(colours.filter((colour) => !markup.includes(colour.toLowerCase()))).toEqual([]);
    // The selector matches only the `opacity` attribute, so the gradients' `stop-opacity` stays
    // out of the range. ErrorAPI has a single such shape, hence 0.8 as both minimum and maximum.
    const shapeOpacities = [...container.querySelectorAll('[opacity]')].map((node) => Number(node.getAttribute('opacity')));
    expect(Math.min(...shapeOpacities)).toBe(opacities[0]);
    expect(Math.max(...shapeOpacities)).toBe(opacities[1]);
  });

  it('ErrorEmptyList clips the figure to its backdrop with an alpha mask', () => {
    const { container } = render(<ErrorEmptyList />);
    const mask = container.querySelector('mask');
    expect(mask).not.toBeNull();
    // The mask's id is read from the markup, so renaming it in the drawing does not break this
    // test.
    const masked = container.querySelector(`[mask="url(#${mask!.getAttribute('id')})"]`);
    expect(masked?.querySelectorAll('path, rect, circle').length).toBeGreaterThan(10);
  });

  it('a caller’s size wins over the default', () => {
    const { container } = render(<ErrorAPI width={130} height={91} />);
    expect(container.querySelector('svg')!.getAttribute('width')).toBe('130');
  });
});

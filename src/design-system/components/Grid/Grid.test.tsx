/*
 * Checks the sizes the grid parts draw, read from their given styles under a mocked window width.
 * The cases cover spacing by context and theme, the change of breakpoint on a resize, the switches
 * that turn margins and gutters off, and the view properties a part passes on. A test must set the
 * window before it renders, and the mock is undone after each one. A row's negative margin is half
 * the column spacing, which cancels the side padding of its outer columns.
 */
import { act, render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StateConfigProvider } from '../../foundations/theme';
import { givenStyleOf } from '../../../test/givenStyle';
import { GridCol, GridContainer, GridRow } from './Grid';

function setWindow(width: number) {
  // The answer is the same whichever dimension is asked for; only the width varies between tests.
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
}

afterEach(() => {
  vi.restoreAllMocks();
});

// The same spacing at every breakpoint, so a test reads the override whatever the window.
const spaced = (column: string, row: string, outer: string) =>
  Object.fromEntries(['xs', 'sm', 'md', 'lg', 'xl'].map((key) => [key, { columnSpacing: column, rowSpacing: row, outerMargin: outer }]));

/**
 * The theme goes to all three parts because each one resolves its own spacing and takes none from
 * its parent.
 */
const cells = (prefix: string, theme?: string) => (
  <GridContainer testID={`${prefix}-box`} theme={theme}>
    <GridRow testID={`${prefix}-row`} theme={theme}>
      <GridCol testID={`${prefix}-col`} theme={theme} breakpoints={{ xs: 6 }} />
    </GridRow>
  </GridContainer>
);

describe('grid spacing', () => {
  it('follows the spacing of each context and theme, side by side in one page', () => {
    setWindow(400);
    render(
      <>
        {cells('plain')}
        <StateConfigProvider overrides={{ grid: { light: { config: spaced('SPACING_40', 'SPACING_10', 'SPACING_30') } } }}>
          {cells('wide')}
          {cells('dark', 'dark')}
        </StateConfigProvider>
        <StateConfigProvider theme="dark" overrides={{ grid: { dark: { config: spaced('SPACING_20', 'SPACING_4', 'SPACING_8') } } }}>
          {cells('narrow')}
          {cells('light', 'light')}
        </StateConfigProvider>
      </>,
    );
    // In order: outer margin, minus half the column spacing, plus half the column spacing, row
    // spacing.
    const look = (prefix: string) => [
      givenStyleOf(screen.getByTestId(`${prefix}-box`)).paddingLeft,
      givenStyleOf(screen.getByTestId(`${prefix}-row`)).marginLeft,
      givenStyleOf(screen.getByTestId(`${prefix}-col`)).paddingLeft,
      givenStyleOf(screen.getByTestId(`${prefix}-col`)).paddingTop,
    ];
    expect(look('plain')).toEqual(['20px', '-8px', '8px', '16px']);
    // A column spacing of 40 gives the row -20 and the column 20 on each side.
    expect(look('wide')).toEqual(['30px', '-20px', '20px', '10px']);
    // The override above it is for the light theme only, so a grid asking for dark keeps the
    // table's own spacing.
    expect(look('dark')).toEqual(['20px', '-8px', '8px', '16px']);
    // With no theme of its own, this grid takes dark from its provider and so meets the dark
    // override: 20 gives -10 and 10.
    expect(look('narrow')).toEqual(['8px', '-10px', '10px', '4px']);
    expect(look('light')).toEqual(['20px', '-8px', '8px', '16px']);
  });

  it('takes the spacing and spans of the new breakpoint when a resize crosses one', () => {
    setWindow(400);
    render(
      <GridRow testID="row">
        <GridCol testID="col" breakpoints={{ xs: 12, md: 4 }} />
        <GridCol testID="gone" breakpoints={{ xs: 6, md: 0 }} noGutter />
      </GridRow>,
    );
    expect(givenStyleOf(screen.getByTestId('row')).marginLeft).toBe('-8px');
    expect(givenStyleOf(screen.getByTestId('col'))).toMatchObject({ width: '100%', paddingLeft: '8px', paddingTop: '16px' });
    expect(givenStyleOf(screen.getByTestId('gone'))).toMatchObject({ width: '50%', paddingLeft: '0px' });
    act(() => {
      // The width has to change before the event goes out, so that whatever answers the resize
      // reads the new one.
      setWindow(900);
      window.dispatchEvent(new Event('resize'));
    });
    expect(givenStyleOf(screen.getByTestId('row')).marginLeft).toBe('-12px');
    // At this width the md setting applies: 4 of 12 columns is 33.33 percent.
    expect(givenStyleOf(screen.getByTestId('col')).width).toMatch(/^33\.33/);
    expect(givenStyleOf(screen.getByTestId('col'))).toMatchObject({ paddingLeft: '12px', paddingTop: '24px' });
    // A span of 0 removes the column altogether; it is not drawn with zero width.
    expect(screen.queryByTestId('gone')).toBeNull();
  });

  it('draws the row, container and column settings of each part on their own', () => {
    setWindow(400);
    render(
      <>
        <GridContainer testID="full" fullWidth noMargin />
        <GridContainer testID="boxed" />
        <GridRow testID="flat" noMargin />
        <GridCol testID="bare" noGutter noTopGutter />
        <GridCol testID="topless" noTopGutter />
      </>,
    );
    expect(givenStyleOf(screen.getByTestId('full'))).toMatchObject({ paddingLeft: '0px', maxWidth: '' });
    expect(givenStyleOf(screen.getByTestId('boxed'))).toMatchObject({ paddingLeft: '20px', maxWidth: '1256px' });
    // A row without margin is given no margin style, hence the empty string; a container without
    // margin writes an explicit 0.
    expect(givenStyleOf(screen.getByTestId('flat')).marginLeft).toBe('');
    // With no breakpoints given, the span falls back to all 12 columns.
    expect(givenStyleOf(screen.getByTestId('bare'))).toMatchObject({ width: '100%', paddingLeft: '0px', paddingTop: '0px' });
    expect(givenStyleOf(screen.getByTestId('topless'))).toMatchObject({ paddingLeft: '8px', paddingTop: '0px' });
  });
});

describe('grid parts and their own view properties', () => {
  it('hands a part its own properties, and gives an empty test id none at all', () => {
    setWindow(400);
    const { container } = render(
      <GridRow testID="row" accessibilityLabel="Plans" nativeID="plans">
        <GridCol testID="" breakpoints={{ xs: 6 }} accessibilityRole="list" />
        <GridCol testID="plain" breakpoints={{ xs: 6 }} onLayout={undefined} />
      </GridRow>,
    );
    const row = screen.getByTestId('row');
    expect([row.getAttribute('aria-label'), row.id]).toEqual(['Plans', 'plans']);
    // Taken by position because the first column has no test id to be found by.
    const [first, second] = Array.from(row.children);
    // An empty string is not nullish, so it does not fall back to the default name GridCol, and no
    // attribute is written.
    expect([first.getAttribute('data-testid'), first.getAttribute('role')]).toEqual([null, 'list']);
    expect(second).toBe(screen.getByTestId('plain'));
    // A property given as undefined counts as not given, so this column is drawn as a bare element
    // and must still get the same box: 6 of 12 is 50 percent.
    expect(givenStyleOf(second as HTMLElement)).toMatchObject({ width: '50%', paddingLeft: '8px' });
    expect(container.querySelectorAll('[data-testid="GridCol"]')).toHaveLength(0);
  });
});

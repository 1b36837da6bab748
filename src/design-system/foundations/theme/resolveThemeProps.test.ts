/*
 * Pins down how a theme name, a table entry, a context override and the caller's own properties
 * combine into one object. The first suite mostly resolves a small three-theme table whose
 * expected results can be worked out by hand; the second reads exported component tables through
 * the same resolver. The tables are shared by every case, so two tests compare them before and
 * after resolving: a resolver that wrote into an entry would make later cases depend on earlier
 * ones.
 */
import { describe, expect, it } from 'vitest';
import * as tables from '../tables';
import { defineThemeTable } from './defineThemeTable';
import { resolveThemeProps } from './resolveThemeProps';

/**
 * The white entry has no `theme`, no `showShadow` and no `md` size. Results for white therefore
 * show that nothing is borrowed from light, and that the reported theme comes from the selected
 * name when the entry gives none.
 */
const table = defineThemeTable({
  light: { theme: 'light', size: 'sm', showShadow: true, config: { size: { sm: 10, md: 20 }, state: { none: 'A' } } },
  dark: { theme: 'dark', size: 'md', showShadow: true, config: { size: { sm: 11, md: 21 }, state: { none: 'B' } } },
  white: { size: 'lg', config: { size: { sm: 12 }, state: { none: 'C' } } },
});

describe('resolveThemeProps', () => {
  // Selection and the reported theme are separate steps. With caller theme "" under a dark
  // context, the empty text is falsy, so "dark" picks the entry; the caller's members are then
  // spread last, so the result still says "". A caller `config` likewise replaces the entry's
  // whole, while a context override is merged member by member: `md: 55` leaves `sm: 10` in place.
  it.each([
    {
      name: 'caller theme "" under a dark context: dark entry, theme stays ""',
      props: { theme: '' },
      context: { theme: 'dark' },
      expected: { theme: '', size: 'md', showShadow: true, config: table.dark.config },
    },
    {
      name: 'caller size present but undefined stays undefined',
      props: { size: undefined },
      context: { theme: 'light' },
      expected: { theme: 'light', size: undefined, showShadow: true, config: table.light.config },
    },
    {
      name: 'caller config with one member replaces the whole config',
      props: { config: { size: { sm: 99 } } },
      context: { theme: 'light' },
      expected: { theme: 'light', size: 'sm', showShadow: true, config: { size: { sm: 99 } } },
    },
    {
      name: 'the caller theme picks the entry and wins over the entry theme',
      props: { theme: 'white' },
      context: { theme: 'dark' },
      expected: { theme: 'white', size: 'lg', config: table.white.config },
    },
    {
      name: 'an entry without a theme member reports the selected name',
      props: {},
      context: { theme: 'white' },
      expected: { theme: 'white', size: 'lg', config: table.white.config },
    },
    {
      name: 'an unknown theme finds no entry: only theme and the caller props',
      props: { theme: 'sepia', size: 'xs' },
      context: { theme: 'light' },
      expected: { theme: 'sepia', size: 'xs' },
    },
    {
      name: 'no props and no context give an empty theme and nothing else',
      props: undefined,
      context: undefined,
      expected: { theme: '' },
    },
    {
      name: 'an override merges deeply into the entry, the caller still wins',
      props: { showShadow: false },
      context: { theme: 'light', card: { light: { config: { size: { md: 55 } } } } },
      expected: { theme: 'light', size: 'sm', showShadow: false, config: { size: { sm: 10, md: 55 }, state: { none: 'A' } } },
    },
    {
      name: 'an override for another theme is ignored',
      props: {},
      context: { theme: 'light', card: { dark: { size: 'xl' } } },
      expected: { theme: 'light', size: 'sm', showShadow: true, config: table.light.config },
    },
  ])('$name', ({ props, context, expected }) => {
    const result = resolveThemeProps(table, 'card', props as object | undefined, context);
    // Strict equality tells a missing key from one holding undefined. Plain `toEqual` would accept
    // a result that had dropped `size: undefined`, or one that had gained an undefined
    // `showShadow` under white.
    expect(result).toStrictEqual(expected);
    if (props && 'size' in props) expect(Object.prototype.hasOwnProperty.call(result, 'size')).toBe(true);
  });

  it('changes neither the table nor the arguments, after many resolutions with overrides', () => {
    // A detached copy is needed here: a second reference to the table would change along with it,
    // and the comparison at the end would pass whatever happened.
    const original = structuredClone(table);
    const props = { size: 'md', config: { x: 1 } };
    const propsCopy = structuredClone(props);
    for (let i = 0; i < 50; i++) {
      // Overrides for all three themes are present at once, but only the active one is merged. At
      // i = 4 the theme is dark (4 % 3 = 1) and the caller sends nothing (4 % 2 = 0), so `size`
      // resolves to "q". Over the loop each theme meets both the empty and the filled caller
      // properties.
      const context = { theme: ['light', 'dark', 'white'][i % 3], card: { light: { config: { size: { sm: i } } }, dark: { size: 'q' }, white: { config: { state: { none: i } } } } };
      const result = resolveThemeProps(table, 'card', i % 2 ? props : {}, context) as Record<string, unknown>;
      // Writing to the result shows that it is an object of its own: were the entry itself
      // returned, this would reach the table.
      result.size = 'mutated';
    }
    expect(table).toStrictEqual(original);
    expect(props).toStrictEqual(propsCopy);
  });

  it('gives equal results for equal inputs', () => {
    const a = resolveThemeProps(table, 'card', { size: 'md' }, { theme: 'dark' });
    const b = resolveThemeProps(table, 'card', { size: 'md' }, { theme: 'dark' });
    expect(a).toStrictEqual(b);
  });

  it('keeps every exported table deep-equal to itself after resolving under every theme with overrides', () => {
    // Picks the theme tables out of whatever the module exports. The checks before `in` matter,
    // because `in` throws on null and on primitives.
    const all = Object.entries(tables).filter(([, v]) => v && typeof v === 'object' && 'light' in (v as object));
    // Text snapshots cannot change with the tables. JSON leaves out functions and undefined
    // members, so a change to one of those would not show here.
    const snapshots = all.map(([, v]) => JSON.stringify(v));
    for (const [name, t] of all) {
      for (const theme of ['light', 'dark', 'white']) {
        // The context key is the export's name without its ending, "cardConfig" giving "card".
        // What counts is that the same key is used for the argument and inside the context,
        // otherwise the override would not be found and no merge would run. A merge done in place
        // would leave `injected` in the snapshot text.
        resolveThemeProps(t as never, name.replace(/Config$/, ''), { theme }, { theme, [name.replace(/Config$/, '')]: { [theme]: { config: { injected: 1 } } } });
      }
    }
    expect(all.map(([, v]) => JSON.stringify(v))).toEqual(snapshots);
  });
});

describe('theme tables under the rule', () => {
  // The context carries no override for "x" and the caller sends nothing, so what comes back is
  // the entry's own content plus a theme name.
  const r = (t: object, theme: string) => resolveThemeProps(t as never, 'x', {}, { theme }) as Record<string, any>;

  it('the card resolves with theme "light" under a dark context', () => {
    // The selected name "dark" is laid down first and the entry's own `theme` is spread over it,
    // so an entry that declares "light" reports "light" even when dark was selected.
    expect(r(tables.cardConfig, 'dark').theme).toBe('light');
  });

  it('the callout is "white" with the blue-grey lilac state under white, "light" under dark', () => {
    expect(r(tables.calloutConfig, 'white').theme).toBe('white');
    expect(r(tables.calloutConfig, 'white').config.state.lilac.backgroundColor).toBe('#dadfe7');
    expect(r(tables.calloutConfig, 'dark').theme).toBe('light');
    expect(r(tables.calloutConfig, 'dark').config.state.lilac.backgroundColor).toBe('#e3e5ff');
  });

  it('the badge under white keeps the light sizes and defaults and replaces every selection state', () => {
    const light = r(tables.badgeConfig, 'light');
    const white = r(tables.badgeConfig, 'white');
    expect(white.config.size).toStrictEqual(light.config.size);
    expect(white.size).toBe('md');
    // This passes as soon as one member differs, so it shows that each selection state has
    // changed, not that every value in it has.
    for (const sel of ['none', 'selected', 'multiSelected']) expect(white.config.states[sel]).not.toStrictEqual(light.config.states[sel]);
  });

  // Each row holds a function rather than a value, so the table is read while its own test runs
  // and a missing member fails that row alone.
  it.each([
    ['breadcrumb dark keeps disabledColor', () => r(tables.breadcrumbConfig, 'dark').config.disabledColor, '#696b6f'],
    ['avatar white keeps the light success colour', () => r(tables.avatarConfig, 'white').config.state.success.backgroundColor, '#12853d'],
    ['health dark reports theme dark', () => r(tables.healthConfig, 'dark').theme, 'dark'],
    ['health white has the light values', () => r(tables.healthConfig, 'white').config.healthStylesType.success.color1, '#34b965'],
    ['icon button white keeps theme light', () => r(tables.iconButtonConfig, 'white').theme, 'light'],
    ['info tag white reports white', () => r(tables.infoTagConfig, 'white').theme, 'white'],
    ['info tag white keeps the light offer', () => r(tables.infoTagConfig, 'white').config.subType.offer.gradientType, 'RETRO'],
    ['info tag white replaces default', () => r(tables.infoTagConfig, 'white').config.subType.default.bgColor, '#dadfe7'],
    ['modal white reports light', () => r(tables.modalConfig, 'white').theme, 'light'],
    ['stepper white reports light', () => r(tables.stepperConfig, 'white').theme, 'light'],
    ['stepper white mobile L3 is 12', () => r(tables.stepperConfig, 'white').config.multiLevelStepperSize.mobile.L3, 12],
    ['stepper light mobile L3 is 8', () => r(tables.stepperConfig, 'light').config.multiLevelStepperSize.mobile.L3, 8],
    ['RED_200 stops are RED_100 at 0.2 opacity', () => r(tables.gradientViewConfig, 'light').config.RED_200.colorSet[0].stopColor, 'rgba(232,0,0,0.2)'],
    ['SIN_CITY lists its offset-1 stop first', () => r(tables.gradientViewConfig, 'light').config.SIN_CITY.colorSet[0].offset, 1],
    ['grid xs column spacing', () => r(tables.gridConfig, 'light').config.xs.columnSpacing, 'SPACING_16'],
  ])('%s', (_name, read, expected) => {
    expect(read()).toBe(expected);
  });

  it.each(['paginationConfig', 'tableConfig', 'chartConfig', 'rightPanelConfig'] as const)('%s contributes no key in any theme', (name) => {
    // The one key left is the name the resolver adds itself.
    for (const theme of ['light', 'dark', 'white']) expect(Object.keys(r(tables[name], theme))).toEqual(['theme']);
  });

  it('the dark one-time-password entry has only none, disabled and hover states', () => {
    // Comparing key lists also fixes their order, so reordering the states in the table fails this
    // test.
    expect(Object.keys(r(tables.inputOtpConfig, 'dark').config.states)).toEqual(['none', 'disabled', 'hover']);
  });

  it('a caller breakPoints replaces the carousel table whole', () => {
    // Caller members are laid over shallowly: sending `xs` alone drops the other widths instead of
    // merging with them.
    const result = resolveThemeProps(tables.carouselConfig, 'carousel', { breakPoints: { xs: { slidesPerPage: 2 } } }, { theme: 'light' });
    expect(Object.keys(result.breakPoints)).toEqual(['xs']);
  });

  it('the floating action button has no md size', () => {
    expect(Object.keys(r(tables.floatingActionButtonConfig, 'light').config.size)).toEqual(['lg', 'sm']);
  });
});

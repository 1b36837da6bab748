import { render } from '@testing-library/react';
import { createElement, isValidElement, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setWebPlatformForTests } from './checkIsPlatform';
import { leafView, webElement, withoutDirectionProvider } from './webElement';

// A view's draws tell whether a box went through the view component or was drawn as its element alone.
const viewDraws = vi.hoisted(() => ({ count: 0 }));
vi.mock('react-native', async (importOriginal) => {
  const { withCountedDraws } = await import('../../test/countDraws');
  return withCountedDraws(await importOriginal<typeof import('react-native')>(), 'View', viewDraws);
});

afterEach(() => setWebPlatformForTests(null));

const sheet = StyleSheet.create({ row: { flexDirection: 'row', marginTop: 12 }, wide: { width: '50%', paddingHorizontal: 8 } });

function html(element: ReactElement): { html: string; viewDraws: number } {
  viewDraws.count = 0;
  const { container, unmount } = render(element);
  const out = container.innerHTML;
  unmount();
  return { html: out, viewDraws: viewDraws.count };
}

describe('a box drawn as its element alone', () => {
  it.each<[string, { style?: unknown; testID?: string }]>([
    ['no style', {}],
    ['a sheet style and a test id', { style: sheet.row, testID: 'card_0' }],
    ['a list of sheet styles, a gap and a server style drawn inline', { style: [sheet.row, null, [sheet.wide, { marginLeft: 3 }]], testID: 'cell' }],
  ])('%s: the same element as the view draws', (_case, props) => {
    const child = <Text>inside</Text>;
    const through = html(<View style={props.style as never} testID={props.testID}>{child}</View>);
    const alone = html(leafView({ ...props, children: child }));
    expect(through.viewDraws).toBe(1);
    expect(alone.viewDraws).toBe(0);
    expect(alone.html).toBe(through.html);
  });

  it('keeps its key among siblings, and is a view outside a browser', () => {
    const rows = [leafView({ key: 'b', testID: 'b' }), leafView({ key: 'a', testID: 'a' })];
    expect(rows.map((row) => row.key)).toEqual(['b', 'a']);
    setWebPlatformForTests(false);
    const native = leafView({ style: sheet.row, testID: 'n', children: <Text>x</Text> });
    expect(native.type).not.toBe('div');
    expect(html(native).viewDraws).toBe(1);
  });
});

describe('the direction provider around a text leaf', () => {
  it('is left off, the direction staying on the element', () => {
    const make = webElement();
    if (!make) throw new Error('a browser run has the element maker');
    const wrapped = make('div', { dir: 'auto', children: 'Fibre' });
    expect(wrapped.type).not.toBe('div');
    const alone = withoutDirectionProvider(wrapped);
    expect(alone.type).toBe('div');
    expect((alone.props as { dir?: string }).dir).toBe('auto');
    expect(html(alone).html).toBe(html(wrapped).html);
  });

  it('leaves an element without a provider, or one that wraps a component, as it is', () => {
    const plain = createElement('div', null, 'x');
    expect(withoutDirectionProvider(plain)).toBe(plain);
    function Provider({ children }: { children: unknown }) {
      return isValidElement(children) ? children : null;
    }
    const aroundComponent = createElement(Provider, null, createElement(Text, null, 'x'));
    expect(withoutDirectionProvider(aroundComponent)).toBe(aroundComponent);
  });
});

/*
 * Runs the chain helpers against small made-up layers, with no design-system part involved. Two
 * cases compare plain values, one draws into the DOM to count wrappers, and one reads the element
 * `renderChain` returns without drawing it.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { AnyProps, WidgetComponent } from '../types';
import { copyStatics, renderChain, takeProps, type LayerComponentProps, type LayerSpec } from './chain';

function Frame({ layer, rest, next }: LayerComponentProps) {
  return <div data-frame={String(layer.tag)}>{next(rest)}</div>;
}
/**
 * A layer `a` made here takes off `a` and `aProps`, and only a truthy `a` switches it on.
 */
const frameLayer = (key: string): LayerSpec => ({ name: key, keys: [key, `${key}Props`], isOn: (l) => Boolean(l[key]), Component: Frame });

describe('the layer chain', () => {
  it('takes a layer’s keys off and hands back the same object when none is present', () => {
    const props = { a: 1 };
    expect(takeProps(props, ['x']).rest).toBe(props);
    expect(takeProps({ a: 1, x: 2 }, ['x'])).toEqual({ layer: { x: 2 }, rest: { a: 1 } });
  });

  it('an inner occurrence of a layer acts only on properties that enter below the outer one', () => {
    const seen: AnyProps[] = [];
    const Inner = (p: AnyProps) => {
      seen.push(p);
      return null;
    };
    const slideLayer: LayerSpec = {
      name: 'slides',
      keys: ['slides'],
      isOn: (l) => Array.isArray(l.slides),
      Component: ({ layer, next }) => <>{(layer.slides as AnyProps[]).map((s, i) => <div key={i}>{next(s)}</div>)}</>,
    };
    const card = { ...frameLayer('card'), Component: ({ rest, next }: LayerComponentProps) => <section>{next(rest)}</section> };
    // The outer `card` finds no `card` key and stays off; `slides` is on and resumes the walk at
    // index 2 once per item. There `{ card: true, n: 1 }` gets a section and `{ n: 2 }` none. The
    // outer `n: 0` is dropped because the slide layer passes on the item, not `rest`.
    const chain = [card, slideLayer, card];
    const { container } = render(<>{renderChain(chain, 0, { slides: [{ card: true, n: 1 }, { n: 2 }], n: 0 }, Inner)}</>);
    expect(container.querySelectorAll('section')).toHaveLength(1);
    expect(seen).toEqual([{ n: 1 }, { n: 2 }]);
  });

  it('copies only the static keys the component has', () => {
    const from = Object.assign(() => null, { genericRendererKey: 'QorX' });
    const to: WidgetComponent = () => null;
    copyStatics(from, to);
    expect(to.genericRendererKey).toBe('QorX');
    // `in` tells an absent key from one that is set to undefined.
    expect('isQorSection' in to).toBe(false);
  });

  it('an off layer costs no element of its own', () => {
    const Inner = vi.fn(() => null);
    // Neither switch is set, yet `aProps` is still taken off, so only `x` is left.
    const element = renderChain([frameLayer('a'), frameLayer('b')], 0, { x: 1, aProps: {} }, Inner) as { type: unknown; props: AnyProps };
    expect(element.type).toBe(Inner);
    expect(element.props).toEqual({ x: 1 });
  });
});

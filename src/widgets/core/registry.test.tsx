/*
 * Checks the filled widget registry and the hand-over between a layer and the renderer registered
 * for it. Importing the index fills the registry as a side effect. Layer renderers live in one map
 * shared by the whole module, so the second test saves the existing renderer, swaps in its own and
 * puts the old one back at the end.
 */
import { render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import '../index';
import { getLayerRenderer, getWidget, getWidgetKeys, registerLayerRenderer, type LayerRendererProps } from './registry';
import type { AnyProps } from './types';
import { withBoundaries } from './withBoundaries';

const Slide = withBoundaries((props: AnyProps) => <Text>{`slide ${String(props.n)}${props.withCard ? ' +card' : ''}`}</Text>);

describe('the widget registry', () => {
  it('holds every library widget under its renderer key, wrapped', () => {
    for (const key of ['QorButtonWidget', 'QorStatusCardWidget', 'QorLinkListItemWidget', 'QorGridSection', 'QorAcknowledgementWidget']) {
      expect(getWidget(key)?.genericRendererKey).toBe(key);
    }
    expect(getWidgetKeys()).toContain('QorSectionTitleWidget');
    expect(getWidget('QorNoSuchWidget')).toBeUndefined();
  });

  it('a layer of another family passes through until its renderer is registered, then draws with it', () => {
    // A layer whose family has not registered its renderer (every family is built now, so it is taken off here).
    const own = getLayerRenderer('withGrowthInventory');
    // Storing undefined makes the lookup answer as if nothing had been registered, since the
    // registry offers no way to remove a renderer.
    registerLayerRenderer('withGrowthInventory', undefined as never);
    const { rerender } = render(<Slide n={0} withGrowthInventory withGrowthInventoryProps={{ data: [{ n: 1 }] }} />);
    expect(screen.getByText('slide 0')).toBeTruthy();

    function Carousel({ layerProps, renderInner }: LayerRendererProps) {
      const slides = (layerProps.withGrowthInventoryProps?.data ?? []) as AnyProps[];
      // Each slide's record is passed on alone, without the outer widget's properties, so the two
      // records draw "slide 1" and "slide 2" and the outer `n={0}` is never drawn.
      return <View>{slides.map((slide, i) => <View key={i}>{renderInner(slide)}</View>)}</View>;
    }
    registerLayerRenderer('withGrowthInventory', Carousel);
    // Registering a renderer notifies nobody, so a new draw is needed to pick it up.
    rerender(<Slide n={0} withGrowthInventory withGrowthInventoryProps={{ data: [{ n: 1 }, { n: 2 }] }} />);
    // each slide goes through the inner layers with its own properties
    expect(screen.getByText('slide 1')).toBeTruthy();
    expect(screen.getByText('slide 2')).toBeTruthy();
    expect(screen.queryByText('slide 0')).toBeNull();
    if (own) registerLayerRenderer('withGrowthInventory', own);
  });
});

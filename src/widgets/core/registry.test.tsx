import { render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import '../index';
import { getWidget, getWidgetKeys, registerLayerRenderer, type LayerRendererProps } from './registry';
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
    const { rerender } = render(<Slide n={0} withCarousel withCarouselProps={{ data: [{ n: 1 }] }} />);
    expect(screen.getByText('slide 0')).toBeTruthy();

    function Carousel({ layerProps, renderInner }: LayerRendererProps) {
      const slides = (layerProps.withCarouselProps?.data ?? []) as AnyProps[];
      return <View>{slides.map((slide, i) => <View key={i}>{renderInner(slide)}</View>)}</View>;
    }
    registerLayerRenderer('withCarousel', Carousel);
    rerender(<Slide n={0} withCarousel withCarouselProps={{ data: [{ n: 1, withCard: true }, { n: 2 }] }} />);
    // each slide goes through the inner layers with its own properties: its own card layer takes `withCard` off
    expect(screen.getByText('slide 1')).toBeTruthy();
    expect(screen.getByText('slide 2')).toBeTruthy();
    expect(screen.queryByText('slide 0')).toBeNull();
  });
});

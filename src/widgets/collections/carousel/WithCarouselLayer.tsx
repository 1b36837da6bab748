import { Fragment, useRef } from 'react';
import { Card, getTestId } from '../../../design-system';
import { asRecord, isRecord, type AnyProps, type LayerRendererProps } from '../../core';
import { CarouselWidgetComponent } from './CarouselWidgetComponent';

/**
 * The `withCarousel` layer: one instance of the widget per entry of `withCarouselProps.data`, each drawn from its
 * entry alone (with the layers inside this one), as the slides of a "COMPONENT" carousel.
 */
export function WithCarouselLayer({ layerProps, widgetProps, renderInner }: LayerRendererProps) {
  const settings = asRecord(layerProps.withCarouselProps);
  const entries = Array.isArray(settings.data) ? settings.data : [];
  const inner = useRef(renderInner);
  inner.current = renderInner;
  const slides = entries.map((entry, i) => {
    const props: AnyProps = isRecord(entry) ? entry : {};
    const { withCardWrapped, withCardWrappedProps, ...own } = props;
    const slide = inner.current({ ...own, ...getTestId(widgetProps.testID, `withCarousel_carouselItem_${i}`), onUserAction: widgetProps.onUserAction });
    if (withCardWrapped !== true) return <Fragment key={i}>{slide}</Fragment>;
    const card = asRecord(withCardWrappedProps);
    return (
      <Card key={i} {...card} style={[card.style as never]} {...getTestId(widgetProps.testID, 'withCardWrapped')}>
        {slide}
      </Card>
    );
  });
  return (
    <CarouselWidgetComponent
      {...settings}
      data={slides}
      carouselType="COMPONENT"
      onUserAction={widgetProps.onUserAction}
      {...getTestId(widgetProps.testID, 'withCarousel')}
    />
  );
}


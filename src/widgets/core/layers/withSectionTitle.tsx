import { useMemo, useState } from 'react';
import { getTestId } from '../../../design-system';
import { getWidgetComponent } from '../registry';
import { asRecord, makeLayer, type LayerComponentProps, type LayerSpec } from './chain';

/** What the layer hands the widget so that a carousel inside it can move the title's indicator. */
export interface SectionTitleCarouselOverrides {
  onSlideChangeHandler: (index: number) => void;
}

function SectionTitleLayer({ layer, rest, next }: LayerComponentProps) {
  const [currIndex, setCurrIndex] = useState(0);
  const overrides = useMemo<SectionTitleCarouselOverrides>(() => ({ onSlideChangeHandler: (index) => setCurrIndex(index) }), []);
  const SectionTitle = getWidgetComponent('QorSectionTitleWidget');
  const titleProps = asRecord(layer.sectionTitleProps);
  const child = next({ ...rest, withSectionTitleCarouselOverrides: overrides });
  if (!SectionTitle) return <>{child}</>;
  return (
    <SectionTitle
      {...titleProps}
      carouselIndicatorProps={{ ...asRecord(titleProps.carouselIndicatorProps), currIndex }}
      onUserAction={rest.onUserAction}
      {...getTestId(rest.testID, 'withSectionTitle')}
    >
      {child}
    </SectionTitle>
  );
}

export const sectionTitleLayer: LayerSpec = {
  name: 'withSectionTitle',
  keys: ['showSectionTitle', 'sectionTitleProps'],
  isOn: (layer) => Boolean(layer.showSectionTitle),
  Component: SectionTitleLayer,
};

export const withSectionTitle = makeLayer(sectionTitleLayer);

import { useMemo, useState, type ComponentType } from 'react';
import type { AnyProps } from '../types';
import { getTestId } from '../../../design-system';
import { getWidgetComponent } from '../registry';
import { asRecord, makeLayer, type LayerComponentProps, type LayerSpec } from './chain';

/** What the layer hands the widget so that a carousel inside it can move the title's indicator. */
export interface SectionTitleCarouselOverrides {
  onSlideChangeHandler: (index: number) => void;
}

/**
 * The section-title layer drawing the row that `resolve` gives (the library's own, by its registered key; a build
 * that imports the component hands it in).
 */
export function makeSectionTitleLayer(resolve: () => ComponentType<AnyProps> | undefined): LayerSpec {
  function SectionTitleLayer({ layer, rest, next }: LayerComponentProps) {
    const [currIndex, setCurrIndex] = useState(0);
    const overrides = useMemo<SectionTitleCarouselOverrides>(() => ({ onSlideChangeHandler: (index) => setCurrIndex(index) }), []);
    const SectionTitle = resolve();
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
  return {
    name: 'withSectionTitle',
    keys: ['showSectionTitle', 'sectionTitleProps'],
    isOn: (layer) => Boolean(layer.showSectionTitle),
    Component: SectionTitleLayer,
  };
}

export const sectionTitleLayer: LayerSpec = makeSectionTitleLayer(() => getWidgetComponent('QorSectionTitleWidget'));

export const withSectionTitle = makeLayer(sectionTitleLayer);

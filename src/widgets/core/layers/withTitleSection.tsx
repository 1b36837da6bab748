import type { ComponentType } from 'react';
import { getTestId } from '../../../design-system';
import { getWidgetComponent } from '../registry';
import type { AnyProps } from '../types';
import { asRecord, makeLayer, type LayerComponentProps, type LayerSpec } from './chain';

/**
 * The title-section layer drawing the section that `resolve` gives (the library's own, by its registered key; a
 * build that imports the component hands it in). Draws the section with the widget as its child and reads
 * `isInsideGridColumn` without taking it off.
 */
export function makeTitleSectionLayer(resolve: () => ComponentType<AnyProps> | undefined): LayerSpec {
  function TitleSectionLayer({ layer, rest, next }: LayerComponentProps) {
    const TitleSection = resolve();
    if (!TitleSection) return <>{next(rest)}</>;
    return (
      <TitleSection
        {...asRecord(layer.titleSectionProps)}
        isInsideGridColumn={Boolean(rest.isInsideGridColumn)}
        {...getTestId(rest.testID, 'withTitleSection')}
        onUserAction={rest.onUserAction}
      >
        {next(rest)}
      </TitleSection>
    );
  }
  return {
    name: 'withTitleSection',
    keys: ['showTitleSection', 'titleSectionProps'],
    isOn: (layer) => Boolean(layer.showTitleSection),
    Component: TitleSectionLayer,
  };
}

export const titleSectionLayer: LayerSpec = makeTitleSectionLayer(() => getWidgetComponent('QorTitleSection'));

export const withTitleSection = makeLayer(titleSectionLayer);

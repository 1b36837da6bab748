import { getTestId } from '../../../design-system';
import { getWidgetComponent } from '../registry';
import { asRecord, makeLayer, type LayerComponentProps, type LayerSpec } from './chain';

/** Draws the title section with the widget as its child. Reads `isInsideGridColumn` without taking it off. */
function TitleSectionLayer({ layer, rest, next }: LayerComponentProps) {
  const TitleSection = getWidgetComponent('QorTitleSection');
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

export const titleSectionLayer: LayerSpec = {
  name: 'withTitleSection',
  keys: ['showTitleSection', 'titleSectionProps'],
  isOn: (layer) => Boolean(layer.showTitleSection),
  Component: TitleSectionLayer,
};

export const withTitleSection = makeLayer(titleSectionLayer);

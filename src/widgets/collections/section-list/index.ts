// The section-list layer (plain section blocks or one platform section list) and the loader widget.
import { registerLayerRenderer, registerWidget } from '../../core';
import { LoaderWidgetComponent, SectionListLayer } from './SectionListLayer';

registerWidget(LoaderWidgetComponent, LoaderWidgetComponent);
registerLayerRenderer('withSectionList', SectionListLayer);

export { LoaderWidgetComponent, SectionListLayer, reportViewable, VirtualSectionListHeaderComponent, getWithSectionListStyles } from './SectionListLayer';
export { HeldSections, insertSectionItem, insertionTarget, plainItemIndex, platformItemIndex, platformSectionIndex, sectionItemKey, viewabilityIndex } from './sectionLogic';

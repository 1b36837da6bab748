import { registerWidget } from '../../core';
import QuickFilterWidget from './QuickFilterWidget';
import { QuickFilterWidgetComponent } from './QuickFilterWidgetComponent';

export { QuickFilterWidget };
export { QuickFilterWidgetComponent } from './QuickFilterWidgetComponent';
export { getQuickFilterWidgetStyles } from './getQuickFilterWidgetStyles';
export { initiallySingleSelectFromList, updateListItemAndScrollItem } from './quickFilterRules';
export type * from './quickFilterTypes';

registerWidget(QuickFilterWidget, QuickFilterWidgetComponent);

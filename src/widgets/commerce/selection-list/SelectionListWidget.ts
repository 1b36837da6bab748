import { registerWidget, withBoundaries } from '../../core';
import { SelectionListWidgetComponent } from './SelectionListWidgetComponent';

const SelectionListWidget = withBoundaries(SelectionListWidgetComponent);
registerWidget(SelectionListWidget, SelectionListWidgetComponent);

export default SelectionListWidget;

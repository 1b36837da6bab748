/*
 * Registers the chip input when loaded and gathers its public names. The wrapped widget's own
 * module makes no such call, so importing from there directly does not by itself register it.
 */
import { registerWidget } from '../../core';
import InputWithQuickSelectionWidget from './InputWithQuickSelectionWidget';
import { InputWithQuickSelectionWidgetComponent } from './InputWithQuickSelectionWidgetComponent';

export { InputWithQuickSelectionWidget };
export { InputWithQuickSelectionWidgetComponent, type InputWithQuickSelectionWidgetProps } from './InputWithQuickSelectionWidgetComponent';
export { getInputWithQuickSelectionWidgetStyles } from './getInputWithQuickSelectionWidgetStyles';
export { SingleLineItem as SuggestionChipItem, type SuggestionChip } from './SingleLineItem';

registerWidget(InputWithQuickSelectionWidget, InputWithQuickSelectionWidgetComponent);

import { withBoundaries } from '../../core';
import { InputWithQuickSelectionWidgetComponent } from './InputWithQuickSelectionWidgetComponent';

/** The input with suggestion chips inside the library's boundary layers. */
export default withBoundaries(InputWithQuickSelectionWidgetComponent);

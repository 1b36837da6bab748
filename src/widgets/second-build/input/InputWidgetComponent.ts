import { createInputWidgetComponent } from '../../core-widgets/input/InputWidgetComponent';
import * as filter from './filterAutoCompleteValues';

/** The input widget of this build: nested values match by containment alone, whatever the exclusion flag. */
export const InputWidgetComponent = createInputWidgetComponent(filter);

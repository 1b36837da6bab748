import type { AnyProps, EventMetaData, WidgetBaseProps } from '../../core';

/** Which items are ticked, by item index. */
export type CheckedState = Record<string, boolean>;

/** One checkbox of the group: handed whole to the design-system checkbox. */
export interface CheckboxGroupItem extends AnyProps {
  label?: string;
  value?: unknown;
  id?: string;
  actionCta?: string | AnyProps;
  multiTextLabel?: AnyProps[];
  expandCtaData?: AnyProps;
  mandatory?: boolean;
}

/** What a press hands the embedding code's selection callback. */
export type CheckboxSelection = CheckboxGroupItem & { checked: boolean; index: number };

export interface CheckboxGroupWidgetProps extends WidgetBaseProps, AnyProps {
  title?: string;
  data?: CheckboxGroupItem[];
  direction?: string;
  checkedIdx?: number;
  checkedIndexes?: Record<string, boolean>;
  onSelection?: (selection: CheckboxSelection) => void;
  onSelectionMeta?: EventMetaData;
  onActionCtaPressMetaData?: EventMetaData;
  onHyperlinkPressMetaData?: EventMetaData;
  onExpandCtaPressMetaData?: EventMetaData;
}

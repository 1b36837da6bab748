/*
 * Declares the props of the action area widget and passes on the price row type.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import type { AnyProps, EventMetaData, WidgetBaseProps } from '../../core';
import type { PriceDiscountRow } from './PriceDiscount';

/**
 * Extending AnyProps lets the component read fields not listed here, such as gratificationText.
 */
export interface AnchoredActionWidgetProps extends WidgetBaseProps, AnyProps {
  type?: string;
  variant?: string;
  isValid?: boolean;
  setCheckedBoxState?: boolean;
  checkboxData?: AnyProps;
  onCheckboxSelection?: (selection: AnyProps) => void;
  onCheckboxSelectionMetaData?: EventMetaData;
  onActionCtaPressMetaData?: EventMetaData;
  checkboxHelperTextProps?: AnyProps;
  checkboxGroupProps?: AnyProps;
  /**
   * Keyed by item position: { "0": true, "1": false } ticks only item 0.
   */
  checkboxGroupCheckedIndexes?: Record<string, boolean>;
  textOnlyData?: AnyProps;
  buttonData?: AnyProps;
  linkListData?: AnyProps;
  calloutProps?: AnyProps;
  priceDiscount?: PriceDiscountRow[];
  priceDiscountStyle?: StyleProp<ViewStyle>;
  contentAlignmentDirection?: 'row' | 'column';
  onAnchoredActionImpressionsMetaData?: EventMetaData[];
}

/**
 * Lets index.ts export the row type through its type-only export of this module.
 */
export type { PriceDiscountRow };

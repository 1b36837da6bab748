/*
 * Gives the sample of a price detail.
 */
import { getTestId } from '../../../design-system';

/**
 * The saving is a fixed text: 699 less 599 gives 100.
 */
export const defaultProps = {
  price: '₹599',
  strikedPricePostfix: '₹699',
  pricePostfix: '+ GST',
  oldPrice: 'Refundable deposit ₹250',
  strikedOldPricePostfix: '₹500',
  savePrice: 'You save ₹100',
  ...getTestId('PriceDetailWidgetContainer'),
};

// Sample of the dynamic scroll list: ten order summary cards in a grid, two a page, sharing one benefits list.
import { getTestId } from '../../../design-system';
import { additionalBenefitList, demoAsset } from '../parts/placeholders';
import { printSampleEvent } from '../parts/printSampleEvent';

/**
 * Created once, outside the item function, so the ten cards refer to the same object and a change
 * made through one card would show in the others.
 */
const additionalBenefits = additionalBenefitList();

/**
 * The position fills the last digits of the title: 0 gives 98XXXXXX10 and 9 gives 98XXXXXX19. The
 * number keeps its ten characters up to position 89.
 */
const orderSummaryItem = (position: number) => ({
  removeCardBorderRadius: true,
  title: `Prepaid • 98XXXXXX${String(10 + position)}`,
  onItemImpression: { id: position },
  subTitle: '2 GB a day • 28 days',
  priceDetails: { price: '₹349', oldPrice: '₹399', isOldPriceStriked: false },
  additionalBenefits,
  imageUrl: demoAsset('order-summary.png'),
  tertiaryActionButtonText: 'View details',
  infoTagText: 'Best seller',
  incrementalStepperProps: { size: 'sm', value: '1' },
  showAvatar: true,
  iconProps: { iconName: 'HomeIcon', variant: 'icon' },
  noBorderRadius: false,
});

/**
 * Array.from calls the item function with positions 0 to 9, which at two a page makes five pages.
 */
export const defaultProps = {
  widgetGenericRendererKey: 'QorOrderSummaryCardWidget',
  showItemSeparator: false,
  isHorizontalScroll: false,
  isGridView: true,
  pageSize: 2,
  title: '',
  infoTagProps: null,
  calloutWidgetProps: { title: '', description: 'Prices include all taxes.', iconName: 'AlertMediumButtonIcon', state: 'warning' },
  showCard: false,
  showShadow: false,
  showCallout: false,
  data: Array.from({ length: 10 }, (_unused, position) => orderSummaryItem(position)),
  ...getTestId('DynamicScrollListWidgetContainer'),
  // Placed after the test-id spread, so this handler wins over a key of the same name. The rest
  // parameter gathers the arguments into one array, which is passed on as a single value.
  onUserAction: (...args: unknown[]) => printSampleEvent('dynamic scroll list', args),
};

/*
 * Provides two quick selection samples: a plain list of data limits and a horizontal list of days.
 * The day sample is also spread into a step card sample, which shares its list by reference, so
 * changing or mutating it affects both.
 */
import { getTestId, tokens } from '../../../design-system';
import { QuickSelectionWidgetStyleVariantTypes, QuickSelectionWidgetVariantTypes } from '../../page-chrome-input/quick-selection/quickSelectionTypes';

/**
 * Only the first two of the six entries carry a badgeStyle; samples.test.tsx checks which ones do.
 */
export const defaultProps = {
  selectionType: 'single',
  withCardBackground: true,
  headerTitle: { title: 'CHOOSE A DATA LIMIT', actionCtaIconName: 'RightChevronIcon', actionIconName: 'MoreIcon', actionTypes: 'icon' },
  list: [
    { label: '1 GB', badgeStyle: { marginBottom: tokens.spacing.SPACING_6 } },
    { label: '2 GB', badgeStyle: { marginBottom: tokens.spacing.SPACING_6 } },
    { label: '5 GB' },
    { label: '10 GB' },
    { label: '20 GB' },
    { label: 'No limit' },
  ],
  numberOfColumns: 1,
  ...getTestId('QuickSelectionWidgetContainer'),
};

const DAYS = [
  ['5', 'Mon'],
  ['6', 'Tue'],
  ['7', 'Wed'],
  ['8', 'Thu'],
  ['9', 'Fri'],
  ['10', 'Sat'],
  ['11', 'Sun'],
];

/**
 * Each pair becomes an entry of fixed width, ['5', 'Mon'] giving title '5' and subtitle 'Mon'.
 * Only index 0 receives isSelected; the others lack the key instead of holding false, which the
 * test relies on.
 */
export const defaultPropsWithComfortableVariant = {
  selectionType: 'single',
  headerTitle: {
    title: 'PICK A DATE',
    actionTypes: 'calendar',
    dateTimePickerProps: { mode: 'date', startDate: '', endDate: '', variant: 'button', buttonProps: { title: 'Calendar', buttonType: 'tertiary' } },
  },
  variant: QuickSelectionWidgetVariantTypes.MULTI_LINE,
  styleVariant: QuickSelectionWidgetStyleVariantTypes.COMFORTABLE,
  list: DAYS.map(([title, subtitle], index) => ({ title, subtitle, style: { width: 56 }, ...(index === 0 ? { isSelected: true } : {}) })),
  listProps: { horizontal: true, showsHorizontalScrollIndicator: false },
};

/*
 * Provides two step card samples: a bare one, and a collapsed step that embeds two quick selection
 * lists and a button row. The date list is spread from the comfortable sample in quickSelection,
 * so an edit there shows up here too. Only its header is rebuilt, to add a style without touching
 * the source. The header's zIndex of 1 against the time list's -1 asks for the header to be
 * layered in front where the two overlap.
 */
import { getTestId, LILAC_400, tokens, WHITE } from '../../../design-system';
import { QuickSelectionWidgetStyleVariantTypes, QuickSelectionWidgetVariantTypes } from '../../page-chrome-input/quick-selection/quickSelectionTypes';
import { defaultPropsWithComfortableVariant } from './quickSelection';

/**
 * samples.test.tsx expects exactly this flag plus the test id properties, and expects the widget
 * to draw nothing for them, so content belongs in the second sample.
 */
export const defaultProps = {
  disableSubHeadingChange: false,
  ...getTestId('StepCardWidgetContainer'),
};

/**
 * Each time becomes its own entry, '08:00' giving { subtitle: '08:00' }. Eleven entries over four
 * columns make rows of 4, 4 and 3; the test pins the eleven.
 */
const TIMES = ['08:00', '09:00', '10:00', '11:00', '12:00', '13:00', '14:00', '15:00', '16:00', '17:00', '18:00'];

/** A collapsed step holding a date list, a four-column time-of-day list and a button row. */
export const defaultPropsWithQuickSelectionListAndButtonWidget = {
  isExpanded: false,
  contentStyle: { padding: 0 },
  disableToggle: false,
  listData: {
    title: 'Slot 1',
    heading: 'Router installation',
    subHeading: 'About 45 minutes',
    avatarIcon: 'SimIcon',
    actionType: 'icon',
    noHoverEffect: true,
    avatarPosition: 'center',
    showSubHeadingInAllStates: true,
    actionTypeProps: { iconName: 'DownChevronButtonIcon' },
  },
  quickSelectionWidgetDataList: [
    // A shallow copy: the day list stays the comfortable sample's own.
    {
      ...defaultPropsWithComfortableVariant,
      headerTitle: { ...defaultPropsWithComfortableVariant.headerTitle, style: { zIndex: 1, marginBottom: tokens.spacing.SPACING_12 } },
    },
    {
      selectionType: 'single',
      variant: QuickSelectionWidgetVariantTypes.MULTI_LINE,
      styleVariant: QuickSelectionWidgetStyleVariantTypes.COMFORTABLE,
      headerTitle: { title: 'PICK A TIME' },
      numberOfColumns: 4,
      style: { zIndex: -1 },
      listProps: { style: { backgroundColor: WHITE, borderRadius: tokens.borderRadius.BORDER_RADIUS_16, padding: tokens.spacing.SPACING_20 } },
      list: TIMES.map((subtitle) => ({ subtitle })),
    },
  ],
  buttonWidgetData: {
    leftCta: { title: 'Reschedule', buttonType: 'secondary', version: 'variable-width' },
    onLeftCtaPress: { id: 'onLeftCtaPress' },
    style: { padding: tokens.spacing.SPACING_20 },
    showBorderTop: true,
    borderTopColor: LILAC_400,
  },
};

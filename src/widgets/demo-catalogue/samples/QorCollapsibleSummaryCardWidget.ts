/*
 * Builds the properties of a payment summary card as plain data: a title, the paid order, a
 * vertical stepper for the failed payment and its refund, and a closing row for a completed
 * payment. No event is sent here; presses are described as lists of action records. The help
 * button's list opens a bottom sheet and then updates two widgets by id, a status card and a pair
 * of buttons. Those buttons carry hide actions for the same sheet, so opening and closing depend
 * on one shared event name.
 */
import { FILE_STORE_BASE_URL } from '../../../settings';

/**
 * Used both by the help button's show action and as the default in the helper below. If the two
 * differed, the hide actions would name another sheet than the one opened.
 */
const SHEET_EVENT = 'complaintStatusBottomSheet';
/**
 * Makes one show or hide record. With one argument it targets the complaint sheet: sheet('hide')
 * gives eventName 'complaintStatusBottomSheet' and eventData { action: 'hide' }. The help button
 * writes its show action in full because it also carries widgetData, for which this helper has no
 * parameter.
 */
const sheet = (action: 'show' | 'hide', eventName = SHEET_EVENT) => ({ type: 'nativeEventEmitter', payload: { eventName, eventData: { action } } });
/**
 * Gives desktop and mobile the same token; the spacers further down that set mobile alone are
 * written out instead.
 */
const spacing = (token: string) => ({ desktop: token, mobile: token });

/**
 * In the call button's actions the hide record stands before the show record for the support
 * sheet, so the list closes one sheet before it opens the next. The amount ₹1,250 is typed twice,
 * in the price and in the refund text, and both need the same edit. The image address is joined
 * without a slash, so the base has to supply it.
 */
export const defaultProps = {
  withCard: true,
  withCardProps: { withRoundedBorder: true, showShadow: false, noPadding: true, noHorizontalPadding: true },
  sectionTitleWidgetProps: {
    title: 'PAYMENT SUMMARY',
    showSpacer: true,
    spacerProps: { left: spacing('SPACING_16'), right: spacing('SPACING_16'), top: spacing('SPACING_16') },
  },
  orderSummaryCardProps: {
    showShadow: false,
    showDividerSection: true,
    subTitle: 'Paid to sample.merchant@bank',
    priceDetails: { price: '₹1,250' },
    removeCardBorderRadius: true,
    testID: 'OrderSummaryCardWidgetContainer',
    title: 'Sample Merchant',
    iconProps: { size: 'sm', variant: 'initials', style: { borderColor: '#cdd0f5', backgroundColor: '#fbfbff', borderWidth: 1 } },
    showAvatar: true,
  },
  trackOrderStepperWidget: {
    size: 'sm',
    showStepperTitle: true,
    direction: 'vertical',
    showBottomButton: true,
    withAccordion: true,
    withAccordionProps: {
      isExpanded: false,
      useLinkList: true,
      allowAndroidAnimation: true,
      linkListProps: {
        avatarIcon: 'CancelIcon',
        heading: 'Payment failed',
        subHeading: '12 Jan 2026, 10:42 AM',
        avatarProps: { style: { backgroundColor: '#cd2424' } },
        iconProps: { color: '#ffffff', size: 'sm' },
      },
      onToggleMetaData: { actions: [] },
    },
    steps: [
      { heading: 'Payment started', subHeading: '10:40 AM', iconName: 'TickIcon', stepsBackgroundColor: '#18af50', stepNumber: '1' },
      { heading: 'Refund in progress', subHeading: 'The amount will be back in your account in 3 to 5 working days', stepNumber: '2', state: 'danger' },
    ],
    stepperTitleProps: { title: 'PAYMENT STATUS', backgroundColor: '#f4f5ff' },
    bottomButtonProps: {
      rightCta: { title: 'Need help?', buttonType: 'tertiary', style: { alignItems: 'flex-start' } },
      onRightCtaPress: {
        actions: [
          { type: 'nativeEventEmitter', payload: { eventName: SHEET_EVENT, eventData: { action: 'show', widgetData: { headerTitle: 'Complaint status' } } } },
          {
            type: 'updateWidgetProps',
            payload: {
              widgetId: 'complaintStatusCard',
              widgetData: {
                subtitle: { text: 'Your refund of ₹1,250 is on its way' },
                style: { backgroundColor: '#fbfbff' },
                statusCardImage: { size: 'lg', imageUrl: `${FILE_STORE_BASE_URL}refund.png` },
                type: 'image',
              },
            },
          },
          {
            type: 'updateWidgetProps',
            payload: {
              widgetId: 'complaintStatusButtons',
              widgetData: {
                setCheckedBoxState: true,
                noPadding: true,
                backgroundColor: 'LILAC_300',
                showSpacer: true,
                isValid: true,
                isInsideGridColumn: true,
                onActionCtaPressMetaData: { id: 'onActionCtaPress' },
                buttonData: {
                  direction: 'row',
                  leftCta: { title: 'Call us', buttonType: 'secondary' },
                  rightCta: { title: 'Got it', buttonType: 'primary' },
                  onLeftCtaPress: { id: 'onLeftCtaPress', actions: [sheet('hide'), sheet('show', 'callSupportBottomSheet')] },
                  onRightCtaPress: { id: 'onRightCtaPress', actions: [sheet('hide')] },
                },
                spacerProps: { top: { mobile: 'SPACING_20' }, bottom: { mobile: 'SPACING_20' } },
              },
            },
          },
        ],
      },
    },
  },
  showCollapsible: true,
  linkListItemProps: {
    avatarIcon: 'TickIcon',
    heading: 'Payment complete',
    subHeading: '12 Jan 2026, 10:45 AM',
    noPressEffect: true,
    avatarProps: { size: 'sm', style: { backgroundColor: '#e7f7ed' } },
    showSpacer: true,
    spacerProps: { top: { mobile: 'SPACING_6' }, bottom: { mobile: 'SPACING_6' } },
  },
};

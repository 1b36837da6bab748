/*
 * Holds a ready-made set of props for drawing the selection list in the demo catalogue: a radio
 * row, an offer strip, two callouts, a button and an input. It is plain data, built once when the
 * module loads and shared by whoever imports it.
 */
import { getTestId } from '../../../design-system';

/**
 * The offer strip's runs carry their own spaces, so joined they read 'Save ₹50 on your next bill
 * with AutoPay'; trimming the middle run would glue the words together. The test id spread stays
 * last because samples.test.tsx expects testID as the final key, and a later spread wins a clash.
 */
export const defaultProps = {
  variation: 'default',
  style: { backgroundColor: 'white' },
  onButtonPressMetaData: { id: '1', actions: [{ type: 'showToast', payload: { duration: 3000, toastType: 'error', message: 'Could not add the connection' } }] },
  linkListItemProps: {
    heading: 'Home broadband',
    subHeading: 'Account 1001 2002',
    actionType: 'radio',
    actionTypePosition: 'center',
    avatarIcon: 'TransactionHistoryIcon',
    roundedCorners: true,
    noPadding: false,
    controlState: 'pressed',
    style: { backgroundColor: 'white' },
  },
  offerStripProps: {
    multiText: [
      { text: 'Save ₹50', isBold: true, type: 'body-single-line-xs' },
      { text: ' on your next bill with ', isBold: false, type: 'body-single-line-xs' },
      { text: 'AutoPay', isBold: true, type: 'body-single-line-xs' },
    ],
    actionType: 'button',
    actionTypeProps: { iconName: 'RightChevronButtonIcon', buttonText: 'Set up' },
  },
  calloutProps: [
    { title: '', iconName: 'BillIcon', state: 'lilac', description: 'Your bill is generated on the 5th of every month.' },
    { title: '', iconName: 'BillIcon', state: 'lilac', description: 'Pay before the due date to avoid a late fee.' },
  ],
  buttonProps: { buttonType: 'primary', iconPosition: 'left', iconName: 'AddButtonIcon', size: 'md', title: 'Add a connection' },
  inputProps: { placeholder: 'Enter the account number', state: 'none', theme: 'light' },
  ...getTestId('SelectionListWidgetContainer'),
};

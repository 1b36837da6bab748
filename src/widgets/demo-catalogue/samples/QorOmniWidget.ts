/*
 * Sets up the sample of an address widget with its engine address, timeouts, saved addresses and
 * step metadata. Engine events go through one helper that reduces them to two fields before they
 * reach the log. The modal and user-action callbacks do their own narrowing, so each callback here
 * decides what is written.
 */
import { getTestId } from '../../../design-system';
import { ADDRESS_ENGINE_WEB_URL } from '../../../featureSettings';
import { printLog } from '../../../foundation/utils/printLog';

// Engine events carry the submitted address (`userData`) and the saved ones (`data`): only their names are written.
const eventName = (event: unknown): unknown =>
  event && typeof event === 'object' ? { eventName: (event as Record<string, unknown>).eventName, trigger: (event as Record<string, unknown>).trigger } : undefined;

/**
 * Wraps an id in a one-entry action list. Below, each id repeats the key it is stored under, so an
 * action can be traced back to its step.
 */
const interaction = (id: string) => ({ actions: [{ id }] });

/**
 * The test-id properties come first here, so the keys below win over any they share.
 */
export const defaultProps = {
  ...getTestId('OmniWidgetWrapperContainer'),
  omniWidgetProps: {
    requestorSource: 'QUORVI_WORK_CARD',
    pageName: 'ADDRESS_CAPTURE',
    lob: 'POSTPAID',
    // An event { eventName: 'x', trigger: 't', data: [...] } is logged as { eventName: 'x',
    // trigger: 't' }; null or a plain string is logged as undefined.
    eventListener: (event: unknown) => printLog('OmniWidget event from the engine', eventName(event)),
    // The same reduction applies to events labelled as going to the engine, so a new field must be
    // added in the helper to show in either log.
    sendToWidget: (event: unknown) => printLog('OmniWidget event to the engine', eventName(event)),
    visitorId: 'visitor-0001',
    customUri: ADDRESS_ENGINE_WEB_URL,
    maxRetryCount: 5,
    heartBeatTimeOut: 3000,
    widgetLoadTimeout: 5000,
  },
  // Only a boolean gets through: true is written as true, but an object or a text is written as
  // undefined.
  onModalToggle: (open: unknown) => printLog('onModalToggle', typeof open === 'boolean' ? open : undefined),
  savedAddress: {
    eventName: 'CtoWSavedAddress',
    eventType: 'savedAddress',
    data: [
      { id: 'saved-address-1', dropdownMainLabel: '12 Sample Street, Block A', dropdownSecondaryLabel: 'Sample Nagar, Demo City 400001' },
      { dropdownMainLabel: '4 Placeholder Lane, Tower 2', dropdownSecondaryLabel: 'Example Park, Test Town 560001', country: 'India', state: 'Karnataka' },
    ],
  },
  analyticsData: {
    planName: 'Quorvi Postpaid 599',
    leadEmail: 'lead@example.com',
    leadRtn: '{{storevalues:lead.details.rtn}}',
    leadId: '{{storeValues:lead.details.leadId}}',
  },
  onSubmit: { id: 'onSubmit' },
  onWidgetInteraction: {
    onLoadWidget: interaction('onLoadWidget'),
    onLoadAddressModal: interaction('onLoadAddressModal'),
    onClickCurrentLocation: interaction('onClickCurrentLocation'),
    onClickManualAddress: interaction('onClickManualAddress'),
    onSelectCity: interaction('onSelectCity'),
    onSelectPinCode: interaction('onSelectPinCode'),
    onSelectAddress: interaction('onSelectAddress'),
    onValidPinCode: interaction('onValidPinCode'),
    onSavingManualAddress: interaction('onSavingManualAddress'),
  },
  // The payload of a submit is the address itself: the metadata alone is written.
  onUserAction: (metaData: unknown) => printLog('OmniWidget onUserAction', metaData),
};

/*
 * Supplies the default props of the service step, which the component merges with what it
 * receives: two services, each with a new and a port connection type, and the metadata for its
 * reports.
 */
import { DEFAULT_DEBOUNCE_DELAY, stepHeader } from '../common/constants';

/**
 * The component reports the id and also builds test ids from it, so changing 'prepaid' changes
 * what the host receives as well as what tests look up.
 */
const option = (id: string, label: string) => ({ id, label, value: id });

export const serviceSelectionStepWidgetConfig = {
  state: 'none',
  isExpanded: true,
  autoFormSubmitDebounceDelay: DEFAULT_DEBOUNCE_DELAY,
  isAutoFormSubmitDebounceAllowed: false,
  stepDetailsProps: stepHeader('STEP 1', 'Select Service', 'SimIcon'),
  radioInputProps: {
    radioButtons: [
      {
        ...option('prepaid', 'Prepaid'),
        showAsCard: true,
        labelPosition: 'left',
        subRadioButtons: [option('new-prepaid', 'New Prepaid'), option('port-to-quorvi-prepaid', 'Port to Quorvi Prepaid')],
      },
      {
        ...option('postpaid', 'Postpaid'),
        showAsCard: true,
        labelPosition: 'left',
        wrapperStyle: { marginLeft: 12 },
        showInfoTagOnCard: true,
        infoTagProps: { text: 'No Data Limit', type: 'on-card', subType: 'new' },
        subRadioButtons: [option('new-postpaid', 'New Postpaid'), option('port-to-quorvi-postpaid', 'Port to Quorvi Postpaid')],
      },
    ],
  },
  subRadioTitle: 'Select connection type',
  onMainRadioPressMetaData: { id: 'service-selection-step-widget', actions: [] },
  onSubRadioPressMetaData: { id: 'connection-type-selection-step-widget', actions: [] },
  onValidFormMetaData: { id: 'valid-form', actions: [] },
};

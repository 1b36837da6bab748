// The form feature's flows. The app loads this module on the first form request (src/app/store/flowFeatures.ts),
// so the form engine stays out of the first load; FORM_FLOW_TRIGGERS name what starts them.
import { edtPollingSaga, watchDynamicLazyApi, watchFetchDynamicForm } from './engine/formLoad';

export const formFlows = [watchFetchDynamicForm, watchDynamicLazyApi, edtPollingSaga];

// The actions that start the form feature's flows (./flows.ts): light enough for the first load.
import { fetchForm, hitDynamicLazyApi, startEdtPolling } from './dynamicFormSlice';

export const FORM_FLOW_TRIGGERS: readonly string[] = [fetchForm.type, hitDynamicLazyApi.type, startEdtPolling.type];

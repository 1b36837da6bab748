// The actions that start the form feature's flows (./flows.ts): their types alone, checked against the slice's
// creators, so the first load holds neither the slice nor the flows.
import type { fetchForm, hitDynamicLazyApi, startEdtPolling } from './dynamicFormSlice';

export const FORM_FLOW_TRIGGERS: readonly string[] = [
  'dynamicFormSlice/fetchForm' satisfies (typeof fetchForm)['type'],
  'dynamicFormSlice/hitDynamicLazyApi' satisfies (typeof hitDynamicLazyApi)['type'],
  'dynamicFormSlice/startEdtPolling' satisfies (typeof startEdtPolling)['type'],
];

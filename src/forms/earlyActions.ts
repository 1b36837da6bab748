import { earlySliceAction } from '../core/store/sliceRegistry';
import type { dynamicFormSlice } from './dynamicFormSlice';

// The form slice's actions that the shell and the edge services dispatch before the form feature has loaded: the
// same actions as the slice's own creators make (the types are checked against them), without loading the slice.
// The store keeps them until the slice joins and reduces them then.

type Forms = typeof dynamicFormSlice.actions;

export const setDynamicFormIncomingEdge = earlySliceAction<Forms['setDynamicFormIncomingEdge']>('dynamicFormSlice/setDynamicFormIncomingEdge');
export const deleteCurrentScreen = earlySliceAction<Forms['deleteCurrentScreen']>('dynamicFormSlice/deleteCurrentScreen');
export const ShowFormLoader = earlySliceAction<Forms['ShowFormLoader']>('dynamicFormSlice/ShowFormLoader');
export const fetchFormSuccess = earlySliceAction<Forms['fetchFormSuccess']>('dynamicFormSlice/fetchFormSuccess');
export const hitDynamicLazyApi = earlySliceAction<Forms['hitDynamicLazyApi']>('dynamicFormSlice/hitDynamicLazyApi');

export * from './caActions';
export * from './caTypes';
export * from './selectors';
export { useCaSelector, useCaDispatch, readCaState, type CaAppDispatch, type CaDispatchFn } from './hooks';
export { caReducer } from './caReducer';
export { caInitialState, CA_ACTION_TYPES, type CaState, type CaActionType, type CaKeyedActionType, type CaValueOf } from './caState';
export { caStore, getCaState, type CaDispatch, type CaRootState } from './caStore';

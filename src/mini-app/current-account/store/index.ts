export * from './caActions';
export * from './caTypes';
export { caReducer } from './caReducer';
export { caInitialState, CA_ACTION_TYPES, type CaState, type CaActionType, type CaKeyedActionType, type CaValueOf } from './caState';
export { caStore, getCaState, type CaDispatch, type CaRootState } from './caStore';

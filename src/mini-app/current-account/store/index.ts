export * from './caActions';
export { caReducer } from './caReducer';
export { caInitialState, CA_ACTION_TYPES, type CaState, type CaActionType } from './caState';
export { caStore, getCaState, type CaDispatch, type CaRootState } from './caStore';

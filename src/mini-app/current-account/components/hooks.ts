// The store's hooks, kept here for the building blocks that import them from this folder.
export { useCaDispatch, type CaDispatchFn } from '../store/hooks';

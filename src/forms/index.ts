// The forms feature's public face: form state and the form engine's pieces. Imports the layers below features only.
export * from './dynamicFormSlice';
export { updateRefreshComponent } from './updateRefreshComponent';
export * from './engine';
// The form screen and its renderer are not exported here: the route table loads them on demand from their own
// modules, so the flows other features import through this index stay out of the first load.

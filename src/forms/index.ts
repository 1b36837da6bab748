// The forms feature's public face: form state, the form engine's pieces and the shared form fields. Imports the layers below features only.
export * from './dynamicFormSlice';
export { updateRefreshComponent } from './updateRefreshComponent';
export * from './engine';
export * from './fields';
export { DynamicFormScreen, formScreenId } from './screen/DynamicFormScreen';
export type { DynamicFormScreenProps } from './screen/DynamicFormScreen';
export { FormRenderer, buildComponentTree, renderNode } from './screen/FormRenderer';
export { chooseFooterActions, fillDataInEdges, removeFileuploadKeys } from './screen/FormOverflowButton';

// Ad tracking of the content cards: the impression wrapper and the two click reporters, over the collections' guarded ads bridge call.
export { AdImpressionWrapper, type AdImpressionWrapperProps } from './AdImpressionWrapper';
export { onAdWrapperClick, onImmersiveAdWrapperClick } from './onAdWrapperClick';

import { makeLayer } from '../../core/layers/chain';
import { makeFilterActionLayer } from '../../core/layers/withFilterAction';

/**
 * Place 4 of this build's chain: the quick filter. The panel edits copies (the server's list is never written),
 * and the marks changed in it, applied or not, stay with the drawn widget for the next opening.
 */
export const secondBuildFilterActionLayer = /* @__PURE__ */ makeFilterActionLayer(true);
export const withFilterAction = /* @__PURE__ */ makeLayer(secondBuildFilterActionLayer);

import { leftNavConfig } from '../../foundations/tables';
import { createPropsResolver } from '../../foundations/theme';

/** The bar's effective properties: its theme's entry, the context's `leftNav` override for it, then the bar's own. */
export const getLeftNavProps = createPropsResolver(leftNavConfig, 'leftNav');

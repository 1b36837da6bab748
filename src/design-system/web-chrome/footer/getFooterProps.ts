import { footerConfig } from '../../foundations/tables';
import { createPropsResolver } from '../../foundations/theme';

/** The footer's effective properties: its theme's entry, the context's `footer` override for it, then the caller's. */
export const getFooterProps = createPropsResolver(footerConfig, 'footer');

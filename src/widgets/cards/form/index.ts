// The server-described form as the step card uses it; uses the design system.
export { FormWidgetComponent } from './FormWidgetComponent';
export type * from './types';

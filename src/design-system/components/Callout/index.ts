export { Callout, getCalloutProps, getCalloutStyles, type CalloutProps } from './Callout';

// The terms and conditions block: image, headings, titled sections and a terms list shortened to a limit.
export { default as TermsAndConditionWidget } from './TermsAndConditionWidget';
export { TermsAndConditionWidgetComponent, shownTerms } from './TermsAndConditionWidgetComponent';
export { getTermsAndConditionWidgetStyles } from './getTermsAndConditionWidgetStyles';

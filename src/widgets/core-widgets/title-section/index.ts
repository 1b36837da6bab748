/*
 * Importing this module registers `TitleSection` as a side effect, besides re-exporting its
 * component, style functions and truncated text.
 */
import { registerWidget } from '../../core';
import { TitleSection } from './TitleSectionComponent';

registerWidget(TitleSection);

export { TitleSection, TitleSectionComponent } from './TitleSectionComponent';
export { getTitleSectionStyles, getTitleSectionTypography } from './getTitleSectionStyles';
export { default as TruncatedText } from './TruncatedText';

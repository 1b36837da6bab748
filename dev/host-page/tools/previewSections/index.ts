import { componentSections } from './components';
import { foundationSections } from './foundations';
import type { PreviewSection } from './types';
import { dataAndInputSections } from './dataAndInputs';
import { compositeSections } from './composites';
import { billPayKitSections } from './billPayKit';

export type { PreviewSection } from './types';

/** The preview's sections in order; append a section (or a spread of them) per component family. */
export const previewSections: PreviewSection[] = [
  ...componentSections,
  ...foundationSections,
  ...dataAndInputSections,
  ...compositeSections,
  ...billPayKitSections,
];

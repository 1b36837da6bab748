/*
 * Grid defaults shared by all themes: container, row and column flags, a maximum container width,
 * and spacing tokens per breakpoint. The outer margin grows from xs to lg, while column and row
 * spacing step up once, at md.
 */
import { defineThemeTable } from '../theme/defineThemeTable';

const spacing = (outerMargin: string, columnSpacing: string, rowSpacing: string) => ({ outerMargin, columnSpacing, rowSpacing });
const entry = {
  container: { fullWidth: false, noMargin: false },
  row: { noMargin: false },
  col: { noGutter: false, noTopGutter: false, breakpoints: {} as Record<string, number> },
  config: {
    containerMaxWidth: 1256,
    xs: spacing('SPACING_20', 'SPACING_16', 'SPACING_16'),
    sm: spacing('SPACING_20', 'SPACING_16', 'SPACING_16'),
    md: spacing('SPACING_36', 'SPACING_24', 'SPACING_24'),
    lg: spacing('SPACING_72', 'SPACING_24', 'SPACING_24'),
    xl: spacing('SPACING_72', 'SPACING_24', 'SPACING_24'),
  },
};
const gridConfig = defineThemeTable({ light: entry, dark: entry, white: entry });
export default gridConfig;

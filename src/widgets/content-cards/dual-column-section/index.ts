// The dual column section: nested widgets in two columns, whole or halved, by variant. Uses the design system's grid and widget core.
export { default as DualColumnSection } from './DualColumnSection';
export {
  DUAL_COLUMN_LAYOUTS,
  DualColumnSectionComponent,
  dualColumnLayout,
  flattenChildren,
  fullColumnGridCard,
  halfColumnGridCard,
  type DualColumnVariant,
} from './DualColumnSectionComponent';
export { getDualColumnSectionStyles } from './getDualColumnSectionStyles';

// Index-like grids of grouped short texts in fixed columns under a header row.
export { default as ChoronologicalListWidget } from './ChoronologicalListWidget';
export {
  ChoronologicalListWidgetComponent,
  fillerCount,
  getChoronologicalListWidgetStyles,
  getContentListItemSpacingHorizontal,
} from './ChoronologicalListWidgetComponent';

// Numbered, bullet and icon lists on three indentation levels, with an optional button under each entry.
export { default as ListWidget } from './ListWidget';
export { ListWidgetComponent, getLevelPaddings, getListWidgetStyles, levelTextColorMap, prefixAlignmentStyles } from './ListWidgetComponent';

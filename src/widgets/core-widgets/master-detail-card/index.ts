export { default as MasterDetailCardWidget } from './MasterDetailCardWidget';
export { MasterDetailCardWidgetComponent } from './MasterDetailCardWidgetComponent';
export { toLines, toMasterDetail, type DetailEntry, type DetailLine } from './masterDetailRows';

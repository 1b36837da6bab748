// The field configuration format and its locations: value entries, selectors, request generators and the accessor table, read against the engine store.
export type * from './fieldConfiguration';
export {
  currentRuleView,
  currentStoreView,
  getComponentConfig,
  getTaskDefaultValue,
  getTaskRequestParamsValue,
  getTaskValue,
  getTaskValues,
  getValue,
  getValueBasedOnLocationOrFixedValue,
  getValues,
  isLocation,
  modifyDataPresentFromSourceIntoString,
  resolveRequestGenerator,
  setValue,
  type ComponentBinding,
} from './locations';
export { ruleCommonInitializer, ruleCommonInitializerObj, type Accessor } from './accessorTable';

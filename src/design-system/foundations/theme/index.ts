export * from './types';
export { resolveThemeProps, createPropsResolver, entryFor } from './resolveThemeProps';
export { deepMerge, deepFreeze } from './deepMerge';
export { defineThemeTable, emptyThemeTable } from './defineThemeTable';
export { LightSurface, StateConfigContext, StateConfigProvider, useStateConfig, defaultStateConfig, type StateConfigProviderProps } from './StateConfigContext';

// The page model: one in-memory form of a server-described page, whichever version the server answered in.
export * from './types';
export {
  getPadding,
  mapDyUiHeader,
  mapDyUiFooter,
  mapDyUiFab,
  mapDyUiFilterTray,
  mapDyUiSectionAction,
  atomType,
  itemLayoutId,
  sectionLayoutId,
} from './rules';
export { transformV1Response, processFormData, PageMappingError } from './mapV1';
export * as v1Mappers from './mapV1';
export {
  transformV2Response,
  mapDyUiBody,
  getPages,
  mapDyUiPage,
  mapDyUiSections,
  mapDyUiSectionItem,
  mapDyUiSectionLayout,
  mapDyUiAtom,
  mapSectionItemProps,
  mapClickEvent,
} from './mapV2';
export {
  ganttRequestAdapter,
  DyUiRequestAdapter,
  landingPageV2Adapter,
  pageRequestAdapterFor,
  toQueryParams,
} from './requestAdapters';
export type { AdaptedRequest } from './requestAdapters';

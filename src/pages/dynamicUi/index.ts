// Server-described pages: the page slice and its request flow, the page screen and its shared pieces.
export {
  dynamicUiSlice,
  setDUIncomingEdge,
  fetchDUData,
  setDUDataSuccess,
  setDUDataError,
  clearDUData,
  forgetDUPage,
  selectDynamicUIState,
  mergeTabAnswer,
} from './dynamicUiSlice';
export type { DyUiScreenState, DynamicUiState, DyUiPageRequest, FetchDUDataPayload } from './dynamicUiSlice';
export { watchFetchDUData, fetchUIDataSaga, pageErrorOf } from './pageSaga';
export { DyUiService } from './DyUiService';
export { DynamicUiScreen } from './screen/DynamicUiScreen';
export { DyUiHeader, headerActionEdge } from './screen/DyUiHeader';
export { DyUiBody } from './screen/DyUiBody';
export { DUErrorComp } from './screen/DUErrorComp';
export { useDynamicUIScreen } from './screen/useDynamicUIScreen';
export { useInitiateAPIRequest, buildPageRequest } from './screen/useInitiateAPIRequest';
export { usePagesData, tabEntriesOf } from './screen/usePagesData';
export { useScrollToIndex } from './screen/useScrollToIndex';
export { DUBodyRenderer } from './sections/DUBodyRenderer';
export { VerticalFlexSection, VerticalDivSection, VerticalCardSection, HorizontalDivSection } from './sections/layouts';
export { ItemMapper } from './sections/ItemMapper';
export { SecItem } from './sections/SecItem';
export * from './sections/sectionStyles';
export { AtomRenderer } from './atoms/AtomRenderer';
export { QuorviLpTextView } from './atoms/QuorviLpTextView';
export { TitledProgressBar } from './atoms/TitledProgressBar';
export { QuorviContextMenuIconComponent } from './atoms/QuorviContextMenuIconComponent';
export { DynamicIcon } from './atoms/DynamicIcon';
export { DynamicImage } from './atoms/DynamicImage';
export { useEdgePressHandler, usePageEdgeRunner } from './shared/useEdgePressHandler';
export { ActionButtons } from './shared/ActionButtons';
export { SectionActionButton } from './shared/SectionActionButton';
export { SkeletonLoadingComp } from '../../scaffold/SkeletonLoadingComp';
export { CopyrightFooter } from '../../scaffold';
export { DropdownConstants } from './shared/DropdownConstants';

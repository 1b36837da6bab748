// Shared screen parts for features and the app: the page scaffold, error boundary and view, top bar, bottom sheet, progress bar. Imports host, foundation, core, the design system and widgets.
export { Back } from './Back';
export type { BackProps } from './Back';
export { BaseGenericPage } from './BaseGenericPage';
export type { BaseGenericPageProps, PageError } from './BaseGenericPage';
export { ErrorBoundary, serialiseFailure } from './ErrorBoundary';
export type { ErrorBoundaryProps } from './ErrorBoundary';
export { DEFAULT_ERROR_SUBTITLE, ErrorView } from './ErrorView';
export { leaveExpiredSession } from './expiredSession';
export type { ErrorViewProps } from './ErrorView';
export { STACK_HEADER_OPTIONS } from './stackHeader';
export { useRunOnce } from './useRunOnce';
export { useRetryPanel } from './useRetryPanel';
export type { RetryPanel } from './useRetryPanel';
export { BottomSheetModal } from './overlays/BottomSheetModal';
export type { BottomSheetModalProps } from './overlays/BottomSheetModal';
export { ProgressBar, PROGRESS_CYCLE_MS } from './overlays/ProgressBar';
export type { ProgressBarProps } from './overlays/ProgressBar';
export * from './topBar';
export { lazyScreen, PageLoadingFallback } from './lazyScreen';
export { GestureRoot } from './GestureRoot';
export { CopyrightFooter } from './CopyrightFooter';
export type { CopyrightFooterProps } from './CopyrightFooter';
export { DialogSheet } from './overlays/DialogSheet';
export type { DialogSheetProps } from './overlays/DialogSheet';
export { MultiActionDialog, type ActionItem, type MultiActionDialogProps } from './overlays/MultiActionDialog';
export { SkeletonLoadingComp } from './SkeletonLoadingComp';
// The searchable picker and its sheet body (`picker/`) are imported from their own files, so they load with the
// screens that draw them.

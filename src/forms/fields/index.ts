export { SearchableBottomSheet } from './SearchableBottomSheet';
export type { SearchableBottomSheetProps } from './SearchableBottomSheet';
export { ModalComponent, entryLabel } from './ModalComponent';
export type { ModalComponentProps } from './ModalComponent';

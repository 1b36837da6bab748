// What the onboarding screens are built from: the button, dialogs, loader, card, countdown, form kit, icons and
// the analytics call. The consent list is in consents/, the session's timer in session/, the store's hooks in store/.
export { CaButton, type CaButtonProps } from './CaButton';
export { CaMessageDialog, type CaMessageDialogProps } from './CaMessageDialog';
export { ErrorDialog } from './ErrorDialog';
export { LoaderOverlay } from './LoaderOverlay';
export { CaLoaderPicture } from './CaLoaderPicture';
export { messageDialogStyles, errorDialogStyles } from './messageDialogStyles';
export { CardView, CardViewStyles } from './CardView';
export {
  LoginTextInput,
  LabelledTextInput,
  CustomDatePicker,
  DropdownField,
  CardContainer,
  WaitModal,
  formatDateTime,
  calculateYears,
  MINIMUM_DATE,
  type CaTextInputProps,
  type CustomDatePickerProps,
  type DropdownFieldProps,
} from './formKit';
export * from './icons';
export { logCaEvent } from './caAnalytics';
export { CountdownCircle } from './CountdownCircle';
export { SaveFailedNotice, type SaveFailedNoticeProps } from './SaveFailedNotice';
export { DIALOG_NAMES, dialogName } from './dialogName';

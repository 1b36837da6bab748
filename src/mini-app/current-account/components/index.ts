// What the onboarding screens are built from: the button, dialogs, form kit, consent list and icons.
export { CaButton, type CaButtonProps } from './CaButton';
export { CaMessageDialog, type CaMessageDialogProps } from './CaMessageDialog';
export { ErrorDialog } from './ErrorDialog';
export { LoaderOverlay } from './LoaderOverlay';
export { CaLoaderPicture } from './CaLoaderPicture';
export { messageDialogStyles, errorDialogStyles } from './messageDialogStyles';
export { CardView, CardViewStyles } from './CardView';
export { ConsentList, type ConsentAnswers, type ConsentListProps } from './ConsentList';
export { saveConsents } from './saveConsents';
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
export { resetHostSessionTimeout } from './sessionKeepAlive';
export { useCaDispatch, type CaDispatchFn } from './hooks';

// The contract of the platform's date and time chooser, shared by its web emulation and the native build.

export type PickerMode = 'date' | 'time' | 'datetime';

/** What the chooser reports with a change: "set" with the picked instant, "dismissed" without one. */
export interface PickerEvent {
  type: 'set' | 'dismissed' | 'neutralButtonPressed' | string;
  nativeEvent?: { timestamp?: number; utcOffset?: number };
}

export interface PlatformDateTimePickerProps {
  mode: PickerMode;
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The 24-hour clock; the browser's time input follows the device's own clock setting either way. */
  is24Hour?: boolean;
  /**
   * "dialog": the platform's dialog in its default look; "spinner": wheels. On Android every chooser is a dialog
   * (with wheels for "spinner"); on iOS "spinner" turns inline and reports each turn. Other display styles of the
   * platform ("default", "calendar", "clock", "compact", "inline") reach a native build as they are.
   */
  display: 'dialog' | 'spinner' | string;
  onChange: (event: PickerEvent, date?: Date) => void;
  /**
   * The browser's input only (a native chooser offers no day outside its limits): told when what the user typed
   * stops or starts being a day that can be picked, so that a confirm waits for one.
   */
  onValidityChange?: (valid: boolean) => void;
  testID?: string;
}

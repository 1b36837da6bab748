import type { EventMetaData } from '../../core';

/** One control of the console's top or bottom bar. */
export interface ReplyConsoleEntry {
  type?: 'iconButton' | 'button' | 'typography' | 'dropdown' | string;
  position?: 'left' | 'right' | string;
  props?: Record<string, unknown> & { onPressMetaData?: EventMetaData };
  labelProps?: Record<string, unknown>;
}

/** An input row of the subject block: its label and the input's settings. */
export interface SubjectInputRow {
  text?: string;
  inputProps?: Record<string, unknown>;
  onChangeTextMetaData?: EventMetaData;
}

export interface SubjectBodyProps {
  toLabelProps?: SubjectInputRow;
  ccLabelProps?: SubjectInputRow;
  bccLabelProps?: SubjectInputRow;
  subjectLabelProps?: SubjectInputRow;
  ccButtonProps?: Record<string, unknown>;
  bccButtonProps?: Record<string, unknown>;
  onUserAction?: (metaData: EventMetaData, payload?: unknown) => void;
}

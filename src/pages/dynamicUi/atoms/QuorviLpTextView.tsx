import { useMemo } from 'react';
import { Typography } from '../../../design-system';
import { getTestId } from '../../../foundation/utils/testIds';
import { atomTextStyle } from './textStyle';

export interface QuorviLpTextViewProps {
  text?: string;
  props?: unknown;
}

/** One atom text, wrapped in full; nothing for an empty text. */
export function QuorviLpTextView({ text = '', props }: QuorviLpTextViewProps) {
  const style = useMemo(() => atomTextStyle(props), [props]);
  return <Typography text={text} style={style} testID={getTestId(text)} />;
}

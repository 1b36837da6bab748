import { useState } from 'react';
import { EngineText } from '../../root/EngineText';
import { getComponentStyle } from '../../store/styling';
import { cleanStyle, textOf } from '../styleReaders';

/** The error text under a component; nothing while the error is empty. */
export function ComponentValidationError({ error }: { error: unknown }) {
  // The style is read once per element.
  const [style] = useState(() => cleanStyle(getComponentStyle('validationError')));
  const text = textOf(error);
  if (text === '') return null;
  return (
    <EngineText testID="validationError" style={style as never}>
      {text}
    </EngineText>
  );
}

import { useState } from 'react';
import { FieldError } from '../../../design-system/components/FieldError/FieldError';
import { EngineText } from '../../root/EngineText';
import { getComponentStyle } from '../../store/styling';
import { cleanStyle, textOf } from '../styleReaders';

/**
 * The error text under a component, said as it shows (`id` names it for the component's inputs, which it
 * describes); its place waits, empty, while the error is empty.
 */
export function ComponentValidationError({ error, id }: { error: unknown; id: string }) {
  // The style is read once per element.
  const [style] = useState(() => cleanStyle(getComponentStyle('validationError')));
  const text = textOf(error);
  return (
    <FieldError id={id}>
      {text === '' ? null : (
        <EngineText testID="validationError" style={style as never}>
          {text}
        </EngineText>
      )}
    </FieldError>
  );
}

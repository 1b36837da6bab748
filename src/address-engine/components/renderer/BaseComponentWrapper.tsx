import { memo, useMemo } from 'react';
import { FORM_FIELDS } from '../../root/constants';
import { useShallowSelector } from '../../store/selectors';
import { useStyles } from '../../store/styling';
import { isEmpty, type EngineRecord } from '../../utils/valueChecks';
import { getComponentMetaData, useChecked, useDisability, useFormComponentData, useFunctionOrValue, usePremountTasks, useVisibility } from '../bindings';
import { BaseComponent } from './BaseComponent';

export interface BaseComponentWrapperProps {
  componentConfig: EngineRecord;
  valueSelector: unknown;
  valuesSelector: unknown;
  defaultValueSelector: unknown;
  loopedObj?: unknown;
}

/** What a component is handed as its value: the empty text for a bound value that is absent, empty, zero or false. */
export function componentValue(bound: unknown): unknown {
  if (bound === 0 || bound === false || isEmpty(bound)) return '';
  return bound;
}

/**
 * Binds one node to the store and draws it. Its rule lists are evaluated on every store change, and it draws
 * again when an outcome, a bound value or a watched entry changes.
 */
export const BaseComponentWrapper = memo(function BaseComponentWrapper({ componentConfig: node, valueSelector, valuesSelector, defaultValueSelector, loopedObj }: BaseComponentWrapperProps) {
  usePremountTasks(node);
  const isVisible = useVisibility(node);
  const isChecked = useChecked(node, loopedObj);
  const fieldId = node.fieldId;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const metaData = useMemo(() => getComponentMetaData(node), [fieldId]);
  const error = useFormComponentData({ fieldId, key: FORM_FIELDS.ERROR });
  const rawValue = useFunctionOrValue(valueSelector);
  const boundValues = useFunctionOrValue(valuesSelector);
  const boundDefault = useFunctionOrValue(defaultValueSelector);
  const isInFocus = useShallowSelector((state) => typeof fieldId === 'string' && fieldId !== '' && state.commonReducer.fieldInFocus === fieldId);
  const disabled = useDisability(node);
  const styleConfig = useStyles(node.id);
  return (
    <BaseComponent
      componentConfig={node}
      value={componentValue(rawValue)}
      rawValue={rawValue}
      values={boundValues === undefined ? EMPTY_LIST : boundValues}
      defaultValue={boundDefault === undefined ? null : boundDefault}
      disabled={disabled}
      metaData={metaData}
      isInFocus={isInFocus}
      error={error}
      isVisible={isVisible}
      styleConfig={styleConfig}
      loopedObj={loopedObj}
      isChecked={isChecked}
    />
  );
});

const EMPTY_LIST: unknown[] = Object.freeze([]) as unknown as unknown[];

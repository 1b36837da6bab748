/*
 * Turns one configured node into its drawn component, found by the node's type. Raw node data is
 * brought into the shape components expect, event handlers are added, and the validation error is
 * drawn below and tied to the input for assistive tools. A node that is hidden, of unknown type or
 * without a field id draws nothing.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { disabledDynamicStyle } from '../../store/styling';
import { isEmpty, type EngineRecord } from '../../utils/valueChecks';
import { componentForType } from '../factory';
import { cleanStyle } from '../styleReaders';
import { FieldFailure, useFieldError } from '../../../design-system/components/FieldError/FieldError';
import { ComponentValidationError } from './ComponentValidationError';
import { textOf } from '../styleReaders';
import { useEventHandlers } from './handlers';

export interface BaseComponentProps {
  componentConfig: EngineRecord;
  value: unknown;
  /**
   * Goes to the event handlers, while the component itself is given value.
   */
  rawValue: unknown;
  values: unknown;
  defaultValue: unknown;
  disabled: unknown;
  metaData: EngineRecord | undefined;
  isInFocus: boolean;
  error: unknown;
  isVisible: unknown;
  styleConfig: EngineRecord;
  loopedObj?: unknown;
  isChecked: boolean;
}

/**
 * One shared object, so a node without metadata passes the same reference at each draw and does
 * not make a memoised component such as the map draw again.
 */
const EMPTY_META: EngineRecord = Object.freeze({}) as EngineRecord;

/** Draws one node's component with the props contract, and the validation error below it. */
export const BaseComponent = memo(function BaseComponent(props: BaseComponentProps) {
  const { componentConfig: node, value, rawValue, values, defaultValue, disabled, metaData, isInFocus, error, isVisible, styleConfig, loopedObj, isChecked } = props;
  const handlers = useEventHandlers({ node, value: rawValue, loopedObj });
  // While the error shows, the component's inputs are invalid and described by it.
  const errorLine = useFieldError(textOf(error) !== '');
  // Has to stay below the hooks: a node can change between hidden and visible, and React needs the
  // same hooks at each draw.
  if (!isVisible || isEmpty(isVisible)) return null;
  const Component = componentForType(node.type);
  // The id must be non-empty text, because it becomes the test id and the component's id.
  const fieldId = typeof node.fieldId === 'string' && node.fieldId !== '' ? node.fieldId : undefined;
  if (!Component || !fieldId) return null;
  return (
    <View testID={fieldId} style={disabledDynamicStyle(cleanStyle(styleConfig.containerStyle), disabled) as never}>
      <FieldFailure id={errorLine.fieldProps['aria-describedby']}>
        <Component
          id={fieldId}
          type={String(node.type)}
          value={value}
          values={values}
          defaultValue={defaultValue}
          disabled={Boolean(disabled)}
          isChecked={isChecked}
          metaData={metaData ?? EMPTY_META}
          styleConfig={styleConfig}
          autoFocus={isInFocus}
          loopedObj={loopedObj}
          fields={node.fields}
          label={node.label}
          caption={node.caption}
          placeholder={node.placeholder}
          mandatory={node.mandatory}
          autoComplete={node.autoComplete}
          {...handlers}
        />
      </FieldFailure>
      <ComponentValidationError error={error} id={errorLine.id} />
    </View>
  );
});

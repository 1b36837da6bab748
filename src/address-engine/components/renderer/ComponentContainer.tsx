import { memo } from 'react';
import { View } from 'react-native';
import { getComponentConfig } from '../../config/locations';
import { FIELD_KEY } from '../../root/constants';
import type { RuleView } from '../../store/selectors';
import { isEmpty, isRecord, type EngineRecord } from '../../utils/valueChecks';
import { cleanStyle } from '../styleReaders';
import { BaseComponentWrapper } from './BaseComponentWrapper';

export interface ComponentContainerProps {
  isMainComponent?: boolean;
  components: unknown;
  styleConfig?: unknown;
  loopedObj?: unknown;
  /** The store's rule view: passed so that the level is drawn again on every change of it. */
  commonData: RuleView;
}

const ROOT_STYLE = Object.freeze({ flexDirection: 'column', flex: 1 });
const STATE_RULE_LISTS = ['visibility', 'disability', 'checked', 'validation'] as const;

/**
 * A node the renderer can draw: a record with a field id, whose child list and state rule lists, when given, are
 * lists. A node of any other kind draws nothing (and nothing below it); its siblings draw as usual.
 */
export function isDrawableNode(node: unknown): node is EngineRecord {
  if (!isRecord(node) || typeof node.fieldId !== 'string' || node.fieldId === '') return false;
  const children = node[FIELD_KEY];
  if (children !== undefined && children !== null && !Array.isArray(children)) return false;
  for (const list of STATE_RULE_LISTS) {
    const rules = node[list];
    if (!isEmpty(rules) && rules !== false && !Array.isArray(rules)) return false;
  }
  return true;
}

/** Draws one level of the tree, the nodes in list order. */
export const ComponentContainer = memo(function ComponentContainer({ isMainComponent, components, styleConfig, loopedObj }: ComponentContainerProps) {
  const style = isMainComponent ? ROOT_STYLE : (cleanStyle(styleConfig) ?? {});
  const nodes = Array.isArray(components) ? components : [];
  const seen = new Set<string>();
  return (
    <View style={style as never}>
      {nodes.map((node, index) => {
        if (!isDrawableNode(node)) return null;
        const binding = getComponentConfig(node, loopedObj);
        const id = String(node.fieldId);
        const key = seen.has(id) ? `${id}#${index}` : id;
        seen.add(id);
        return (
          <BaseComponentWrapper
            key={key}
            componentConfig={binding.componentConfig}
            valueSelector={binding.valueSelector}
            valuesSelector={binding.valuesSelector}
            defaultValueSelector={binding.defaultValueSelector}
            loopedObj={loopedObj}
          />
        );
      })}
    </View>
  );
});

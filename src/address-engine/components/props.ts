/** What every engine component receives from `BaseComponent`. */
import type { ComponentNode } from '../config/fieldConfiguration';
import type { EngineRecord } from '../utils/valueChecks';

export interface EngineComponentProps {
  id: string;
  type: string;
  value: unknown;
  values: unknown;
  defaultValue: unknown;
  disabled: boolean;
  isChecked: boolean;
  /**
   * A frozen empty record when the node has no metadata, so components can read keys without a
   * check but must not write to it.
   */
  metaData: EngineRecord;
  styleConfig: EngineRecord;
  autoFocus: boolean;
  loopedObj?: unknown;
  fields?: ComponentNode[] | unknown;
  label?: unknown;
  caption?: unknown;
  placeholder?: unknown;
  mandatory?: unknown;
  autoComplete?: unknown;
  onChange: (value: unknown) => void;
  onBlur: (value: unknown) => void;
  onFocus: () => void;
  onSelect: (item: unknown) => void;
  onSelectTransient: () => void;
  /**
   * The map sends { latitude, longitude }, with both undefined when it has no centre.
   */
  onDragEnd: (centre: unknown) => void;
}

import type { PressKind } from '../../../foundation/navigation/tapGuard';

/**
 * What a press of a control is, from its props: a repeatable step when it says so; a choice when it is a radio
 * option (picking another option of its group at once is a correction); else an action.
 */
export function pressKindOf(repeatable: boolean, props: { accessibilityRole?: unknown; role?: unknown }): PressKind {
  if (repeatable) return 'repeatable';
  return props.accessibilityRole === 'radio' || props.role === 'radio' ? 'choice' : 'action';
}

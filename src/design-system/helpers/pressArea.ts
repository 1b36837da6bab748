/**
 * How a pressable area presents itself to assistive technology. On its own it is a button. A button may not hold
 * other controls (its content is read as one label, and on the web a control inside it is unreachable), so an
 * area that holds controls of its own is a group instead: its controls stay reachable one by one, and the area
 * keeps its own press for pointer, touch and the keyboard's Enter.
 */
export function pressAreaRole(holdsControls: boolean): { role: 'group' } | { accessibilityRole: 'button' } {
  return holdsControls ? { role: 'group' } : { accessibilityRole: 'button' };
}

import { strings } from '../../../foundation/strings';
import { safeText } from '../../helpers/serverValues';
import type { InputIconDecoration } from './types';

// What a press on a field's icon does, by the icon the field draws for it: the list a chevron opens or closes, the
// picker a calendar or a clock opens.
const ICON_ACTIONS: Readonly<Record<string, () => string>> = {
  DownChevronIcon: () => strings.dynamic_form.open_list,
  DownChevronButtonIcon: () => strings.dynamic_form.open_list,
  UpChevronIcon: () => strings.dynamic_form.close_list,
  UpChevronButtonIcon: () => strings.dynamic_form.close_list,
  CalendarIcon: () => strings.dynamic_form.choose_date,
  CalendarButtonIcon: () => strings.dynamic_form.choose_date,
  ClockIcon: () => strings.dynamic_form.choose_time,
  SearchIcon: () => strings.dynamic_form.search,
  MoreIcon: () => strings.dynamic_form.more_actions,
  KebabIcon: () => strings.dynamic_form.more_actions,
};

/** What a press on an icon named `iconName` does, where the icon stands for one action; empty otherwise. */
export function iconAction(iconName: string): string {
  return Object.hasOwn(ICON_ACTIONS, iconName) ? ICON_ACTIONS[iconName]() : '';
}

/**
 * The name of a field's icon that acts, as assistive tools announce it: its own name when it has one ("Show
 * password"); else what a press does (its `action`, or the action its icon stands for), with the field's label
 * where the field has one ("Choose date, Installation date"); the icon's name only for an icon that stands for none.
 */
export function iconButtonName(icon: InputIconDecoration | undefined, fieldLabel: string | undefined): string | undefined {
  const own = safeText(icon?.accessibilityLabel);
  if (own) return own;
  const iconName = safeText(icon?.iconName);
  const action = safeText(icon?.action) || (Object.hasOwn(ICON_ACTIONS, iconName) ? ICON_ACTIONS[iconName]() : '');
  if (!action) return iconName || undefined;
  // The field's required mark is for the eye: the name takes the label without it.
  const field = (fieldLabel ?? '').replace(/\s*\*+\s*$/, '');
  return field ? strings.dynamic_form.field_action.replace('{action}', action).replace('{field}', field) : action;
}

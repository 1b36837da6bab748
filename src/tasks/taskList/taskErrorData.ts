/*
 * Chooses the title, message and optional button shown when a task list has nothing to display.
 * The choice depends on whether content is still updating, on the list kind, and then on which
 * filters and search are active. The kind itself is derived from the incoming edge by a separate
 * function, whose result callers can pass in.
 */
import { strings } from '../../foundation/strings';
import { CTLType } from '../taskCard/CTLType';

/** The task list's empty-list and reload texts, read in the current language at each use. */
export const ERROR_MSG = {
  get no_task_title() {
    return strings.ctl.no_task_for_you;
  },
  get no_task_subtitle() {
    return strings.ctl.you_are_doing_great;
  },
  no_search_value_title: (text: string) => `${strings.ctl.no_result_found_for} ${text}`,
  get no_filters_subtitle() {
    return strings.ctl.try_removing_filters;
  },
  get no_search_value_subtitle() {
    return strings.ctl.search_with_different_keyword;
  },
  get no_result_title() {
    return strings.errors.no_result_found;
  },
  get clear_filters_btn_msg() {
    return strings.ctl.clear_all_filters;
  },
  get reload_msg() {
    return strings.errors.try_reloading_this_page;
  },
  get reload_btn_msg() {
    return strings.button.reload;
  },
};

export interface TaskError {
  errorTitle: string;
  errorMsg?: string;
  buttonText?: string;
}

type Search = Record<string, unknown> | null | undefined;

/**
 * Tests for presence, not truthiness, so a search for 0 or false still counts, while a missing,
 * null or empty value does not.
 */
const hasSearch = (search: Search) => {
  const value = search?.value;
  return value !== undefined && value !== null && String(value) !== '';
};

/**
 * A plain object, even an empty one, counts as a stored selection; null or an array does not and
 * gets the general "no result" texts, even with a search active. For example, {} with searchText
 * 'Customer' and value 'Ann' gives a title ending in "Customer Ann" and no button, while { status:
 * ['Open'] } with the same search adds the button for clearing filters.
 */
export function getCTLCardErrorState(selection: unknown, search: Search): TaskError {
  const stored = typeof selection === 'object' && selection !== null && !Array.isArray(selection);
  const filtered = stored && Object.keys(selection as object).length > 0;
  const searched = hasSearch(search);
  const searchTitle = () =>
    ERROR_MSG.no_search_value_title([search?.searchText, search?.value].filter((part) => part !== undefined && part !== null && part !== '').join(' '));
  if (stored && !filtered && !searched) return { errorTitle: ERROR_MSG.no_task_title, errorMsg: ERROR_MSG.no_task_subtitle };
  if (stored && filtered && searched) {
    return { errorTitle: searchTitle(), errorMsg: ERROR_MSG.no_filters_subtitle, buttonText: ERROR_MSG.clear_filters_btn_msg };
  }
  if (stored && !filtered && searched) return { errorTitle: searchTitle(), errorMsg: ERROR_MSG.no_search_value_subtitle };
  // Reached by filters without a search, and by any selection that is not a plain object.
  return { errorTitle: ERROR_MSG.no_result_title, errorMsg: ERROR_MSG.no_filters_subtitle, buttonText: ERROR_MSG.clear_filters_btn_msg };
}

/**
 * The order of the checks matters: while content is updating the title is blank whatever the kind,
 * so no empty-list message appears before the answer is known.
 */
export function getTaskErrorData(selection: unknown, search: Search, isUpdatingContent: boolean, ctlType: string): TaskError {
  if (isUpdatingContent) return { errorTitle: '' };
  if (ctlType === CTLType.GENERIC) return { errorTitle: strings.errors.no_data_found };
  return getCTLCardErrorState(selection, search);
}

/** The list kind an incoming edge's type asks for. */
export function ctlTypeOf(edge: unknown): string {
  // A missing or non-object edge leaves the type undefined and so falls to the ordinary task list
  // kind.
  const type = typeof edge === 'object' && edge !== null ? (edge as { type?: unknown }).type : undefined;
  return type === 'calendarView' || type === 'dynamicUiRenderer/v2' ? CTLType.GENERIC : CTLType.CTL;
}

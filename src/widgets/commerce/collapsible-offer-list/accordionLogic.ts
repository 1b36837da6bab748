import cloneDeep from 'lodash/cloneDeep';
import { selectOption } from '../offer-list';
import { rec } from '../../core/serverReaders';

type AnyRecord = Record<string, unknown>;

export { rec };
const valid = (value: unknown) => Object.keys(rec(value)).length > 0;

/** The accordion's own copy of the sections: it writes `isExpanded`, `isSelected` and `otpProps` here only. */
export function copySections(data: unknown): AnyRecord[] {
  return Array.isArray(data) ? data.map((s) => (s && typeof s === 'object' ? (cloneDeep(s) as AnyRecord) : {})) : [];
}

/** The offer entries of a section's offer list, when it has one. */
export function offerEntries(section: AnyRecord): AnyRecord[] | null {
  const list = rec(rec(section.content).offerListWidget);
  if (!valid(list)) return null;
  return Array.isArray(list.data) ? list.data.map(rec) : [];
}

/** Unselects an offer entry and empties its one-time-password block; entries without a pay option are skipped. */
export function clearEntry(entry: AnyRecord | undefined): void {
  if (!entry || !valid(entry.selectionListProps)) return;
  const option = entry.selectionListProps as AnyRecord;
  option.isSelected = false;
  option.otpProps = {};
}

export const isUserCollapsible = (section: AnyRecord | undefined) => section?.shouldCollapse === true;

/**
 * Opens or closes the section at `index`, closing every other user-collapsible one and, unless kept, clearing
 * every pay option. Returns false when nothing is to be done (no such section, a fixed one, or already open when
 * asked by the server).
 */
export function toggleSections(sections: AnyRecord[], index: number, fromServer: boolean, keepSelection: boolean): boolean {
  const target = sections[index];
  if (!target || !isUserCollapsible(target)) return false;
  if (fromServer && target.isExpanded === true) return false;
  sections.forEach((section, i) => {
    if (isUserCollapsible(section)) section.isExpanded = i === index ? !(section.isExpanded === true) : false;
    if (!keepSelection) for (const entry of offerEntries(section) ?? []) clearEntry(entry);
  });
  return true;
}

/** Applies a preselection: the earlier option is cleared, the new one chosen, other open sections close. */
export function selectInSections(sections: AnyRecord[], previous: { section: number; option: number }, section: number, option: number): void {
  if (previous.option !== -1) {
    const entries = sections[previous.section] ? offerEntries(sections[previous.section]) : null;
    if (entries) clearEntry(entries[previous.option]);
  }
  const entries = sections[section] ? offerEntries(sections[section]) : null;
  const chosen = entries?.[option];
  if (chosen && valid(chosen.selectionListProps)) (chosen.selectionListProps as AnyRecord).isSelected = true;
  sections.forEach((s, i) => {
    if (i !== section && isUserCollapsible(s) && s.isExpanded === true) s.isExpanded = false;
  });
}

/** Sections shown: all, or the first `max` while the view-more state is closed. */
export function displayedSections(sections: AnyRecord[], viewMoreOpen: boolean, max: number): AnyRecord[] {
  return !viewMoreOpen && max > 0 ? sections.slice(0, max) : [...sections];
}

/**
 * Writes a pay option chosen inside a section's offer list into the accordion's copy of that section, by the
 * offer list's own rule, so the list drawn again when the section opens anew starts from the choice.
 */
export function chooseInSection(section: AnyRecord | undefined, optionId: unknown): void {
  const entries = section ? offerEntries(section) : null;
  if (entries) selectOption(entries, entries, optionId);
}

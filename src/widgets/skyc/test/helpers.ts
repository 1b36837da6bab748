import { vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';

export const byId = (id: string) => screen.getByTestId(id);
export const queryId = (id: string) => screen.queryByTestId(id);

/** Types a whole text into the text field inside the element of that test id. */
export function typeInto(testID: string, value: string) {
  const root = screen.getByTestId(testID);
  const field = root.tagName === 'INPUT' ? root : root.querySelector('input');
  if (!field) throw new Error(`no text field in ${testID}`);
  fireEvent.change(field, { target: { value } });
}

/** Opens a design-system dropdown by its test id and picks the entry at `index`. */
export function pick(dropdownTestID: string, index: number) {
  const field = screen.getByTestId(`${dropdownTestID}_input_input`);
  fireEvent.focus(field);
  fireEvent.click(screen.getByTestId(`${dropdownTestID}_item_${index}`));
}

/** The texts of a dropdown's open list. */
export function listTexts(dropdownTestID: string): string[] {
  const field = screen.getByTestId(`${dropdownTestID}_input_input`);
  fireEvent.focus(field);
  const list = screen.queryByTestId(`${dropdownTestID}_list`);
  const texts = list ? [...list.querySelectorAll('[role="menuitem"]')].map((node) => node.textContent ?? '') : [];
  fireEvent.blur(field);
  return texts;
}

export const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

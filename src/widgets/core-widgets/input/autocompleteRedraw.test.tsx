/*
 * Types search texts into a mounted input and checks its suggestion list in two ways: by the
 * titles shown and by the DOM mutations a keystroke causes. Both tests focus the field, type, and
 * read the rows back through test ids built from the widget's `testID`. One expects an unchanged
 * result to leave the list's DOM alone; the other expects surviving row elements to be reused for
 * new entries.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { InputWidget } from './index';

// Server entries as they come: nested records, the searched text at different depths.
const sites = [
  { id: 1, title: 'Site 1', address: { city: 'Pune' } },
  { id: 2, title: 'Site 2', address: { city: 'Jaipur' } },
  { id: 3, title: 'Site 3', address: { city: 'Pune' } },
  { id: 4, title: 'Site 4', tags: ['pune-east'] },
];

const field = () => screen.getByTestId('site_input_input');
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const rows = () => screen.queryAllByTestId(/^site_item_\d+$/);
const titles = () => screen.queryAllByTestId(/^site_title_\d+$/).map((node) => node.textContent);

/** DOM changes inside the suggestion list while `run` runs. */
async function listChanges(run: () => void): Promise<MutationRecord[]> {
  const records: MutationRecord[] = [];
  const observer = new MutationObserver((seen) => records.push(...seen));
  observer.observe(screen.getByTestId('site_list'), { subtree: true, childList: true, characterData: true, attributes: true });
  run();
  // Mutation callbacks are delivered after the current task's code, so the wait lets them arrive;
  // `takeRecords` then collects whatever is still queued before disconnecting.
  await new Promise((resolve) => setTimeout(resolve, 0));
  records.push(...observer.takeRecords());
  observer.disconnect();
  return records;
}

describe('the suggestion list as the user types', () => {
  it('a keystroke that leaves the same entries changes nothing in the list; the results are those of the search', async () => {
    render(<InputWidget testID="site" enableAutocomplete shouldFilterOnAllFields autoCompleteData={sites} />);
    fireEvent.focus(field());
    type('p');
    expect(titles()).toEqual(['Site 1', 'Site 2', 'Site 3', 'Site 4']);
    expect(await listChanges(() => type('pu'))).toEqual([]);
    expect(titles()).toEqual(['Site 1', 'Site 2', 'Site 3', 'Site 4']);
    // "Jaipur" contains "pu" but not "pun", so Site 2 leaves here. Seeing mutations now also
    // proves that the observer works, which gives the empty results their meaning.
    expect((await listChanges(() => type('pun'))).length).toBeGreaterThan(0);
    expect(titles()).toEqual(['Site 1', 'Site 3', 'Site 4']);
    expect(await listChanges(() => type('pune'))).toEqual([]);
    expect(titles()).toEqual(['Site 1', 'Site 3', 'Site 4']);
  });

  it('rows keep their place: a changed result redraws the texts of the rows whose entry changed, and a pick reports the entry now shown', () => {
    const onUserAction = vi.fn();
    render(<InputWidget id="w" testID="site" enableAutocomplete shouldFilterOnAllFields autoCompleteData={sites} onPress={{ id: 'picked' }} onUserAction={onUserAction} />);
    fireEvent.focus(field());
    type('pu');
    // Taken while four rows are shown: place 1 holds Site 2 now and Site 3 after "pune".
    const [first, second] = rows();
    type('pune');
    expect(titles()).toEqual(['Site 1', 'Site 3', 'Site 4']);
    // The same row elements now show the entries at their places, with the ids of their places.
    expect(rows()[0]).toBe(first);
    expect(rows()[1]).toBe(second);
    fireEvent.click(screen.getByTestId('site_item_1'));
    // The index is the place in the filtered list, while the entry is the original object,
    // `sites[2]`.
    expect(onUserAction).toHaveBeenLastCalledWith({ id: 'picked' }, { autocompleteItem: sites[2], selectedItemValue: 'Site 3', index: 1 });
  });
});

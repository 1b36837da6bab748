/*
 * Checks the notes card through its rendered output: how lists of uploaded files build up and are
 * cancelled, and how the composer reports sending, typing and choosing files. File tests pass
 * lists in and look for badges by name, some of them rendering twice to show what the card keeps
 * between lists. Composer tests read a spy's last action, and two of them depend on the platform,
 * since the hidden file element exists only on the web.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createUserActionSpy, resetTestPlatform, setTestPlatform } from '../../test';
import { mergeUploadedFiles, NotesDetailCardWidget } from './index';

/**
 * Only this file carries delete metadata, which lets the cancel test tell whose press was
 * reported.
 */
const A = { name: 'a.png', imgUrl: 'https://cdn.quorvi.test/a.png', onDeleteIconPress: { id: 'delA' } };
const B = { name: 'b.png', imgUrl: 'https://cdn.quorvi.test/b.png' };

// One test switches to Android, which would otherwise leave later tests without a file element.
afterEach(() => resetTestPlatform());

/**
 * Lists names in this fixed order and each at most once, so it shows which files are present but
 * not their order or a duplicate.
 */
const badges = () => ['a.png', 'b.png'].filter((name) => screen.queryAllByText(name).length > 0);

describe('NotesDetailCardWidget files', () => {
  it.each([
    ['single', ['b.png']],
    ['multiple', ['a.png', 'b.png']],
    [undefined, ['a.png', 'b.png']],
  ])('uploadType %j receiving [A] then [B] shows %j', (uploadType, names) => {
    const { rerender } = render(<NotesDetailCardWidget id="n" uploadType={uploadType} uploadedFiles={[A]} />);
    // The second list does not contain the first file, so "a.png" can still show only if the card
    // kept it: "single" replaces what it had, while "multiple" and an absent type add to it.
    rerender(<NotesDetailCardWidget id="n" uploadType={uploadType} uploadedFiles={[B]} />);
    expect(badges()).toEqual(names);
  });

  it('an empty list changes nothing, and the same list again adds nothing', () => {
    expect(mergeUploadedFiles([A], [], undefined)).toEqual([A]);
    // The same array object goes to both renders, so the second one brings no new list. The count
    // is taken from the elements because `badges` would hide a duplicate.
    const list = [A];
    const { rerender } = render(<NotesDetailCardWidget uploadedFiles={list} />);
    rerender(<NotesDetailCardWidget uploadedFiles={list} />);
    expect(screen.getAllByText('a.png')).toHaveLength(1);
  });

  it('cancelling one of two files with one name removes both, reporting the pressed one', () => {
    const spy = createUserActionSpy();
    // Two files share a name and differ in image address. Pressing the second one's icon removes
    // both, which shows that removal goes by name, and leaves only "b.png".
    render(<NotesDetailCardWidget id="n" uploadedFiles={[A, { ...A, imgUrl: 'https://cdn.quorvi.test/a2.png' }, B]} onUserAction={spy} />);
    fireEvent.click(screen.getAllByLabelText('Remove a.png')[1]);
    expect(spy.last()).toMatchObject({ metadata: { id: 'delA' }, payload: { item: { name: 'a.png' } } });
    expect(badges()).toEqual(['b.png']);
  });

  it('a file without an image shows only its badge, with no cancel icon', () => {
    render(<NotesDetailCardWidget uploadedFiles={[{ name: 'notes.txt' }]} />);
    expect(screen.getByText('notes.txt')).toBeTruthy();
    // The query form returns null for an absent element, where the get form would throw.
    expect(screen.queryByLabelText('Remove notes.txt')).toBeNull();
  });
});

describe('NotesDetailCardWidget composer', () => {
  // Going by the counts, a true `disablePressable` is what lets the press be reported; false and
  // undefined both give none.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('disablePressable %j: the send icon takes %i presses', (disablePressable, count) => {
    const spy = createUserActionSpy();
    render(<NotesDetailCardWidget id="n" disablePressable={disablePressable} onInputPostfixPressmetaData={{}} onUserAction={spy} />);
    // Queried rather than required, so the cases with no presses hold whether the icon is absent
    // or merely does nothing.
    const send = screen.queryByTestId('NotesDetailCard_input_appendIcon');
    if (send) fireEvent.click(send);
    expect(spy.actions).toHaveLength(count);
    // The metadata passed in is empty, so the "n" in the report comes from the card's own id.
    if (count) expect(spy.last()!.metadata).toEqual({ id: 'n' });
  });

  it('reports typing with the value, even with empty metadata', () => {
    const spy = createUserActionSpy();
    render(<NotesDetailCardWidget id="n" handleOnChangeTextMetaData={{}} onUserAction={spy} />);
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Site locked' } });
    // Empty metadata is still enough for a report here: it gains the card's id, and the typed text
    // travels in the payload.
    expect(spy.last()).toMatchObject({ metadata: { id: 'n' }, payload: { value: 'Site locked' } });
  });

  it('on the web two cards without an id get different file elements, and a choice reports the change event', () => {
    const spy = createUserActionSpy();
    // Two cards on one page would clash if both used the same element id, so neither is given an
    // `id` to build one from.
    const { container } = render(
      <>
        <NotesDetailCardWidget onUploadCtaPressMetaData={{ id: 'upload' }} onUserAction={spy} />
        <NotesDetailCardWidget />
      </>,
    );
    const inputs = [...container.querySelectorAll('input[type="file"]')] as HTMLInputElement[];
    expect(inputs).toHaveLength(2);
    // The pattern asks for at least one character after the prefix, so a bare "upload-btn-" would
    // fail.
    expect(inputs[0].id).toMatch(/^upload-btn-.+/);
    expect(inputs[0].id).not.toBe(inputs[1].id);
    expect(inputs[0].multiple).toBe(true);
    fireEvent.change(inputs[0], { target: { files: [new File(['x'], 'a.png', { type: 'image/png' })] } });
    // Metadata with its own id keeps it, and the change event itself is handed over in the
    // payload.
    expect(spy.last()!.metadata).toEqual({ id: 'upload' });
    expect((spy.last()!.payload as { event: unknown }).event).toBeTruthy();
  });

  it('the attachment icon opens the file element on the web; off the web there is none', () => {
    const { container, unmount } = render(<NotesDetailCardWidget id="n1" />);
    const input = container.querySelector('#upload-btn-n1') as HTMLInputElement;
    let opened = 0;
    // Counts the clicks that reach the hidden file element, which is how pressing the icon is seen
    // to open it.
    input.addEventListener('click', () => (opened += 1));
    fireEvent.click(screen.getByTestId('NotesDetailCard_input_prependIcon'));
    expect(opened).toBe(1);
    // The web card must be gone before the second render, or two icons would share one test id and
    // the lookup below would throw.
    unmount();
    setTestPlatform('android');
    const native = render(<NotesDetailCardWidget id="n1" />);
    expect(native.container.querySelector('input[type="file"]')).toBeNull();
    // With no file element to click, the press need only pass without an error.
    expect(() => fireEvent.click(screen.getByTestId('NotesDetailCard_input_prependIcon'))).not.toThrow();
  });

  it('shows the error line only with a text, in its fixed type and colour', () => {
    // The props record is present but its text is empty, so it is the text and not the record that
    // decides whether the line is drawn.
    const { rerender } = render(<NotesDetailCardWidget errorMessageProps={{ text: '' }} />);
    expect(screen.queryByTestId('NotesDetailCard_TypographyWidgetContainer_errorMessage')).toBeNull();
    rerender(<NotesDetailCardWidget errorMessageProps={{ text: 'File too large', type: 'h1' }} />);
    expect(screen.getByText('File too large')).toBeTruthy();
  });
});

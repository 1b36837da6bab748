/*
 * Drives the identity step through its rendered test IDs and checks what it reports to
 * `onUserAction`, what its file rows show and when its preview URLs are revoked. Fixture tables
 * cover the file check and the row text, while the other tests pick types, type numbers and choose
 * files as a customer would. Timers are faked throughout, so debounced reports come when a test
 * advances the clock; the validity tests that turn the debounce off read the reports at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import fixture from '../../../../dev/fixtures/widgets/skyc/identityProof.json';
import { extractFileData, getHintText, IdentityProof, validateFileInput } from '../index';
import { pick, typeInto } from '../test/helpers';
import { laterTap } from '../../../test/laterTap';

/** A tap of its own: each press of these tests comes well after the one before, never as a double tap. */
function tap(element: Element | Node | Window | Document): boolean {
  // Must run before the click, so that the press counts as a separate one and not as the second
  // half of a double tap.
  laterTap();
  return fireEvent.click(element);
}

/**
 * Prefix of the test IDs looked up below; a side, input or row suffix follows it.
 */
const ID = 'pgId_IDENTITY_PROOF';
/**
 * Makes a file that claims any size: its content is the single character "x", and the redefined
 * `size` property stands over the real one, so a 5 MB case needs no 5 MB of data.
 */
const fileOf = (size: number, type: string, name = 'front.png') => {
  const file = new File(['x'], name, { type });
  Object.defineProperty(file, 'size', { value: size });
  return file;
};
/**
 * Feeds a file to the hidden input of one side, such as `addressFront`, through a change event
 * whose target carries the file list that `pickedFile` reads.
 */
const choose = (side: string, file: File) => {
  const input = screen.getByTestId(`${ID}_${side}FileWidget_box_fileInput`);
  fireEvent.change(input, { target: { files: [file] } });
};
/**
 * Keeps the ids of the validity reports in call order and drops other actions, so `.at(-1)` is the
 * latest verdict.
 */
const validity = (mock: ReturnType<typeof vi.fn>) => mock.mock.calls.filter(([meta]) => meta.id === 'identityValid' || meta.id === 'identityInvalid').map(([meta]) => meta.id);

// The URL functions are replaced because the test DOM may lack them and because their calls are
// counted. The random part gives each preview its own URL, as a browser would.
beforeEach(() => {
  vi.useFakeTimers();
  URL.createObjectURL = vi.fn(() => `blob:preview-${Math.random()}`);
  URL.revokeObjectURL = vi.fn();
});
// Puts the real clock back so that faked time does not leak into the next test.
afterEach(() => vi.useRealTimers());

describe('IdentityProof files', () => {
  it.each(fixture.files)('$size bytes of $type: accepted $accepted', ({ size, type, accepted, hint }) => {
    const file = { size, type };
    expect(validateFileInput(file)).toBe(accepted);
    if (!accepted) expect(getHintText(file)).toBe(hint);
  });

  it.each(fixture.subTitles)('$name of $size bytes reads "$subTitle"', ({ name, size, subTitle }) => {
    expect(extractFileData({ name, size, type: 'image/png' }, name).subTitle).toBe(subTitle);
  });

  it('a rejected file shows the error row with RETRY, which clears it; an accepted one its preview and delete', () => {
    const onUserAction = vi.fn();
    render(<IdentityProof {...fixture.props} onUserAction={onUserAction} />);
    // One byte over the limit of 5,242,880, with an accepted type, so the size hint is the one
    // shown.
    choose('addressFront', fileOf(5_242_881, 'image/png'));
    expect(screen.getByText('Upload a file smaller than 5 MB.')).toBeTruthy();
    tap(screen.getByTestId(`${ID}_addressFrontFileWidget_file_0_retry`));
    expect(screen.queryByTestId(`${ID}_addressFrontFileWidget_file_0`)).toBeNull();
    // 1,048,576 bytes divided by 1,048,576 gives the "1.00 MB" expected in the sub-title.
    choose('addressFront', fileOf(1_048_576, 'image/png', 'card.png'));
    expect(screen.getByTestId(`${ID}_addressFrontFileWidget_file_0_subTitle`).textContent).toBe('card.png | 1.00 MB');
    expect(screen.getByTestId(`${ID}_addressFrontFileWidget_file_0_image`)).toBeTruthy();
    expect(onUserAction).toHaveBeenCalledWith({ id: 'fileChosen' }, expect.objectContaining({ type: 'addressFront', action: 'upload' }));
    tap(screen.getByTestId(`${ID}_addressFrontFileWidget_file_0_delete`));
    expect(screen.queryByTestId(`${ID}_addressFrontFileWidget_file_0`)).toBeNull();
    // One revoke for two chosen files: the rejected one never got a preview.
    expect(URL.revokeObjectURL).toHaveBeenCalledTimes(1);
  });

  it('shows a loader and no actions while the host uploads, and the host error with RETRY', () => {
    // Stands for the host's side of an upload: a rerender changes these props while the step keeps
    // the chosen file in its own state.
    const uploads = (extra: Record<string, unknown>) => ({ ...fixture.props, uploadsDataProps: { uploadFrontAddressProof: extra } });
    const { rerender } = render(<IdentityProof {...uploads({})} />);
    choose('addressFront', fileOf(10, 'image/png'));
    rerender(<IdentityProof {...uploads({ isUploading: true })} />);
    expect(screen.getByTestId(`${ID}_addressFrontFileWidget_file_0_loader`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}_addressFrontFileWidget_file_0_delete`)).toBeNull();
    // The record itself is still an accepted one; the error and RETRY come from the host's
    // `errorText`, laid over it by `fileRowOf`.
    rerender(<IdentityProof {...uploads({ errorText: 'Upload failed' })} />);
    expect(screen.getByText('Upload failed')).toBeTruthy();
    expect(screen.getByTestId(`${ID}_addressFrontFileWidget_file_0_retry`)).toBeTruthy();
  });
});

describe('IdentityProof validity', () => {
  it('is invalid with types and numbers but no photo; valid once both address photos are in (ticked); invalid again after a delete', () => {
    const onUserAction = vi.fn();
    // With the debounce off, each verdict is there right after the action, without advancing the
    // clock.
    render(<IdentityProof {...fixture.props} isAutoFormSubmitDebounceAllowed={false} onUserAction={onUserAction} />);
    pick(`${ID}_addressDropdown`, 0);
    typeInto(`${ID}_addressInput`, '1234');
    // Ticked before any photo exists, so the photos chosen below are mirrored to identity one by
    // one.
    tap(screen.getByTestId(`${ID}_Checkbox`));
    expect(validity(onUserAction).at(-1)).toBe('identityInvalid');
    choose('addressFront', fileOf(10, 'image/png'));
    expect(validity(onUserAction).at(-1)).toBe('identityInvalid');
    choose('addressBack', fileOf(10, 'image/jpeg', 'back.jpg'));
    expect(validity(onUserAction).at(-1)).toBe('identityValid');
    const payload = onUserAction.mock.calls.filter(([meta]) => meta.id === 'identityValid').at(-1)![1];
    // The identity type and number were never entered; they are the address ones copied by the
    // tick.
    expect(payload).toMatchObject({ addressProofValue: 'aadhaar', addressProofNumber: '1234', idProofValue: 'aadhaar', idProofNumber: '1234', isChecked: true });
    tap(screen.getByTestId(`${ID}_addressBackFileWidget_file_0_delete`));
    expect(validity(onUserAction).at(-1)).toBe('identityInvalid');
  });

  it('unticked, asks for the identity type, number and both photos too; clearing the tick empties them', () => {
    const onUserAction = vi.fn();
    render(<IdentityProof {...fixture.props} isAutoFormSubmitDebounceAllowed={false} onUserAction={onUserAction} />);
    pick(`${ID}_addressDropdown`, 1);
    typeInto(`${ID}_addressInput`, '77');
    choose('addressFront', fileOf(10, 'image/png'));
    choose('addressBack', fileOf(10, 'image/png'));
    // The address half is complete here, but without the tick the empty identity half keeps the
    // step invalid.
    expect(validity(onUserAction).at(-1)).toBe('identityInvalid');
    pick(`${ID}_identityDropdown`, 0);
    typeInto(`${ID}_identityInput`, '55');
    choose('identityFront', fileOf(10, 'image/png'));
    expect(validity(onUserAction).at(-1)).toBe('identityInvalid');
    choose('identityBack', fileOf(10, 'image/png'));
    expect(validity(onUserAction).at(-1)).toBe('identityValid');
    // The first press ticks the box and copies address over identity; the second unticks it, which
    // empties identity and draws its section again.
    tap(screen.getByTestId(`${ID}_Checkbox`));
    tap(screen.getByTestId(`${ID}_Checkbox`));
    expect(validity(onUserAction).at(-1)).toBe('identityInvalid');
    expect((screen.getByTestId(`${ID}_identityInput_input`) as HTMLInputElement).value).toBe('');
  });

  it('three number edits within 800 ms give one report, 800 ms after the last, with the last verdict', () => {
    const onUserAction = vi.fn();
    render(<IdentityProof {...fixture.props} onUserAction={onUserAction} />);
    pick(`${ID}_addressDropdown`, 0);
    // Lets the dropdown's own debounced report go out, then clears the calls, so that the number
    // edits alone are counted.
    act(() => void vi.advanceTimersByTime(1_000));
    onUserAction.mockClear();
    typeInto(`${ID}_addressInput`, '1');
    act(() => void vi.advanceTimersByTime(300));
    typeInto(`${ID}_addressInput`, '12');
    act(() => void vi.advanceTimersByTime(300));
    typeInto(`${ID}_addressInput`, '123');
    // The edits fall at 0, 300 and 600 ms, so this stops at 1,399 ms; one more millisecond reaches
    // 1,400, which is 800 after the last edit.
    act(() => void vi.advanceTimersByTime(799));
    expect(validity(onUserAction)).toEqual([]);
    act(() => void vi.advanceTimersByTime(1));
    expect(validity(onUserAction)).toEqual(['identityInvalid']);
    expect(onUserAction.mock.calls.at(-1)![1]).toMatchObject({ addressProofNumber: '123' });
  });

  it('revokes its previews when it goes', () => {
    const { unmount } = render(<IdentityProof {...fixture.props} />);
    choose('addressFront', fileOf(10, 'image/png'));
    // No delete came first, so the single revoke has to come from the unmount cleanup.
    unmount();
    expect(URL.revokeObjectURL).toHaveBeenCalledTimes(1);
  });
});

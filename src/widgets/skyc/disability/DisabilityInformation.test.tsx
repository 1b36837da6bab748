/*
 * Checks the disability step at two levels: the size labels and file rules as plain functions
 * against fixture rows, then the rendered step through clicks, file picks and resets. Reports to
 * the host are read back as the ids of the metadata passed to `onUserAction`, so their order can
 * be compared too. Timers are faked because the card opens or closes 50 ms after some changes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import fixture from '../../../../dev/fixtures/widgets/skyc/disability.json';
import { DisabilityInformation } from '../index';
import { getFileSubtitle, getUploadFileErrorText, validateFileInput } from './disabilityLogic';
import { pick } from '../test/helpers';

const D = 'pgDis_DISABILITY_INFO';
const choose = (face: 'front' | 'back', name: string, size: number) => {
  // The file really holds one byte. `size` is a read-only getter on the prototype, so an own
  // property is laid over it to try a size without making that much data. The MIME type stays
  // `image/png` even for `proof.pdf`, so a refusal there rests on the name.
  const file = new File(['x'], name, { type: 'image/png' });
  Object.defineProperty(file, 'size', { value: size });
  fireEvent.change(screen.getByTestId(`${D}_${face}_UploadFileWidget_box_fileInput`), { target: { files: [file] } });
};
const ids = (mock: ReturnType<typeof vi.fn>) => mock.mock.calls.map(([meta]) => meta.id);

beforeEach(() => {
  vi.useFakeTimers();
  URL.createObjectURL = vi.fn(() => 'blob:preview');
  URL.revokeObjectURL = vi.fn();
});
afterEach(() => vi.useRealTimers());

describe('DisabilityInformation', () => {
  it.each(fixture.sizes)('$size bytes read "$subTitle"', ({ name, size, subTitle }) => {
    expect(getFileSubtitle({ fileName: name, fileSize: size })).toBe(subTitle);
  });

  it.each(fixture.files)('$name of $size bytes: accepted $accepted', ({ name, size, accepted, hint }) => {
    expect(validateFileInput({ fileName: name, fileSize: size })).toBe(accepted);
    expect(getUploadFileErrorText({ fileName: name, fileSize: size })).toBe(hint);
  });

  it('"No" closes the card, finishes the step with the summary "No" and reports valid', () => {
    const onUserAction = vi.fn();
    render(<DisabilityInformation {...fixture.props} onUserAction={onUserAction} />);
    // Matches the step's 50 ms delay, so an opening or closing queued at mount is over before the
    // click.
    act(() => void vi.advanceTimersByTime(50));
    fireEvent.click(screen.getByTestId(`${D}_Radio_radio-1`));
    expect(ids(onUserAction)).toEqual(['disabilityValid']);
    expect(screen.getByTestId(`${D}_LinkedList`).textContent).toContain('No');
    expect(screen.queryByTestId(`${D}_Radio`)).toBeNull();
  });

  it('"Yes" with a type and a front file is valid; a refused back file makes it invalid; RETRY sends nothing, the next change is valid', () => {
    const onUserAction = vi.fn();
    render(<DisabilityInformation {...fixture.props} onUserAction={onUserAction} />);
    act(() => void vi.advanceTimersByTime(50));
    fireEvent.click(screen.getByTestId(`${D}_Radio_radio-0`));
    pick(`${D}_Dropdown`, 0);
    choose('front', 'proof.png', 1000);
    expect(ids(onUserAction).at(-1)).toBe('disabilityValid');
    choose('back', 'proof.pdf', 1000);
    // The validity report comes before the error report because the step's effects run in the
    // order they are declared.
    expect(ids(onUserAction).slice(-2)).toEqual(['disabilityInvalid', 'backRefused']);
    expect(screen.getByText('Only JPEG, PNG, or JPG files are allowed.')).toBeTruthy();
    onUserAction.mockClear();
    // RETRY takes the refused back file off the card but leaves the collected values alone, so
    // nothing is sent until the dropdown pick below changes them.
    fireEvent.click(screen.getByTestId(`${D}_back_UploadFileWidget_file_0_retry`));
    expect(onUserAction).not.toHaveBeenCalled();
    pick(`${D}_Dropdown`, 1);
    expect(ids(onUserAction).at(-1)).toBe('disabilityValid');
  });

  it('shows the proof part for "yes" in any letter case', () => {
    render(<DisabilityInformation {...fixture.props} radioButtonData={{ radioButtons: [{ value: 'yes' }] }} />);
    act(() => void vi.advanceTimersByTime(50));
    fireEvent.click(screen.getByTestId(`${D}_Radio_radio-0`));
    expect(screen.getByTestId(`${D}_Dropdown`)).toBeTruthy();
  });

  it('a reset empties the answer and files, disables the step and closes it 50 ms later, reporting nothing; no timer stays after unmount', () => {
    const onUserAction = vi.fn();
    const props = { ...fixture.props, onUserAction };
    const { rerender, unmount } = render(<DisabilityInformation {...props} />);
    act(() => void vi.advanceTimersByTime(50));
    fireEvent.click(screen.getByTestId(`${D}_Radio_radio-0`));
    choose('front', 'proof.png', 1000);
    onUserAction.mockClear();
    rerender(<DisabilityInformation {...props} resetData="1" />);
    expect(screen.queryByTestId(`${D}_Dropdown`)).toBeNull();
    act(() => void vi.advanceTimersByTime(50));
    // The answer is emptied at once, but the card closes only after the delay, so the radio group
    // is gone only now.
    expect(screen.queryByTestId(`${D}_Radio`)).toBeNull();
    expect(onUserAction).not.toHaveBeenCalled();
    // A second reset queues another closing and the unmount comes before it fires; a count of 0
    // then shows the cleanup cancelled it.
    rerender(<DisabilityInformation {...props} resetData="2" />);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

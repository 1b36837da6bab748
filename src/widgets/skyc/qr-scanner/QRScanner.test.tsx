/*
 * Checks how scanned SIMs pile up, first on `processSimList` alone and then through the rendered
 * `QRScanner`. The component tests play the host: they rerender with new props and read the result
 * from the rows, the header and the calls to `onUserAction`. The ids looked up start with `pgQr`,
 * so the fixture's props must carry that test id.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import fixture from '../../../../dev/fixtures/widgets/skyc/qrScanner.json';
import { processSimList, QRScanner } from '../index';

/**
 * Anchored at both ends, so an id that goes on after the row number is not counted as a row.
 */
const rows = () => screen.queryAllByTestId(/^pgQr_QR_SCANNER_sim_\d+$/);
/**
 * The `queryAll` form gives an empty list where `getAll` would throw, which lets a test assert
 * that there are no radios.
 */
const radios = () => screen.queryAllByRole('radio');

describe('processSimList', () => {
  it.each(fixture.scans)('$name', ({ batches, titles, radios: withRadios }) => {
    let kept: Record<string, unknown>[] = [];
    // Each batch is merged into the result of the one before, the way the component feeds its own
    // list back in.
    for (const batch of batches) kept = processSimList(batch, kept);
    expect(kept.map((sim) => sim.title)).toEqual(titles);
    // The comparison is per row, so with `withRadios` false a single radio row is enough to fail.
    expect(kept.every((sim) => (sim.actionType === 'radio') === withRadios)).toBe(true);
    expect(kept[0]).toMatchObject({ avatarIcon: 'SimIcon', noHoverEffect: true });
  });
});

describe('QRScanner', () => {
  it('starts open with the scan card, and the scan button reports', () => {
    const onUserAction = vi.fn();
    render(<QRScanner {...fixture.props} onUserAction={onUserAction} />);
    expect(screen.getByText('Simply scan the QR Code on the SIM packet.')).toBeTruthy();
    fireEvent.click(screen.getByText(/^scan qr code$/i));
    expect(onUserAction).toHaveBeenCalledWith({ id: 'openScanner' }, expect.anything());
  });

  it('merges each scan; the ticked SIM is the one "Confirm & Proceed" reports', () => {
    const onUserAction = vi.fn();
    const props = { ...fixture.props, onUserAction };
    const { rerender } = render(<QRScanner {...props} listOfSims={[{ heading: 'SIM-1' }]} />);
    expect(rows()).toHaveLength(1);
    expect(screen.getByText('Sim number 1')).toBeTruthy();
    expect(radios()).toHaveLength(0);
    rerender(<QRScanner {...props} listOfSims={[{ heading: 'SIM-1' }, { heading: 'SIM-2' }]} />);
    expect(rows()).toHaveLength(2);
    expect(screen.getByText('Sim number 2')).toBeTruthy();
    expect(radios()).toHaveLength(2);
    fireEvent.click(radios()[1]);
    fireEvent.click(screen.getByText(/^confirm & proceed$/i));
    // The rows get the same `onUserAction`, so the button's report is taken as the last call and
    // not as the sole one.
    const [meta, payload] = onUserAction.mock.calls.at(-1)!;
    expect(meta).toEqual({ id: 'confirmSim' });
    expect(payload).toMatchObject({ selectedSim: 'SIM-2', listOfSim: [expect.objectContaining({ heading: 'SIM-1' }), expect.objectContaining({ heading: 'SIM-2' })] });
  });

  it('resetData "true" rebuilds the list from the new SIMs alone; any other value merges', () => {
    const { rerender } = render(<QRScanner {...fixture.props} listOfSims={[{ heading: 'SIM-1' }]} />);
    rerender(<QRScanner {...fixture.props} listOfSims={[{ heading: 'SIM-3' }, { heading: 'SIM-4' }]} resetData="true" />);
    expect(rows().map((row) => row.textContent)).toEqual([expect.stringContaining('SIM-3'), expect.stringContaining('SIM-4')]);
    // Boolean `true` is not the string "true", so SIM-5 joins SIM-3 and SIM-4 and makes three
    // rows.
    rerender(<QRScanner {...fixture.props} listOfSims={[{ heading: 'SIM-5' }]} resetData={true} />);
    expect(rows()).toHaveLength(3);
  });

  it('in success and closed shows "SIM number" and the chosen SIM; "Change" reports but stays closed', () => {
    const onUserAction = vi.fn();
    const props = { ...fixture.props, listOfSims: [{ heading: 'SIM-1' }], onStepDetailsCtaPressMetaData: { id: 'change' }, onUserAction };
    const { rerender } = render(<QRScanner {...props} />);
    rerender(<QRScanner {...props} state="success" />);
    const header = screen.getByTestId('pgQr_QR_SCANNER_linkListItemWidget');
    expect(header.textContent).toContain('SIM number');
    expect(header.textContent).toContain('SIM-1');
    // In success `onChangePress` does nothing, so opening the card is left to the host.
    fireEvent.click(screen.getByText('Change'));
    expect(onUserAction).toHaveBeenCalledWith({ id: 'change' }, expect.anything());
    expect(screen.queryByText(/^confirm & proceed$/i)).toBeNull();
  });

  it('disables both buttons while disabled', () => {
    const props = { ...fixture.props, listOfSims: [{ heading: 'SIM-1' }], state: 'disabled' };
    // State "disabled" closes the card, so it is drawn closed and then opened by a change of
    // `isExpanded` to bring the buttons up.
    const { rerender } = render(<QRScanner {...props} isExpanded={false} />);
    rerender(<QRScanner {...props} isExpanded />);
    expect(screen.getByTestId('pgQr_QR_SCANNER_ButtonWidget_leftCta').getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('pgQr_QR_SCANNER_ButtonWidget_rightCta').getAttribute('aria-disabled')).toBe('true');
  });
});

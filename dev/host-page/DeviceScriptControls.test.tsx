/*
 * Drives the device controls through the DOM and checks what reaches a real dev host runtime, not
 * a mock. Each test creates its own runtime and renders one panel over it, so script values and
 * log entries do not carry over from one test to the next. Effects are read from the script, from
 * the bridge modules the app would call, or from the log, beside what the panel itself displays.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createDevHostRuntime } from '../../src/host/dev/createDevHost';
import { DeviceEventControls } from './DeviceEventControls';
import { DeviceScriptControls } from './DeviceScriptControls';

describe('the current-account switches of the device answers', () => {
  it('sign the retailer out with the token "Error" and mark the host session as run out, and back', async () => {
    const runtime = createDevHostRuntime();
    render(<DeviceScriptControls runtime={runtime} />);
    fireEvent.click(screen.getByTestId('dev_host_ca_retailer_signed_out'));
    fireEvent.click(screen.getByTestId('dev_host_ca_session_expired'));
    // The bridge answers through a callback, so it is wrapped in a promise; asking the bridge
    // instead of the script shows that the switch reaches what the app receives.
    const details = await new Promise<{ token: string }>((resolve) => runtime.modules.QEBCurrentAccountBridge!.getRetailerDetails(resolve));
    expect(details.token).toBe('Error');
    const session = await new Promise<{ isSessionExpire: boolean }>((resolve) => runtime.modules.QEBCurrentAccountBridge!.checkSessionExpire(resolve));
    expect(session.isSessionExpire).toBe(true);
    fireEvent.click(screen.getByTestId('dev_host_ca_retailer_signed_out'));
    expect(runtime.script.retailerDetails.token).not.toBe('Error');
    // The box is checked along with the script, so the switch cannot show one state while the
    // runtime holds the other.
    expect((screen.getByTestId('dev_host_ca_retailer_signed_out') as HTMLInputElement).checked).toBe(false);
  });
});

describe('the position boxes', () => {
  /** Types the text into the box a character at a time, as a keyboard does, from an emptied box. */
  const typeInto = (box: HTMLElement, text: string) => {
    // Starts from empty so that each step is a prefix of the new text alone, not an addition to
    // what the box held.
    fireEvent.change(box, { target: { value: '' } });
    for (let end = 1; end <= text.length; end += 1) fireEvent.change(box, { target: { value: text.slice(0, end) } });
  };

  it('keep what is typed; the device moves only to a coordinate in range and stays at its last good one meanwhile', () => {
    const runtime = createDevHostRuntime();
    render(<DeviceScriptControls runtime={runtime} />);
    const latitude = screen.getByTestId('dev_host_latitude') as HTMLInputElement;
    // The prefixes include "-", which is no number, and "-33.", which a controlled box would lose
    // if it showed the parsed number; the text must survive both.
    typeInto(latitude, '-33.86');
    expect(latitude.value).toBe('-33.86');
    expect(runtime.script.location?.latitude).toBe(-33.86);
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so it is
    // the one to use for absence.
    expect(screen.queryByTestId('dev_host_latitude_notice')).toBeNull();

    // `Number('')` is 0, a valid latitude, so an emptied box must be told apart from a typed 0 or
    // the device would jump to the equator.
    fireEvent.change(latitude, { target: { value: '' } });
    expect(latitude.value).toBe('');
    expect(runtime.script.location?.latitude).toBe(-33.86);
    expect(screen.getByTestId('dev_host_latitude_notice').textContent).toBe('Give a latitude from -90 to 90: the device stays at -33.86');
    expect(latitude.getAttribute('aria-invalid')).toBe('true');

    // Of the prefixes only "1" is a latitude in range: "1e" is not a number, "1e4" is 10000 and
    // "1e400" overflows to Infinity. The device therefore stays at 1, the last good value on the
    // way, and not at the earlier -33.86.
    typeInto(latitude, '1e400');
    expect(latitude.value).toBe('1e400');
    expect(runtime.script.location?.latitude).toBe(1);
    expect(screen.getByTestId('dev_host_latitude_notice').textContent).toBe('"1e400" is not a latitude from -90 to 90: the device stays at 1');

    const longitude = screen.getByTestId('dev_host_longitude') as HTMLInputElement;
    typeInto(longitude, '151.2093');
    // The latitude of 1 and the other fields must outlast the longitude edit, so a change to one
    // coordinate may not replace the whole record.
    expect(runtime.script.location).toMatchObject({ latitude: 1, longitude: 151.2093, altitude: 920, provider: 'gps', satellitesCount: 9, speed: 0 });
  });

  it('show a position set elsewhere, and a switched-off fix comes back with every field of its record', () => {
    const runtime = createDevHostRuntime();
    render(<DeviceScriptControls runtime={runtime} />);
    const fix = screen.getByTestId('dev_host_location_fix');
    fireEvent.change(screen.getByTestId('dev_host_latitude'), { target: { value: '28.6139' } });
    // A copy, so the comparison after the fix returns still holds the earlier values even if the
    // record is changed in place.
    const before = { ...runtime.script.location };
    fireEvent.click(fix);
    expect(runtime.script.location).toBeNull();
    expect(screen.queryByTestId('dev_host_latitude')).toBeNull();
    fireEvent.click(fix);
    expect(runtime.script.location).toEqual(before);
    // Guards the comparison above: had the location been missing at the start, the copy would be
    // an empty object, and this check would fail.
    expect(before).toMatchObject({ latitude: 28.6139, altitude: 920, accuracy: 12, provider: 'gps', satellitesCount: 9, speed: 0 });
    expect((screen.getByTestId('dev_host_latitude') as HTMLInputElement).value).toBe('28.6139');
  });
});

describe('the camera switches', () => {
  it('"camera cancelled" on and off gives the picked picture back', async () => {
    const runtime = createDevHostRuntime();
    render(<DeviceScriptControls runtime={runtime} />);
    const file = new File(['picture'], 'shop-front.png', { type: 'image/png' });
    fireEvent.change(screen.getByTestId('dev_host_camera_picture'), { target: { files: [file] } });
    // The script gets the picture some time after the change event, so the test waits for its name
    // before taking the reference it compares later.
    await vi.waitFor(() => expect(runtime.script.camera?.fileName).toBe('shop-front.png'));
    const picture = runtime.script.camera;
    const cancelled = screen.getByTestId('dev_host_camera_cancelled') as HTMLInputElement;
    fireEvent.click(cancelled);
    expect(runtime.script.camera).toBeNull();
    fireEvent.click(cancelled);
    expect(cancelled.checked).toBe(false);
    // Compared by identity: switching back must return the very object picked before, not an equal
    // one built again.
    expect(runtime.script.camera).toBe(picture);
  });

  it('with no picture picked, off again is the device\'s own camera', () => {
    const runtime = createDevHostRuntime();
    render(<DeviceScriptControls runtime={runtime} />);
    fireEvent.click(screen.getByTestId('dev_host_camera_cancelled'));
    fireEvent.click(screen.getByTestId('dev_host_camera_cancelled'));
    // Undefined and null mean different things in `script.camera`: null is a cancelled camera,
    // undefined leaves the device's own in use. A check for a falsy value would let the two be
    // mixed up.
    expect(runtime.script.camera).toBeUndefined();
  });
});

describe('the event payload box', () => {
  it('says a payload is no JSON, and an emptied box raises the event without one and without the old error', () => {
    const runtime = createDevHostRuntime();
    render(<DeviceEventControls runtime={runtime} />);
    const box = screen.getByTestId('dev_host_event_payload');
    // Set in one step, since the payload is parsed only when a button is clicked and the text in
    // between has no effect.
    fireEvent.change(box, { target: { value: '{bad' } });
    fireEvent.click(screen.getByTestId('dev_host_notification_received'));
    expect(screen.getByTestId('dev_host_event_payload_error').textContent).toBe('The payload is not JSON text');
    // The log is what proves nothing was raised; the error text alone would also appear if the
    // event went out regardless.
    expect(runtime.log.find('device.notification_received')).toHaveLength(0);
    fireEvent.change(box, { target: { value: '' } });
    fireEvent.click(screen.getByTestId('dev_host_notification_received'));
    expect(screen.queryByTestId('dev_host_event_payload_error')).toBeNull();
    // Exactly one entry, as the refused click left none and the emptied box raised the event once.
    expect(runtime.log.find('device.notification_received')).toHaveLength(1);
  });
});

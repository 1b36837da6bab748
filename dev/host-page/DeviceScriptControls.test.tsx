import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createDevHostRuntime } from '../../src/host/dev/createDevHost';
import { DeviceScriptControls } from './DeviceScriptControls';

describe('the current-account switches of the device answers', () => {
  it('sign the retailer out with the token "Error" and mark the host session as run out, and back', async () => {
    const runtime = createDevHostRuntime();
    render(<DeviceScriptControls runtime={runtime} />);
    fireEvent.click(screen.getByTestId('dev_host_ca_retailer_signed_out'));
    fireEvent.click(screen.getByTestId('dev_host_ca_session_expired'));
    const details = await new Promise<{ token: string }>((resolve) => runtime.modules.QEBCurrentAccountBridge!.getRetailerDetails(resolve));
    expect(details.token).toBe('Error');
    const session = await new Promise<{ isSessionExpire: boolean }>((resolve) => runtime.modules.QEBCurrentAccountBridge!.checkSessionExpire(resolve));
    expect(session.isSessionExpire).toBe(true);
    fireEvent.click(screen.getByTestId('dev_host_ca_retailer_signed_out'));
    expect(runtime.script.retailerDetails.token).not.toBe('Error');
    expect((screen.getByTestId('dev_host_ca_retailer_signed_out') as HTMLInputElement).checked).toBe(false);
  });
});

/*
 * Renders the photo and video cards and checks their defaults, their header in each state and what
 * they report. A fixture supplies the props of both kinds, and rerenders act as the host changing
 * the state or resetting the step. Text that must be absent is looked up with queryByText, which
 * gives null where getByText would throw.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import fixture from '../../../../dev/fixtures/widgets/skyc/photoVideo.json';
import { SKYC_PHOTO_VERIFICATION_IMAGE_URL, SKYC_VIDEO_VERIFICATION_IMAGE_URL } from '../../../featureSettings';
import { PhotoVideoVerification, photoVerificationConfig, videoVerificationConfig } from '../index';

describe('PhotoVideoVerification', () => {
  it.each(fixture.defaults)('variant $variant takes the defaults of "$heading"', ({ variant, title, heading, instruction }) => {
    // Only the variant, the open state and a test id are passed, so each text found below comes
    // from the defaults.
    render(<PhotoVideoVerification variant={variant} isExpanded testID="pv" />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(heading)).toBeTruthy();
    // Anchored at the start, because the instruction is only the beginning of a longer sentence.
    expect(screen.getByText(new RegExp(`^${instruction} in proper light`))).toBeTruthy();
  });

  it('takes its illustrations from the settings', () => {
    expect(photoVerificationConfig.statusCardProps.statusCardImage.imageUrl).toBe(SKYC_PHOTO_VERIFICATION_IMAGE_URL);
    expect(videoVerificationConfig.statusCardProps.statusCardImage.imageUrl).toBe(SKYC_VIDEO_VERIFICATION_IMAGE_URL);
    expect(SKYC_PHOTO_VERIFICATION_IMAGE_URL).toMatch(/\/static\/illustrations\/.+\.png$/);
  });

  it('reports "Open Camera" without the step id', () => {
    const onUserAction = vi.fn();
    render(<PhotoVideoVerification {...fixture.photo} isExpanded onUserAction={onUserAction} />);
    fireEvent.click(screen.getByText('Open Camera'));
    expect(onUserAction).toHaveBeenCalledWith({ id: 'openCamera' }, expect.objectContaining({ title: 'Open Camera' }));
  });

  it('in success shows "Uploaded successfully" while closed; "Preview" reports without opening; no server sub-heading shows', () => {
    const onUserAction = vi.fn();
    const props = { ...fixture.photo, stepDetailsProps: { subHeading: 'from the server' }, onUserAction };
    const { rerender } = render(<PhotoVideoVerification {...props} />);
    expect(screen.queryByText('from the server')).toBeNull();
    rerender(<PhotoVideoVerification {...props} state="success" />);
    expect(screen.getByText('Uploaded successfully')).toBeTruthy();
    fireEvent.click(screen.getByText('Preview'));
    expect(onUserAction).toHaveBeenCalledWith({ id: 'previewPhoto' }, expect.anything());
    // Preview must not open the card: the camera button is part of the body, which a closed card
    // leaves out.
    expect(screen.queryByText('Open Camera')).toBeNull();
    expect(screen.queryByText('from the server')).toBeNull();
  });

  it('a reset disables and closes the card and reports nothing', () => {
    const onUserAction = vi.fn();
    const props = { ...fixture.video, onUserAction };
    const { rerender } = render(<PhotoVideoVerification {...props} isExpanded />);
    expect(screen.getByText('Open Camera')).toBeTruthy();
    // isExpanded stays true in both renders, so what closes the card is the reset alone.
    rerender(<PhotoVideoVerification {...props} isExpanded resetData="1" />);
    expect(screen.queryByText('Open Camera')).toBeNull();
    // A disabled card offers no header action, so it cannot be opened again from there.
    expect(screen.queryByText('Change')).toBeNull();
    expect(onUserAction).not.toHaveBeenCalled();
  });
});

/*
 * Checks the way back in the corner of the sign-in frame: by its button, by the Escape key, and
 * with a dialog open over it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AuthBack } from './AuthBack';
import { AuthBaseScreen } from './AuthBaseScreen';

describe('the sign-in screens’ frame', () => {
  it('draws a way back where it is given one, which Escape takes too', () => {
    const onBack = vi.fn();
    render(<AuthBaseScreen corner={<AuthBack onBack={onBack} />}>form</AuthBaseScreen>);
    fireEvent.click(screen.getByRole('button', { name: 'Go Back' }));
    fireEvent.keyDown(document, { key: 'Escape' });
    fireEvent.keyDown(document, { key: 'Enter' });
    // Two calls: one from the click, one from Escape. Enter adds none.
    expect(onBack).toHaveBeenCalledTimes(2);
  });

  it('leaves Escape to a dialog over it, and draws no way back without one', () => {
    const onBack = vi.fn();
    const { unmount } = render(
      <>
        <AuthBaseScreen corner={<AuthBack onBack={onBack} />}>form</AuthBaseScreen>
        <div aria-modal="true" role="dialog" aria-label="Sheet" />
      </>,
    );
    // The bare `aria-modal` element is enough, since the handler looks for that attribute in the
    // document.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(onBack).not.toHaveBeenCalled();
    // Takes the key listener away with the tree, so the Escape below meets a frame without a way
    // back.
    unmount();
    render(<AuthBaseScreen>form</AuthBaseScreen>);
    expect(screen.queryByRole('button', { name: 'Go Back' })).toBeNull();
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(onBack).not.toHaveBeenCalled();
  });
});

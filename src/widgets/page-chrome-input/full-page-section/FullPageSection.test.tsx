/*
 * Checks when the full-page section hides and what it reports: hiding on its own timer sends
 * nothing, while a backdrop or close-button press sends one event, provided dismissal metadata is
 * set. The draw helper renders the wrapped section with an id and such metadata, so a case passes
 * just the props it varies, and body tells whether the content is on screen. Cases that depend on
 * time install the widget timers before drawing, because the section starts its timeout on
 * mounting; afterEach restores them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createUserActionSpy, useWidgetTimers, type WidgetTimers } from '../../test';
import { FullPageSection, FullPageSectionComponent } from './index';

const body = () => screen.queryByText('inside');
/**
 * The props are spread last, so a case replaces a default as a whole: an onDismissMetaData of its
 * own drops the CLOSE action.
 */
const draw = (props: Record<string, unknown> = {}) =>
  render(
    <FullPageSection id="fps" onDismissMetaData={{ actions: ['CLOSE'] }} {...props}>
      <Text>inside</Text>
    </FullPageSection>,
  );

describe('the full page section', () => {
  let timers: WidgetTimers | undefined;
  afterEach(() => {
    timers?.restore();
    // Cleared so that a later case without timers of its own does not restore these a second time.
    timers = undefined;
  });

  it('is a section with its own key, published through the boundary chain', () => {
    expect(FullPageSection.genericRendererKey).toBe('QorFullPageSection');
    expect(FullPageSection.isQorSection).toBe(true);
    expect(FullPageSectionComponent.isQorSection).toBe(true);
  });

  it('hides itself after dismissDuration and reports nothing, even when the modal then says it was dismissed', () => {
    timers = useWidgetTimers();
    const onUserAction = vi.fn();
    draw({ dismissDuration: 3000, onUserAction });
    // One millisecond short of 3000 and then the last one: this pins the exact moment of hiding.
    timers.advance(2999);
    expect(body()).toBeTruthy();
    timers.advance(1);
    expect(body()).toBeNull();
    // Leaves time for the modal's own dismissal notice, which reaches close and must stop at the
    // hiddenBySelf flag.
    timers.advance(10_000);
    expect(onUserAction).not.toHaveBeenCalled();
  });

  // None of these may start a timer; the text stands for a value of the wrong type in server data.
  it.each([0, -5, undefined, 'soon'])('never hides by itself with dismissDuration %s', (dismissDuration) => {
    timers = useWidgetTimers();
    draw({ dismissDuration });
    timers.advance(60_000);
    expect(body()).toBeTruthy();
  });

  it('leaves no timer behind when it goes away before its time', () => {
    timers = useWidgetTimers();
    const onUserAction = vi.fn();
    const { unmount } = draw({ dismissDuration: 3000, onUserAction });
    const withTimer = timers.pending();
    unmount();
    // The modal keeps a timer of its own after it goes; the section's is the one that ends.
    expect(timers.pending()).toBe(withTimer - 1);
    // Runs past the 3000 ms at which the section would have hidden itself.
    timers.advance(5000);
    expect(onUserAction).not.toHaveBeenCalled();
  });

  it('a backdrop press with closeOnPressMask hides it and sends one dismissal with its props as payload', () => {
    const spy = createUserActionSpy();
    draw({ closeOnPressMask: true, onUserAction: spy, testID: 'S' });
    fireEvent.click(screen.getByTestId('S_backdrop'));
    expect(body()).toBeNull();
    expect(spy.actions).toHaveLength(1);
    const { metadata: meta, payload } = spy.actions[0];
    expect(meta).toEqual({ id: 'fps', actions: ['CLOSE'] });
    // A partial match, because the payload is the whole props object, with children and the
    // handler in it too.
    expect(payload).toMatchObject({ id: 'fps', closeOnPressMask: true, testID: 'S', onDismissMetaData: { actions: ['CLOSE'] } });
  });

  it('a backdrop press without closeOnPressMask does nothing', () => {
    const onUserAction = vi.fn();
    draw({ onUserAction, testID: 'S' });
    // The backdrop is drawn either way; without the flag it simply has no press handler.
    fireEvent.click(screen.getByTestId('S_backdrop'));
    expect(body()).toBeTruthy();
    expect(onUserAction).not.toHaveBeenCalled();
  });

  it('the close button (default test id) closes it once; the metadata id wins over the section id', () => {
    const onUserAction = vi.fn();
    draw({ showCrossButton: true, onUserAction, onDismissMetaData: { id: 'own' } });
    // This id is joined without an underscore, unlike the backdrop's, which getTestId builds as
    // "S_backdrop".
    fireEvent.click(screen.getByTestId('FullPageSectioncrossButton'));
    expect(body()).toBeNull();
    expect(onUserAction).toHaveBeenCalledTimes(1);
    expect(onUserAction.mock.calls[0][0]).toEqual({ id: 'own' });
  });

  it('without the close button there is none; without metadata a close is silent', () => {
    const onUserAction = vi.fn();
    // Rendered directly, since draw would add the id and metadata that this case needs to be
    // absent.
    render(
      <FullPageSection closeOnPressMask onUserAction={onUserAction}>
        <Text>inside</Text>
      </FullPageSection>,
    );
    expect(screen.queryByTestId('FullPageSectioncrossButton')).toBeNull();
    fireEvent.click(screen.getByTestId('FullPageSection_backdrop'));
    expect(body()).toBeNull();
    expect(onUserAction).not.toHaveBeenCalled();
  });

  it('shows again when isVisible goes false and then true after a self-hide', () => {
    timers = useWidgetTimers();
    const onUserAction = vi.fn();
    const { rerender } = draw({ dismissDuration: 1000, onUserAction });
    timers.advance(1000);
    expect(body()).toBeNull();
    const again = (isVisible: boolean) => (
      <FullPageSection id="fps" dismissDuration={1000} isVisible={isVisible} onUserAction={onUserAction} onDismissMetaData={{ actions: ['CLOSE'] }}>
        <Text>inside</Text>
      </FullPageSection>
    );
    rerender(again(false));
    expect(body()).toBeNull();
    // The section stayed mounted while it drew nothing, so its state survived: the change to true
    // clears hiddenBySelf and sets shown again. The unchanged duration starts no second timer.
    rerender(again(true));
    expect(body()).toBeTruthy();
  });

  it('isVisible false draws nothing and sends nothing', () => {
    const onUserAction = vi.fn();
    draw({ isVisible: false, onUserAction, closeOnPressMask: true });
    expect(body()).toBeNull();
    expect(screen.queryByTestId('FullPageSection_backdrop')).toBeNull();
    expect(onUserAction).not.toHaveBeenCalled();
  });

  it('the chain hides it with showWidget false', () => {
    // The section component does not read showWidget itself, so this exercises the wrapper around
    // it.
    draw({ showWidget: false });
    expect(body()).toBeNull();
  });

  it('places its content by the alignments and keeps SPACING_16 around it unless noPadding', () => {
    draw({ verticalAlignment: 'start', horizontalAlignment: 'end', testID: 'S' });
    // The content layer has no test id of its own and is found as the sibling right after the
    // backdrop; reordering the two breaks this case.
    const content = screen.getByTestId('S_backdrop').nextElementSibling as HTMLElement;
    const style = getComputedStyle(content);
    expect(style.justifyContent).toBe('flex-start');
    expect(style.alignItems).toBe('flex-end');
    expect(style.paddingTop).toBe('16px');
  });
});

import { act, render } from '@testing-library/react';
import { useRef, type ComponentRef } from 'react';
import { Text, View } from 'react-native';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { useEngineScreenFocus } from './engineScreenFocus';

// The page has no layout here: every element counts as drawn.
const drawn = HTMLElement.prototype.getClientRects;
beforeAll(async () => {
  HTMLElement.prototype.getClientRects = () => [{}] as unknown as DOMRectList;
  await import('../../foundation/navigation/focusMoves');
});
afterAll(() => {
  HTMLElement.prototype.getClientRects = drawn;
});

/** The engine's view on one of its screens: a heading where the screen has one, and a control. */
function Engine({ screenName, heading }: { screenName: string; heading?: string }) {
  const view = useRef<ComponentRef<typeof View>>(null);
  useEngineScreenFocus(view, screenName);
  return (
    <View ref={view}>
      {heading ? (
        <Text role="heading" testID="title">
          {heading}
        </Text>
      ) : null}
      {/* Each screen draws controls of its own. */}
      <button key={screenName} id={`${screenName}_control`}>
        {screenName}
      </button>
    </View>
  );
}

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('the engine\'s screens and the focus', () => {
  it('the first screen leaves it where it is; each later screen takes it, on its heading, else its first control', async () => {
    const outside = document.createElement('button');
    document.body.append(outside);
    outside.focus();
    const view = render(<Engine screenName="" />);
    view.rerender(<Engine screenName="SEARCH" />);
    await settle();
    expect(document.activeElement).toBe(outside);
    // The person moves into the engine and picks something: the screen it was on goes.
    (document.getElementById('SEARCH_control') as HTMLButtonElement).focus();
    view.rerender(<Engine screenName="CONFIRM" />);
    await vi.waitFor(() => expect(document.activeElement?.id).toBe('CONFIRM_control'));
    view.rerender(<Engine screenName="ENRICH" heading="Add the details" />);
    await vi.waitFor(() => expect(document.activeElement?.textContent).toBe('Add the details'));
    view.unmount();
    outside.remove();
  });
});

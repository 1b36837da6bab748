import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

// react-native-web's modal as installed (patches/react-native-web+*.patch): its focus trap holds the focus inside
// the modal while it is shown, and lets go as soon as it is asked to close, not only once its closing slide has
// ended. Held through the slide, a press on the screen beneath in that time had its focus taken back into the
// closing modal (scrolling the page to it), and the press was lost.

afterEach(() => vi.useRealTimers());

function Screen() {
  const [open, setOpen] = useState(true);
  return (
    <View>
      <Pressable accessibilityRole="button" testID="beneath">
        <Text>Map</Text>
      </Pressable>
      <Modal visible={open} transparent animationType="slide">
        <Pressable accessibilityRole="button" testID="ok" onPress={() => setOpen(false)}>
          <Text>OK</Text>
        </Pressable>
      </Modal>
    </View>
  );
}

describe("a modal's focus trap", () => {
  it('holds the focus inside while shown', () => {
    render(<Screen />);
    act(() => screen.getByTestId('beneath').focus());
    expect(screen.getByTestId('ok').parentElement?.contains(document.activeElement)).toBe(true);
  });

  it('lets the focus go to the screen beneath while its closing slide still runs', () => {
    vi.useFakeTimers();
    render(<Screen />);
    act(() => screen.getByTestId('ok').click());
    // Still drawn: the slide has not ended.
    expect(screen.getByTestId('ok')).toBeTruthy();
    act(() => screen.getByTestId('beneath').focus());
    expect(document.activeElement).toBe(screen.getByTestId('beneath'));
  });
});

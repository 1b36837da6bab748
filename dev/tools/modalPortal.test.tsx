import { act, render, screen } from '@testing-library/react';
import { AppRegistry, Modal, Text, type RootTag } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';

// react-native-web's modal portal as installed (patches/react-native-web+*.patch): a modal draws into the element its
// app's root runs in (the root tag react-native-web hands down), as a device keeps it on its screen, and into the
// page's body only outside any app root.

function Sheet({ label }: { label: string }) {
  return (
    <Modal visible animationType="none" transparent>
      <Text>{label}</Text>
    </Modal>
  );
}

interface Started {
  rootTag: HTMLElement;
  unmount(): void;
}

const started: Started[] = [];

/** Starts a root as the host page does, into an element of the page; the root is unmounted after the test. */
function startRoot(appKey: string, label: string): HTMLElement {
  const rootTag = document.createElement('div');
  document.body.appendChild(rootTag);
  AppRegistry.registerComponent(appKey, () => () => <Sheet label={label} />);
  let app: { unmount(): void } | undefined;
  act(() => {
    app = AppRegistry.runApplication(appKey, { rootTag: rootTag as unknown as RootTag, initialProps: {} }) as unknown as { unmount(): void };
  });
  let unmounted = false;
  started.push({
    rootTag,
    unmount: () => {
      if (unmounted) return;
      unmounted = true;
      act(() => app!.unmount());
    },
  });
  return rootTag;
}

afterEach(() => {
  for (const { rootTag, unmount } of started.splice(0)) {
    unmount();
    rootTag.remove();
  }
});

describe("a modal's portal", () => {
  it("draws inside its app's root element", () => {
    const rootTag = startRoot('ModalInRoot', 'Inside the root');
    expect(rootTag.contains(screen.getByText('Inside the root'))).toBe(true);
  });

  it("keeps each root's modal in that root when two roots run side by side", () => {
    const first = startRoot('ModalFirstRoot', 'First sheet');
    const second = startRoot('ModalSecondRoot', 'Second sheet');
    expect(first.contains(screen.getByText('First sheet'))).toBe(true);
    expect(first.contains(screen.getByText('Second sheet'))).toBe(false);
    expect(second.contains(screen.getByText('Second sheet'))).toBe(true);
  });

  it('leaves nothing in the root once the root is unmounted', () => {
    const rootTag = startRoot('ModalUnmounted', 'Gone with its root');
    expect(rootTag.contains(screen.getByText('Gone with its root'))).toBe(true);
    started[0].unmount();
    expect(screen.queryByText('Gone with its root')).toBeNull();
    expect(rootTag.childElementCount).toBe(0);
  });

  it("draws at the end of the page's body outside any app root", () => {
    const { container } = render(<Sheet label="Outside any root" />);
    const label = screen.getByText('Outside any root');
    expect(container.contains(label)).toBe(false);
    const portal = [...document.body.children].find((child) => child.contains(label));
    expect(portal).toBeDefined();
    expect(portal).not.toBe(container);
  });
});

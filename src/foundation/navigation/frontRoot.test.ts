import { describe, expect, it } from 'vitest';
import { createRootPresence, enterRoot, isFrontRoot } from './frontRoot';

describe('the root in front', () => {
  it('is the one mounted last among those mounted, whichever leaves first', () => {
    const signIn = createRootPresence('sign-in');
    const home = createRootPresence('home');
    const list = createRootPresence('task list');
    const leaveSignIn = enterRoot(signIn);
    expect(isFrontRoot(signIn)).toBe(true);
    const leaveHome = enterRoot(home);
    expect([isFrontRoot(signIn), isFrontRoot(home)]).toEqual([false, true]);
    // The host finishes the screen beneath: the one in front stays in front.
    leaveSignIn();
    expect(isFrontRoot(home)).toBe(true);
    const leaveList = enterRoot(list);
    expect([isFrontRoot(home), isFrontRoot(list)]).toEqual([false, true]);
    // Back closes the screen in front: the one beneath is in front again; a second leave changes nothing.
    leaveList();
    leaveList();
    expect(isFrontRoot(home)).toBe(true);
    leaveHome();
  });

  it('counts code outside any root, and a root while none has entered, as in front', () => {
    expect(isFrontRoot(null)).toBe(true);
    expect(isFrontRoot(createRootPresence())).toBe(true);
    const leave = enterRoot(createRootPresence());
    expect(isFrontRoot(null)).toBe(true);
    expect(isFrontRoot(createRootPresence('not entered'))).toBe(false);
    leave();
  });
});

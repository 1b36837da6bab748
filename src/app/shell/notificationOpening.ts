import { preloadScreenOfEdge } from '../../foundation/navigation/preloadScreens';
import { holdIdleWork } from '../../foundation/utils/onDemandModule';

/**
 * Opens a notification's edge: the code of the screen it opens starts loading at once, beside the task list's module
 * and the edge's services rather than after them, and the idle preloads of the screen behind (the home's next
 * screens) wait until the edge has run and that code is in, so their code does not run in the middle of the opening.
 */
export async function openNotificationEdge(edge: unknown, traverse: () => void | Promise<void>): Promise<void> {
  const release = holdIdleWork();
  const screenCode = preloadScreenOfEdge(edge);
  try {
    await traverse();
  } finally {
    void screenCode.then(release);
  }
}

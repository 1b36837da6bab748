import type { NavigationHandle } from './types';

// The form screen a run of edges started from. A form hands its edges a navigation handle bound to its screen: the
// screen's own navigation (iOS), or a mark that stands for the screen (Android, whose screens the host keeps). The
// handle rides along to every follow-up of the run, so a "go back" that comes after a late answer acts on that form's
// screen only, and on nothing once that screen has closed.

interface FormScope {
  readonly formId: string;
  open: boolean;
  /**
   * Closes that form's own screen, wherever it stands in the stack, leaving the screens over it as they are; absent
   * where the screen gave no way to (the run then goes back from the screen it was started on).
   */
  readonly close?: () => void | Promise<void>;
}

const scopes = new WeakMap<object, FormScope>();

/** Binds `handle` to the form screen `formId` while it shows; the returned function marks the screen closed. */
export function openFormScope(handle: object, formId: string, close?: () => void | Promise<void>): () => void {
  const scope: FormScope = close ? { formId, open: true, close } : { formId, open: true };
  scopes.set(handle, scope);
  return () => {
    scope.open = false;
  };
}

/** The form screen a run's navigation handle is bound to, and whether it still shows; none for any other handle. */
export function formScopeOf(navigation: NavigationHandle): Readonly<FormScope> | undefined {
  return typeof navigation === 'object' && navigation !== null ? scopes.get(navigation) : undefined;
}

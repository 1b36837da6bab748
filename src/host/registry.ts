import type { HostModules } from './types';
import { createDevHost } from './dev/createDevHost';

let modules: HostModules | null = null;

/**
 * The host's bridge modules. The entry (or a test) fills the registry; in a browser without a
 * native host the dev host answers.
 */
export function getHostModules(): HostModules {
  if (!modules) modules = createDevHost();
  return modules;
}

/** Replaces the registered modules (the entry, or a test injecting fakes); null clears them. */
export function setHostModules(next: HostModules | null): void {
  modules = next;
}

/** Lays fakes over some modules of the current host, keeping the rest. */
export function overrideHostModules(partial: Partial<HostModules>): HostModules {
  modules = { ...getHostModules(), ...partial };
  return modules;
}

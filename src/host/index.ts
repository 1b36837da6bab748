import type { HostModules } from './types';
import { createDevHost } from './dev/createDevHost';

export type * from './types';
export { getHostPlatform, setHostPlatform, isAndroid, isIos } from './platform';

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
export { getSoundLayer, setSoundLayer, createBrowserSoundLayer, type HostSound, type SoundLayer } from './sound';
export { apiLevelOfRelease, getFileLayer, setFileLayer, createDevFileLayer, type DevFileLayer, type DevFileRecord, type DownloadAnswer, type FileLayer } from './fileLayer';

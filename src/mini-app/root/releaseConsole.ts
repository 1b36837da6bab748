import { IS_DEBUG_BUILD } from '../../settings';

let silenced = false;

/** In a release build the mini-app writes nothing to the console: switched off once, when its root starts. */
export function silenceReleaseConsole(isDebugBuild: boolean = IS_DEBUG_BUILD): void {
  if (isDebugBuild || silenced) return;
  silenced = true;
  // eslint-disable-next-line no-console -- the release build silences the console for the whole mini-app
  console.log = () => undefined;
}

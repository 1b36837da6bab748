import { BuildConfig, DEV_BACKEND_BASE } from '../../settings';
import { CONFIG_URL_TASK, DOWNLOAD_SERVICE_URL, URL_ABACUS, URL_POSTMASTER } from './serviceUrls';
import { PROTOCOL, SERVICE_HOST_TAIL, URL_TASK } from './signInUrls';

// Reading server URL templates and telling our own services' URLs from others: the request pipeline's and the
// edges' part of the URL table (the sign-in only needs its addresses, in serviceUrls.ts).

function isAbsoluteUrl(text: string): boolean {
  try {
    new URL(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * Expands a server URL template: "{PREFIX}/path" on the task manager service, or "{location}"
 * (scheme) and "{serviceHost}" (environment, product label, domain) around a service label.
 * Only the first occurrence of each placeholder is replaced.
 */
export function parseQuorviUrlOrNull(template: string): string | null {
  if (typeof template !== 'string') return null;
  if (!template.includes('{location}') && !template.includes('{serviceHost}')) {
    if (template.includes('{PREFIX}/')) return template.replace('{PREFIX}/', () => URL_TASK);
    return isAbsoluteUrl(template) ? template : null;
  }
  let url = template.replace('{location}://', () => PROTOCOL);
  if (url.includes('{location}//')) url = url.replace('{location}//', () => PROTOCOL);
  return url.replace('{serviceHost}/', () => SERVICE_HOST_TAIL);
}

// ---------------------------------------------------------------------------------------------
// Which URLs belong to our own services (credentials go only there).

const devBackend = new URL(DEV_BACKEND_BASE);
const devBackendPath = devBackend.pathname.replace(/\/$/, '') + '/';

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

const configuredBases = [
  URL_TASK,
  URL_ABACUS,
  URL_POSTMASTER,
  CONFIG_URL_TASK,
  DOWNLOAD_SERVICE_URL,
  BuildConfig.SKELETOR_SERVICE,
  BuildConfig.B2B_AQUISITION_TASK_MANAGER,
  BuildConfig.LOGIN_SERVICE,
  BuildConfig.TASK_MANAGER,
  BuildConfig.VIEW_ACTIONS,
  BuildConfig.LAZY_API,
  BuildConfig.MARK_ATTENDANCE,
];

/** Origins of the configured service bases. */
export const SERVICE_ORIGINS: readonly string[] = Object.freeze([
  ...new Set(configuredBases.map(originOf).filter((o): o is string => o !== null)),
]);

/** True for a URL of the local backend (under its mount path on its origin). */
export function isDevBackendUrl(url: string): boolean {
  try {
    const parsed = new URL(url);
    return parsed.origin === devBackend.origin && parsed.pathname.startsWith(devBackendPath);
  } catch {
    return false;
  }
}

/**
 * True when the URL goes to one of the configured service origins, over https (or to the local
 * backend in development).
 */
export function isServiceUrl(url: string): boolean {
  if (isDevBackendUrl(url)) return true;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' && SERVICE_ORIGINS.includes(parsed.origin);
  } catch {
    return false;
  }
}

/**
 * The service host a URL addresses: its host name, or, for the local backend (where every
 * service shares one origin), the service segment that follows the mount path.
 */
export function serviceHostOf(url: string): string | null {
  try {
    const parsed = new URL(url);
    if (isDevBackendUrl(url)) {
      const rest = parsed.pathname.slice(devBackendPath.length);
      const segment = rest.split('/')[0];
      return segment === '' ? null : decodeURIComponent(segment);
    }
    return parsed.hostname;
  } catch {
    return null;
  }
}

/** The path of a URL below its service host (for the local backend, below the service segment). */
export function servicePathOf(url: string): string | null {
  try {
    const parsed = new URL(url);
    if (isDevBackendUrl(url)) {
      const rest = parsed.pathname.slice(devBackendPath.length);
      const slash = rest.indexOf('/');
      return slash < 0 ? '/' : rest.slice(slash);
    }
    return parsed.pathname;
  } catch {
    return null;
  }
}

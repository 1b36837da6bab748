import { BuildConfig, DEV_BACKEND_BASE } from '../../settings';

/** Every base URL the services live under, from the build configuration. */
function serviceBases(): string[] {
  const c = BuildConfig;
  const joined = (label: string) => `${c.PROTOCOL}${label}${c.SERVER_ENV}${c.SERVER_SUBDOMAIN}${c.SERVER_DOMAIN}`;
  return [
    joined(c.SERVICE_TASK),
    joined(c.SERVICE_ABACUS),
    joined(c.SERVICE_POSTMASTER),
    joined('config-master-service.'),
    joined('download-service.'),
    c.SKELETOR_SERVICE,
    c.B2B_AQUISITION_TASK_MANAGER,
    c.LOGIN_SERVICE,
    c.TASK_MANAGER,
    c.VIEW_ACTIONS,
    c.LAZY_API,
    c.MARK_ATTENDANCE,
  ];
}

function originOf(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

let cached: Set<string> | null = null;

/** Origins (scheme, host and port) of the configured services that may receive credentials. */
export function serviceOrigins(): Set<string> {
  if (cached) return cached;
  const devOrigin = originOf(DEV_BACKEND_BASE)?.origin;
  const origins = new Set<string>();
  for (const base of serviceBases()) {
    const parsed = originOf(base);
    if (!parsed) continue;
    // Only https services, except a base configured to be the local development backend.
    const allowed = parsed.protocol === 'https:' || parsed.origin === devOrigin;
    if (allowed) origins.add(parsed.origin);
  }
  cached = origins;
  return origins;
}

/** True when the URL points at one of our own services. */
export function isServiceHost(url: string | undefined): boolean {
  if (!url) return false;
  const parsed = originOf(url);
  return !!parsed && serviceOrigins().has(parsed.origin);
}

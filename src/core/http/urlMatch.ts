/** URL tests by parsed parts: a host compares whole, a path compares segment by segment. */

export interface ParsedUrl {
  origin: string;
  hostname: string;
  segments: string[];
  /** Scheme, host, port and path, without query or fragment. */
  base: string;
}

export function parseUrl(url: string): ParsedUrl | null {
  try {
    const parsed = new URL(url);
    return {
      origin: parsed.origin,
      hostname: parsed.hostname.toLowerCase(),
      segments: splitPath(parsed.pathname),
      base: `${parsed.protocol}//${parsed.host}${parsed.pathname}`,
    };
  } catch {
    return null;
  }
}

export function splitPath(path: string): string[] {
  return path
    .split('/')
    .filter((segment) => segment !== '')
    .map((segment) => {
      try {
        return decodeURIComponent(segment);
      } catch {
        return segment;
      }
    });
}

/** True when the path holds the entry's segments one after another, in order. */
export function pathHasSegments(segments: string[], entry: string[]): boolean {
  if (entry.length === 0 || entry.length > segments.length) return false;
  for (let start = 0; start + entry.length <= segments.length; start++) {
    let all = true;
    for (let i = 0; i < entry.length; i++) {
      if (segments[start + i] !== entry[i]) {
        all = false;
        break;
      }
    }
    if (all) return true;
  }
  return false;
}

/**
 * A host entry matches the URL's host exactly. On the local development backend, where every
 * service sits under one origin and is told apart by its first path segment, that segment counts
 * as the host.
 */
export function matchesHost(url: ParsedUrl, host: string, serviceMount?: ParsedUrl | null): boolean {
  const wanted = host.toLowerCase();
  if (wanted === '') return false;
  if (url.hostname === wanted) return true;
  if (!serviceMount || url.origin !== serviceMount.origin) return false;
  const mount = serviceMount.segments;
  const underMount = mount.every((segment, i) => url.segments[i] === segment);
  return underMount && url.segments[mount.length]?.toLowerCase() === wanted;
}

/** A path entry ("/a/b") matches when the URL's path holds its segments in a row. */
export function matchesPath(url: ParsedUrl, path: string): boolean {
  return pathHasSegments(url.segments, splitPath(path));
}

/** A whole-URL entry matches the URL (query and fragment aside) or a segment-bounded prefix of it. */
export function matchesWholeUrl(url: ParsedUrl, entry: string): boolean {
  const wanted = parseUrl(entry);
  if (!wanted) return false;
  const base = wanted.base.replace(/\/$/, '');
  return url.base === base || url.base.startsWith(`${base}/`);
}

import { getHostModules } from './registry';

/**
 * The device's file layer for downloads: where shared files go and a plain transfer of an address into a file.
 * The dev host keeps the written files in memory so tests and the dev page can see them.
 */
export interface DownloadAnswer {
  status: number;
}

export interface FileLayer {
  /** The shared external storage directory (Android). */
  externalStorageDirectory(): string;
  /** The Android API level the device runs. */
  apiLevel(): number;
  exists(path: string): Promise<boolean>;
  /** Fetches the address straight into the file; rejects when the transfer fails without a status. */
  download(url: string, path: string): Promise<DownloadAnswer>;
  /** The app's caches directory. */
  cachesDirectory?(): string;
  /** Writes Base64 data, decoded, to the file. */
  writeBase64File?(path: string, base64: string): Promise<void>;
}

export interface DevFileRecord {
  path: string;
  url: string;
  size: number;
  type: string;
}

export interface DevFileLayer extends FileLayer {
  files: DevFileRecord[];
  setApiLevel(level: number): void;
  clear(): void;
}

/** The API level of an Android release ("10" is 29); a number of 21 or more already is one. */
export function apiLevelOfRelease(release: unknown): number {
  const n = Number.parseFloat(String(release));
  if (!Number.isFinite(n)) return 34;
  if (n >= 21) return Math.floor(n);
  // 12L took API level 32, so from 13 on the level is the release plus 20.
  if (n >= 13) return Math.floor(n) + 20;
  if (n >= 10) return Math.floor(n) + 19;
  const older: Array<[number, number]> = [[9, 28], [8.1, 27], [8, 26], [7.1, 25], [7, 24], [6, 23], [5.1, 22], [5, 21]];
  return older.find(([from]) => n >= from)?.[1] ?? 19;
}

/**
 * The simulated device storage: a plain fetch, the file kept only when the answer is 200. The API level follows
 * the release the device reports (scriptable on the dev host) unless a test sets one.
 */
export function createDevFileLayer(
  fetcher: typeof fetch = (...args) => fetch(...args),
  release: () => unknown = () => getHostModules().DeviceInfo.getSystemVersion(),
): DevFileLayer {
  let level: number | null = null;
  const files: DevFileRecord[] = [];
  return {
    files,
    setApiLevel(next) {
      level = next;
    },
    clear() {
      files.splice(0);
    },
    externalStorageDirectory: () => '/storage/emulated/0',
    apiLevel: () => level ?? apiLevelOfRelease(release()),
    exists: async (path) => files.some((file) => file.path === path),
    cachesDirectory: () => '/data/user/0/app/cache',
    async writeBase64File(path, base64) {
      // Base64 holds 3 bytes in every 4 characters, less its padding.
      const clean = base64.replace(/\s/g, '');
      if (!/^[A-Za-z0-9+/]*={0,2}$/.test(clean)) throw new Error('Not Base64 data');
      const size = Math.floor((clean.length * 3) / 4) - (clean.endsWith('==') ? 2 : clean.endsWith('=') ? 1 : 0);
      files.push({ path, url: '', size, type: path.endsWith('.jpg') ? 'image/jpeg' : '' });
    },
    async download(url, path) {
      const answer = await fetcher(url, { credentials: 'omit' });
      if (answer.status === 200) {
        const blob = await answer.blob();
        files.push({ path, url, size: blob.size, type: blob.type });
      }
      return { status: answer.status };
    },
  };
}

let layer: FileLayer | null = null;

export function getFileLayer(): FileLayer {
  if (!layer) layer = createDevFileLayer();
  return layer;
}

/** Replaces the file layer (a native binding or a test's fake); null goes back to the dev layer. */
export function setFileLayer(next: FileLayer | null): void {
  layer = next;
}

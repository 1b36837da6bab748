export interface LocalBackend {
  url: string;
  close(): Promise<void>;
}

/**
 * The local backend, loaded through Vite's module runner: the benchmarks run in a browser-like environment where
 * the server's Node modules cannot be imported directly.
 */
export async function startBackend(): Promise<LocalBackend> {
  const viteName = 'vite';
  const vite = (await import(/* @vite-ignore */ viteName)) as {
    runnerImport: (id: string) => Promise<{ module: { createBackendServer: (port: number) => Promise<LocalBackend> } }>;
  };
  const { module } = await vite.runnerImport(`${process.cwd()}/dev/backend/server.ts`);
  return module.createBackendServer(0);
}

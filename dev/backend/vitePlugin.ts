import type { Plugin } from 'vite';
import { createBackendHandler } from './server';

/** Mounts the local backend under /svc on the dev and preview servers, so one command serves both. */
export function devBackendPlugin(): Plugin {
  return {
    name: 'quorvi-dev-backend',
    configureServer(server) {
      server.middlewares.use('/svc', createBackendHandler());
    },
    configurePreviewServer(server) {
      server.middlewares.use('/svc', createBackendHandler());
    },
  };
}

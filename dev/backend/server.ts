import type { IncomingMessage, ServerResponse } from 'node:http';

/** Connect-style handler for everything under /svc. */
export function createBackendHandler() {
  return (req: IncomingMessage, res: ServerResponse) => {
    if (req.url?.startsWith('/__dev/health')) {
      res.setHeader('content-type', 'application/json');
      res.end(JSON.stringify({ ok: true }));
      return;
    }
    res.statusCode = 404;
    res.end('{}');
  };
}

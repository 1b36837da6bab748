import { printLog, logError } from '../../foundation/utils/printLog';
import { currentUser } from './defaults';
import type { PipelineConfig } from './types';

function bodyProcess(data: unknown): string | undefined {
  let body = data;
  if (typeof body === 'string') body = JSON.parse(body);
  if (body && typeof body === 'object' && 'process' in body) {
    const process = (body as { process?: unknown }).process;
    return typeof process === 'string' ? process : undefined;
  }
  return undefined;
}

const CONTEXT_LABEL = /^[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/;

/**
 * Host rewrite: a process served by a context-specific copy of a service is reached by prefixing
 * the host name with the role's context. Never fails a request.
 */
export async function domainInterceptor(config: PipelineConfig): Promise<PipelineConfig> {
  if (config.data === undefined || config.data === null || !config.url) return config;
  try {
    let context = '';
    let contextUrls = '';
    let host = '';
    try {
      const process = bodyProcess(config.data);
      const user = currentUser();
      if (process !== undefined && user && Object.keys(user).length > 0) {
        for (const detail of user.userAppDetailsList ?? []) {
          if (detail.processPath === process) {
            context = detail.context ?? '';
            contextUrls = detail.contextUrls ?? '';
            host = detail.host ?? '';
          }
        }
      }
    } catch (error) {
      logError('Error parsing request body:', error);
    }
    // The context becomes one label in front of the service's host; anything else (a dot, a slash, a '#')
    // would send the request, credentials and all, to another host.
    if (context && host && CONTEXT_LABEL.test(context)) {
      const pieces = contextUrls.split(',').map((piece) => piece.trim());
      const url = new URL(config.url);
      const whole = config.url.toLowerCase();
      const applies =
        url.hostname.startsWith(host.toLowerCase()) &&
        pieces.some((piece) => piece === '' || piece === '*' || whole.includes(piece.toLowerCase()));
      if (applies) {
        url.hostname = `${context}-${url.hostname}`;
        config.url = url.toString();
      }
    }
  } catch (error) {
    printLog('Error in domain interceptor: ', error);
  }
  printLog('domain interceptor url', config.url);
  return config;
}

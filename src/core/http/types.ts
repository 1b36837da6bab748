import type { InternalAxiosRequestConfig } from 'axios';
import type { OwnerLike } from '../../foundation/ownership/owner';

/** Headers of a main-client request after its request steps. */
export interface AppRequestHeaders {
  'User-Agent'?: string;
  'Platform-Source'?: string;
  'Content-Type'?: string;
  'content-language'?: string;
  Accept?: string;
  'x-process-name'?: string;
  'Accept-Language'?: string;
  Authorization?: string;
  'x-uid'?: string;
  deviceInfo?: string;
  'x-active-role'?: string;
  'x-gmt-sec'?: string;
  [name: string]: string | undefined;
}

/** Request settings a service may pass to a client operation. */
export interface RequestSettings {
  headers?: Record<string, string>;
  params?: Record<string, unknown>;
  timeout?: number;
  signal?: AbortSignal;
  /** Called once the request steps are done and the request goes to the network. */
  onRequestLeft?: () => void;
  /**
   * An owner of the request beside the app's run and the session (a screen visit, say): when it ends the request is
   * aborted and its answer reaches nobody.
   */
  owner?: OwnerLike;
  [key: string]: unknown;
}

/** Marks a request whose body went in plain JSON because its URL is on the bypass list. */
export interface PipelineConfig extends InternalAxiosRequestConfig {
  sentInPlain?: boolean;
  /** The URL as the caller gave it, before the host rewrite gave it a context-specific host. */
  originalUrl?: string;
  onRequestLeft?: () => void;
  /** Whether an owner of the request has ended since it was sent (its failure is then nobody's to report). */
  ownersEnded?: () => boolean;
}

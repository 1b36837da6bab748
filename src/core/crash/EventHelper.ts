import { getHostModules } from '../../host';
import { maskSecrets } from '../../host/maskSecrets';

/** The channels callers name when they report; every channel goes to the same crash service. */
export const EVENT_TYPE = {
  BUGSNAG: 'bugsnag',
  BUGSNAG_API_ERROR: 'bugsnagApiError',
  SENTRY: 'sentry',
} as const;
export type EventChannel = (typeof EVENT_TYPE)[keyof typeof EVENT_TYPE];

export type Details = Record<string, unknown>;

/** Whether this is a debug build, read per report; replaceable so tests can run both builds. */
let debugBuildCheck: () => boolean = () => {
  const constants = getHostModules().HostConfigModule.getConstants();
  return constants.isDebug === true;
};

export function setDebugBuildCheck(check: (() => boolean) | null): void {
  debugBuildCheck =
    check ??
    (() => getHostModules().HostConfigModule.getConstants().isDebug === true);
}

function isDebugBuild(): boolean {
  try {
    return debugBuildCheck();
  } catch {
    // No readable configuration: treat as a release build, the report is safe either way.
    return false;
  }
}

/**
 * A plain error carrying only name, message and stack: the original may hold request settings
 * (headers with credentials) that must not travel with the report.
 */
export function toReportableError(error: unknown): Error {
  if (error instanceof Error) {
    const plain = new Error(error.message);
    plain.name = error.name;
    if (error.stack) plain.stack = error.stack;
    return plain;
  }
  if (typeof error === 'string') return new Error(error);
  if (error && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string') {
    return new Error((error as { message: string }).message);
  }
  try {
    return new Error(JSON.stringify(error));
  } catch {
    return new Error(String(error));
  }
}

/** Name, message and stack of a failure as one record (a bare JSON of an Error is "{}"). */
export function serializeError(error: unknown): { name: string; message: string; stack?: string } {
  const plain = toReportableError(error);
  return { name: plain.name, message: plain.message, stack: plain.stack };
}

/** Sends an error (or a text) to the crash service, unless this is a debug build. */
export function notifyBugsnag(error: unknown): void {
  send(error, undefined);
}

/** As `notifyBugsnag`; a details record with at least one field goes along as "Error Details". */
export function notifyBugsnagWithCallback(error: unknown, details?: Details | null): void {
  send(error, details ?? undefined);
}

function send(error: unknown, details: Details | undefined): void {
  try {
    if (isDebugBuild()) return;
    const reportable = toReportableError(error);
    const hasDetails = !!details && Object.keys(details).length > 0;
    const client = getHostModules().CrashClient;
    if (hasDetails) {
      client.notify(reportable, { 'Error Details': maskSecrets(details) as Record<string, unknown> });
    } else {
      client.notify(reportable);
    }
  } catch {
    // A failing report must never reach the request or screen that raised it.
  }
}

/** The crash-report channel of failed requests, drawing failures and lost connection. */
export const EventHelper = {
  logApiErrorEvent(_channel: EventChannel | string, error: unknown, details?: Details): void {
    notifyBugsnagWithCallback(error, details);
  },
  logErrorBoundary(_channel: EventChannel | string, error: unknown, details?: Details): void {
    notifyBugsnagWithCallback(error, details);
  },
  logNoInternetEvent(_channel: EventChannel | string, error: unknown): void {
    notifyBugsnag(error);
  },
};

/** A failure that escaped a background flow. */
export function reportFlowCrash(flowName: string, error: unknown): void {
  EventHelper.logErrorBoundary(EVENT_TYPE.BUGSNAG, error, {
    flow: flowName,
    exceptionTrace: serializeError(error),
    exceptionType: 'FLOW_CRASH',
  });
}

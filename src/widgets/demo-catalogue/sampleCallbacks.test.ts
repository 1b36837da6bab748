import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDiagnosticLogging } from '../../foundation/utils/printLog';
import { describeSampleArgument } from './parts/printSampleEvent';

// The unit tests compile the debug switch false, as a release build does: the real diagnostic log stays silent
// whatever the logging setting says. A debug session is played here on the one module every diagnostic print goes
// through (written as the log writes in a debug build), so the tests see what a debug build would print.
const build = vi.hoisted(() => ({ debug: false, forced: null as boolean | null }));
vi.mock('../../foundation/utils/printLog', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../foundation/utils/printLog')>();
  return {
    ...actual,
    setDiagnosticLogging: (on: boolean | null) => {
      build.forced = on;
      actual.setDiagnosticLogging(on);
    },
    // In a debug build the log is on while a session switches it on (the shipped setting is off).
    isDiagnosticLogOn: () => (build.debug ? build.forced === true : actual.isDiagnosticLogOn()),
    printLog: (message: unknown, ...values: unknown[]) => {
      if (!build.debug) return actual.printLog(message, ...values);
      if (build.forced !== true) return;
      console.log(message);
      for (const value of values) console.log(message, value);
    },
  };
});

type Callback = (...args: unknown[]) => unknown;

/** Every function in the sample modules' exports, with the path that leads to it. */
function callbacksIn(value: unknown, path: string, out: Array<[string, Callback]>, seen = new Set<unknown>()): Array<[string, Callback]> {
  if (typeof value === 'function') out.push([path, value as Callback]);
  else if (value && typeof value === 'object' && !seen.has(value)) {
    seen.add(value);
    for (const [key, member] of Object.entries(value)) callbacksIn(member, `${path}.${key}`, out, seen);
  }
  return out;
}

const modules = import.meta.glob<Record<string, unknown>>('./samples/*.ts', { eager: true });
const callbacks = Object.entries(modules).flatMap(([file, exports]) => callbacksIn(exports, file.replace(/^\.\/samples\/|\.ts$/g, ''), []));

const SECRETS = { mobile: '9876543210', otp: '482913', email: 'asha.k@quorvi.example', address: '12 Lake View Road' };

/** The arguments a widget might hand a callback: event metadata, a payload full of secrets and a function. */
function probeArguments() {
  const called = vi.fn();
  const args = [
    { id: 'probeEvent', actions: [] },
    { data: { userData: { mobileNumber: SECRETS.mobile, email: SECRETS.email, address: SECRETS.address } }, otp: SECRETS.otp, msisdn: Number(SECRETS.mobile) },
    called,
    SECRETS.otp,
  ];
  return { args, called };
}

const CONSOLE_METHODS = ['log', 'info', 'warn', 'error', 'debug', 'trace', 'dir', 'table'] as const;

function watchConsole() {
  const written: string[] = [];
  for (const method of CONSOLE_METHODS) {
    vi.spyOn(console, method).mockImplementation((...parts: unknown[]) => {
      written.push(`${method}: ${parts.map((p) => (typeof p === 'string' ? p : JSON.stringify(p))).join(' ')}`);
    });
  }
  return written;
}

beforeEach(() => {
  build.debug = false;
});

afterEach(() => {
  setDiagnosticLogging(null);
  build.debug = false;
});

describe('the sample callbacks', () => {
  it('are the diagnostic callbacks of the samples that have them', () => {
    const paths = callbacks.map(([path]) => path);
    for (const path of [
      'QorCarouselWidget.defaultProps.onUserAction',
      'QorDynamicScrollListWidget.defaultProps.onUserAction',
      'QorIconButtonGroupWidget.defaultProps.onUserAction',
      'QorNavbarWidget.defaultProps.breadcrumbWidgetProps.onUserAction',
      'QorLinkListItemWidget.defaultProps.actionTypeOnPress',
      'QorLinkListItemWidget.defaultProps.metaInfoCtaPress',
      'QorLinkListItemWidget.defaultProps.infoIconPress',
      'QorLinkListItemWidget.defaultProps.onUserAction',
    ])
      expect(paths).toContain(path);
  });

  it('write nothing to the console in a release build, even with the diagnostic log switched on', () => {
    expect(__DEV__).toBe(false);
    const written = watchConsole();
    setDiagnosticLogging(true);
    for (const [path, callback] of callbacks) {
      const { args, called } = probeArguments();
      expect(() => callback(...args), path).not.toThrow();
      expect(called, path).not.toHaveBeenCalled();
    }
    expect(written).toEqual([]);
  });

  it('write nothing in a debug build while the diagnostic log is off, as it ships', () => {
    const written = watchConsole();
    build.debug = true;
    for (const [, callback] of callbacks) callback(...probeArguments().args);
    expect(written).toEqual([]);
  });

  it('in a debug session, write through the diagnostic log without a mobile number, code, e-mail or address, and call no argument', () => {
    const written = watchConsole();
    build.debug = true;
    setDiagnosticLogging(true);
    for (const [path, callback] of callbacks) {
      const before = written.length;
      const { args, called } = probeArguments();
      callback(...args);
      expect(called, path).not.toHaveBeenCalled();
      const lines = written.slice(before).join('\n');
      for (const secret of Object.values(SECRETS)) expect(lines, path).not.toContain(secret);
    }
    // The log is on here: the callbacks do write, so the release test above is not silent by accident.
    expect(written.some((line) => line.includes('[demo] carousel'))).toBe(true);
    expect(written.some((line) => line.includes('id probeEvent'))).toBe(true);
  });
});

describe('the shape a sample callback prints', () => {
  it.each([
    ['a text', SECRETS.mobile, 'text(10)'],
    ['a number', 9876543210, 'number'],
    ['a list', [SECRETS.otp, SECRETS.otp], 'list(2)'],
    ['an event record', { id: 'payCta', actions: [] }, '{id payCta; id, actions}'],
    ['a record whose id is a number', { id: SECRETS.mobile, otp: SECRETS.otp }, '{id, otp}'],
    ['a function', () => SECRETS.otp, '[function]'],
    ['nothing', undefined, 'undefined'],
    ['null', null, 'null'],
  ])('%s', (_name, value, shown) => {
    expect(describeSampleArgument(value)).toBe(shown);
  });
});

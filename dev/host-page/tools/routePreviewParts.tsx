import { isValidElement, useEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { AppRegistry, type RootTag } from 'react-native';
import { isRecord } from '../../../src/foundation/utils/values';
import { ToolBoundary } from '../ToolBoundary';
import { kindOf, readJsonInput } from './jsonInput';

// What the route previews of both mini-apps share: the parameters' reading, the route and parameter fields, what
// the address asks for, opening the route the address names, and the phone the route draws in.

export const previewBox: CSSProperties = { fontFamily: 'monospace', fontSize: 12, width: '100%', boxSizing: 'border-box' };

/** The parameters typed as JSON: nothing for an empty text, else a JSON object. */
export function parseParams(text: string): { ok: true; value: object | undefined } | { ok: false; error: string } {
  const read = readJsonInput(text);
  if (!read.ok) return { ok: false, error: `Parameters are not usable: ${read.error}` };
  if (read.value === undefined) return { ok: true, value: undefined };
  if (!isRecord(read.value)) return { ok: false, error: `Parameters must be a JSON object, not ${kindOf(read.value)}` };
  return { ok: true, value: read.value };
}

/** The query of the page's address. */
export const addressQuery = (): URLSearchParams => new URLSearchParams(globalThis.location?.search ?? '');

/**
 * One of `names` as the address asks for it: the asked name when it is in the list (its own entries only, so
 * "constructor" or "toString" name nothing), else `fallback`, with a notice saying what was used instead.
 */
export function addressChoice(asked: string | null, names: readonly string[], fallback: string, describe: (asked: string) => string): { value: string; notice: string | null } {
  if (asked === null) return { value: fallback, notice: null };
  if (names.includes(asked)) return { value: asked, notice: null };
  return { value: fallback, notice: describe(asked) };
}

/** A route named in the address opens once, after the tool's first draw (opening sets the tool's state). */
export function useOpenFromAddress(open: () => void): void {
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (addressQuery().has('route')) open();
  }, [open]);
}

export function RouteAndParamsFields(props: {
  names: readonly string[];
  route: string;
  onRoute: (name: string) => void;
  params: string;
  onParams: (text: string) => void;
  testIdPrefix: string;
  paramsPlaceholder?: string;
}) {
  const { names, route, onRoute, params, onParams, testIdPrefix, paramsPlaceholder } = props;
  return (
    <>
      <label>
        Route
        <select value={route} onChange={(e) => onRoute(e.target.value)} data-testid={`${testIdPrefix}_route`} style={previewBox}>
          {names.map((name) => (
            <option key={name} value={name}>
              {name}
            </option>
          ))}
        </select>
      </label>
      <label>
        Parameters (JSON)
        <textarea rows={8} value={params} onChange={(e) => onParams(e.target.value)} placeholder={paramsPlaceholder} data-testid={`${testIdPrefix}_params`} style={previewBox} />
      </label>
    </>
  );
}

/** What the preview says under its fields: why it did not open (an alert), and what it used in place of what was asked. */
export function PreviewMessages({ error, notice, testIdPrefix }: { error: string | null; notice: string | null; testIdPrefix: string }) {
  return (
    <>
      {error ? (
        <p role="alert" style={{ color: '#b00020' }} data-testid={`${testIdPrefix}_error`}>
          {error}
        </p>
      ) : null}
      <p role="status" style={{ color: '#5b627a', margin: 0 }} data-testid={`${testIdPrefix}_notice`}>
        {notice ?? ''}
      </p>
    </>
  );
}

/** What the phone's own root shows: the element the preview gives it last. */
interface PhoneSlot {
  get(): ReactNode;
  set(next: ReactNode): void;
  subscribe(listener: () => void): () => void;
}

function createPhoneSlot(): PhoneSlot {
  let current: ReactNode = null;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set(next) {
      current = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

function PhoneScreen({ slot }: { slot: PhoneSlot }) {
  return <>{useSyncExternalStore(slot.subscribe, slot.get)}</>;
}

const PHONE_ROOT = 'DevHostRoutePreviewPhone';
AppRegistry.registerComponent(PHONE_ROOT, () => PhoneScreen);

/** The phone's own root as it runs in one element; `leaving` while its unmount waits for React's commit to end. */
interface PhoneRoot {
  rootTag: HTMLDivElement;
  app: { unmount?: () => void } | undefined;
  leaving: boolean;
}

/**
 * The preview's phone: the route draws as a root of its own inside it, as an app runs in a device's screen, so its
 * sheets and dialogs draw within the phone (and are pinned to it), never over the rest of the page. The page's tool
 * boundary does not reach into that root, so the phone holds its own: a route that throws says so in the phone, and
 * the next route opened (a new key) starts clean.
 */
export function PreviewPhone({ style, testID, title, children }: { style: CSSProperties; testID: string; title: string; children: ReactNode }) {
  const element = useRef<HTMLDivElement>(null);
  const running = useRef<PhoneRoot | null>(null);
  const [slot] = useState(createPhoneSlot);
  useEffect(() => {
    const rootTag = element.current;
    if (!rootTag) return undefined;
    let phone = running.current;
    if (phone?.rootTag === rootTag) phone.leaving = false;
    else {
      const app = AppRegistry.runApplication(PHONE_ROOT, { rootTag: rootTag as unknown as RootTag, initialProps: { slot } }) as unknown as PhoneRoot['app'];
      phone = { rootTag, app, leaving: false };
      running.current = phone;
    }
    const shown = phone;
    return () => {
      // The cleanup runs inside React's commit, where unmounting another root is refused; it waits for the commit
      // to end, and is called off if the effect runs again on the same element first.
      shown.leaving = true;
      queueMicrotask(() => {
        if (!shown.leaving) return;
        if (running.current === shown) running.current = null;
        shown.app?.unmount?.();
      });
    };
  }, [slot]);
  useEffect(() => {
    const key = isValidElement(children) ? children.key : null;
    slot.set(
      <ToolBoundary key={key} title={title}>
        {children}
      </ToolBoundary>,
    );
  }, [slot, title, children]);
  return <div ref={element} style={{ ...style, transform: 'translateZ(0)' }} data-testid={testID} />;
}

import { useEffect, useRef, type CSSProperties } from 'react';

// What the route previews of both mini-apps share: the parameters' reading, the route and parameter fields, and
// opening the route the address names.

export const previewBox: CSSProperties = { fontFamily: 'monospace', fontSize: 12, width: '100%', boxSizing: 'border-box' };

/** The parameters typed as JSON: nothing for an empty text, else a JSON object. */
export function parseParams(text: string): { ok: true; value: object | undefined } | { ok: false; error: string } {
  if (text.trim() === '') return { ok: true, value: undefined };
  try {
    const value = JSON.parse(text) as unknown;
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return { ok: false, error: 'Parameters must be a JSON object' };
    return { ok: true, value };
  } catch (error) {
    return { ok: false, error: `Parameters are not JSON: ${(error as Error).message}` };
  }
}

/** A route named in the address opens once, after the tool's first draw (opening sets the tool's state). */
export function useOpenFromAddress(open: () => void): void {
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (new URLSearchParams(globalThis.location?.search ?? '').has('route')) open();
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

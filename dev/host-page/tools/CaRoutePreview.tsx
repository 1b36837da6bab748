/*
 * Draws a form for a route, its JSON parameters and a store fixture, and shows the chosen route in
 * a phone-sized box beside it. The address fills the form on the first render; after that the
 * form's own state is what the button opens. Both ways run through `open`, which checks the route,
 * the parameters and the fixture before it touches the store or the shown route, so a rejected
 * request leaves the earlier preview in place.
 */
import { useMemo, useState, type CSSProperties } from 'react';
import { addressChoice, addressQuery, parseParams, previewBox, PreviewMessages, PreviewPhone, RouteAndParamsFields, useOpenFromAddress } from './routePreviewParts';
import { CA_ROUTES } from '../../../src/mini-app/current-account/root/caRoutes';
import { CaRoutePreviewRoot } from '../../../src/mini-app/current-account/root/CaRoot';
import { applyStoreSnapshot } from '../../../src/mini-app/current-account/root/applyStoreSnapshot';
import { caStore } from '../../../src/mini-app/current-account/store';
import type { CaRouteName } from '../../../src/mini-app/current-account/constants/RouteConst';

// Opens any route of the current-account stack with JSON parameters over a store fixture of
// dev/fixtures/current-account/store: `?tool=ca-route-preview&route=<name>&params=<JSON>&store=<fixture>`.

const STORE_FIXTURES = import.meta.glob('../../fixtures/current-account/store/*.json', { eager: true, import: 'default' }) as Record<string, unknown>;
/**
 * The greedy match drops every folder, so a path ending in `store/abc.json` gives `abc`.
 */
const fixtureName = (file: string) => file.replace(/^.*\/(.+)\.json$/, '$1');
const FIXTURES: Record<string, unknown> = Object.fromEntries(Object.entries(STORE_FIXTURES).map(([file, value]) => [fixtureName(file), value]));

const phone: CSSProperties = { width: 390, height: 760, border: '1px solid #dde0ea', borderRadius: 12, overflow: 'hidden', display: 'flex', position: 'relative' };

interface Opened {
  route: CaRouteName;
  params: object | undefined;
  /**
   * Goes up by one with each opening, so React mounts a new preview root even when route and
   * parameters are unchanged.
   */
  key: number;
}

const ROUTE_NAMES: readonly string[] = CA_ROUTES.map((entry) => entry.name);
/**
 * Read as the module loads, so the route list must hold at least one entry.
 */
const FIRST_ROUTE = CA_ROUTES[0].name;
const STORE_NAMES: readonly string[] = Object.keys(FIXTURES);

function readQuery(): { route: string; params: string; store: string; notice: string | null } {
  const query = addressQuery();
  const route = addressChoice(query.get('route'), ROUTE_NAMES, FIRST_ROUTE, (asked) => `No route "${asked}": opened ${FIRST_ROUTE}, the route picked above`);
  const store = addressChoice(query.get('store'), STORE_NAMES, '', (asked) => `No store fixture "${asked}": opened with the store as it is`);
  const notice = [route.notice, store.notice].filter((text) => text !== null).join('. ');
  // Without `params` in the address the box starts as `{}`. Route and fixture notices are joined
  // into one text, or become null when there is neither.
  return { route: route.value, params: query.get('params') ?? '{}', store: store.value, notice: notice === '' ? null : notice };
}

export function CaRoutePreview() {
  const initial = useMemo(readQuery, []);
  const [route, setRoute] = useState(initial.route);
  const [params, setParams] = useState(initial.params);
  const [store, setStore] = useState(initial.store);
  const [error, setError] = useState<string | null>(null);
  const [notice, setNotice] = useState<string | null>(initial.notice);
  const [opened, setOpened] = useState<Opened | null>(null);

  /** Opens the route; `told` is what the address asked for and was not used. */
  const open = (next = { route, params, store }, told: string | null = null) => {
    // Set ahead of the checks, so a notice from an earlier opening goes away even when this one is
    // rejected; the button passes none.
    setNotice(told);
    const known = CA_ROUTES.find((entry) => entry.name === next.route);
    if (!known) return setError(`No route "${next.route}"`);
    const parsed = parseParams(next.params);
    if (!parsed.ok) return setError(parsed.error);
    // Only the fixtures' own names are stores: an inherited name ("constructor") names none.
    if (next.store !== '' && !Object.hasOwn(FIXTURES, next.store)) return setError(`No store fixture "${next.store}"`);
    setError(null);
    // The fixture goes in before the route is set, so the new root mounts after it. With no
    // fixture chosen nothing is reset here: the store is shared, and what an earlier opening put
    // there carries over.
    if (next.store !== '') applyStoreSnapshot(FIXTURES[next.store], caStore.dispatch as (action: unknown) => unknown);
    // The first opening gets key 1, the next 2; building on the last value keeps a key from being
    // used twice in a row.
    setOpened((last) => ({ route: known.name, params: parsed.value, key: (last?.key ?? 0) + 1 }));
  };

  // A route named in the address opens at once.
  useOpenFromAddress(() => open(initial, initial.notice));

  return (
    <div style={{ display: 'flex', gap: 16, padding: 12, width: '100%' }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, width: 280 }}>
        <RouteAndParamsFields names={ROUTE_NAMES} route={route} onRoute={setRoute} params={params} onParams={setParams} testIdPrefix="ca_preview" />
        <label>
          Store fixture
          <select value={store} onChange={(e) => setStore(e.target.value)} data-testid="ca_preview_store" style={previewBox}>
            <option value="">(store as it is)</option>
            {Object.keys(FIXTURES).map((name) => (
              <option key={name} value={name}>
                {name}
              </option>
            ))}
          </select>
        </label>
        <button type="button" onClick={() => open()} data-testid="ca_preview_open">
          Open
        </button>
        <PreviewMessages error={error} notice={notice} testIdPrefix="ca_preview" />
      </div>
      <PreviewPhone style={phone} testID="ca_preview_phone" title="Current-account route preview">
        {opened ? <CaRoutePreviewRoot key={opened.key} initialRouteName={opened.route} initialParams={opened.params} /> : null}
      </PreviewPhone>
    </div>
  );
}

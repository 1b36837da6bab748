import { useMemo, useState, type CSSProperties } from 'react';
import { addressChoice, addressQuery, parseParams, PreviewMessages, PreviewPhone, RouteAndParamsFields, useOpenFromAddress } from './routePreviewParts';
import { PAY_BILL_ROUTES, PayBillRoutePreview, type PayBillRouteName } from '../../../src/mini-app/bill-pay';

// Opens any route of the bill-pay stack with JSON parameters, including routes no screen opens ("CarouselComponent"):
// `?tool=billpay-route-preview&route=<name>&params=<JSON>`. Bank requests go through the dev host's bridge.

const phone: CSSProperties = { width: 375, height: 667, border: '1px solid #dde0ea', borderRadius: 12, overflow: 'hidden', display: 'flex', flexDirection: 'column', position: 'relative' };

const ROUTE_NAMES: readonly PayBillRouteName[] = PAY_BILL_ROUTES.map((entry) => entry.name);
const FIRST_ROUTE: PayBillRouteName = 'CarouselComponent';

/**
 * Routes that cannot draw without parameters, with ones that open them: the pay-bill home asks the bank for its
 * category's form, and with no category it would ask for none.
 */
const NEEDED_PARAMS: Partial<Record<PayBillRouteName, object>> = {
  QEBPayBillHomeComponent: { subCategory: 'WATER' },
};

interface Opened {
  route: PayBillRouteName;
  params: object | undefined;
  key: number;
}

const isRoute = (name: string): name is PayBillRouteName => (ROUTE_NAMES as readonly string[]).includes(name);

function readQuery(): { route: string; params: string; notice: string | null } {
  const query = addressQuery();
  const route = addressChoice(query.get('route'), ROUTE_NAMES, FIRST_ROUTE, (asked) => `No route "${asked}": opened ${FIRST_ROUTE}, the route picked above`);
  return { route: route.value, params: query.get('params') ?? '', notice: route.notice };
}

export function BillPayRoutePreview() {
  const initial = useMemo(readQuery, []);
  const [route, setRoute] = useState(initial.route);
  const [params, setParams] = useState(initial.params);
  const [error, setError] = useState<string | null>(null);
  const [notice, setNotice] = useState<string | null>(initial.notice);
  const [opened, setOpened] = useState<Opened | null>(null);

  /** Opens the route; `told` is what the address asked for and was not used, said beside what the opening says. */
  const open = (next = { route, params }, told: string | null = null) => {
    const notes = told ? [told] : [];
    setNotice(told);
    if (!isRoute(next.route)) return setError(`No route "${next.route}"`);
    const parsed = parseParams(next.params);
    if (!parsed.ok) return setError(parsed.error);
    setError(null);
    let value = parsed.value;
    const needed = NEEDED_PARAMS[next.route];
    if (value === undefined && needed) {
      value = needed;
      const text = JSON.stringify(needed);
      setParams(text);
      notes.push(`${next.route} needs parameters: opened with ${text}, now in the box`);
    }
    setNotice(notes.length > 0 ? notes.join('. ') : null);
    setOpened((last) => ({ route: next.route as PayBillRouteName, params: value, key: (last?.key ?? 0) + 1 }));
  };

  // A route named in the address opens at once.
  useOpenFromAddress(() => open(initial, initial.notice));

  return (
    <div style={{ display: 'flex', gap: 16, padding: 12, width: '100%' }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, width: 280 }}>
        <RouteAndParamsFields names={ROUTE_NAMES} route={route} onRoute={setRoute} params={params} onParams={setParams} testIdPrefix="billpay_preview" paramsPlaceholder="none" />
        <button type="button" onClick={() => open()} data-testid="billpay_preview_open">
          Open
        </button>
        <PreviewMessages error={error} notice={notice} testIdPrefix="billpay_preview" />
      </div>
      <PreviewPhone style={phone} testID="billpay_preview_phone" title="Bill-pay route preview">
        {opened ? <PayBillRoutePreview key={opened.key} routeName={opened.route} params={opened.params} /> : null}
      </PreviewPhone>
    </div>
  );
}

import { useMemo, useState, type CSSProperties } from 'react';
import { parseParams, RouteAndParamsFields, useOpenFromAddress } from './routePreviewParts';
import { PAY_BILL_ROUTES, PayBillRoutePreview, type PayBillRouteName } from '../../../src/mini-app/bill-pay';

// Opens any route of the bill-pay stack with JSON parameters, including routes no screen opens ("CarouselComponent"):
// `?tool=billpay-route-preview&route=<name>&params=<JSON>`. Bank requests go through the dev host's bridge.

const phone: CSSProperties = { width: 375, height: 667, border: '1px solid #dde0ea', borderRadius: 12, overflow: 'hidden', display: 'flex', flexDirection: 'column', position: 'relative' };

interface Opened {
  route: PayBillRouteName;
  params: object | undefined;
  key: number;
}

const isRoute = (name: string): name is PayBillRouteName => PAY_BILL_ROUTES.some((route) => route.name === name);

function readQuery(): { route: string; params: string } {
  const query = new URLSearchParams(globalThis.location?.search ?? '');
  return { route: query.get('route') ?? 'CarouselComponent', params: query.get('params') ?? '' };
}

export function BillPayRoutePreview() {
  const initial = useMemo(readQuery, []);
  const [route, setRoute] = useState(initial.route);
  const [params, setParams] = useState(initial.params);
  const [error, setError] = useState<string | null>(null);
  const [opened, setOpened] = useState<Opened | null>(null);

  const open = (next = { route, params }) => {
    if (!isRoute(next.route)) return setError(`No route "${next.route}"`);
    const parsed = parseParams(next.params);
    if (!parsed.ok) return setError(parsed.error);
    setError(null);
    setOpened((last) => ({ route: next.route as PayBillRouteName, params: parsed.value, key: (last?.key ?? 0) + 1 }));
  };

  // A route named in the address opens at once.
  useOpenFromAddress(() => open(initial));

  return (
    <div style={{ display: 'flex', gap: 16, padding: 12, width: '100%' }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, width: 280 }}>
        <RouteAndParamsFields names={PAY_BILL_ROUTES.map((entry) => entry.name)} route={route} onRoute={setRoute} params={params} onParams={setParams} testIdPrefix="billpay_preview" paramsPlaceholder="none" />
        <button type="button" onClick={() => open()} data-testid="billpay_preview_open">
          Open
        </button>
        {error ? (
          <p role="alert" style={{ color: '#b00020' }} data-testid="billpay_preview_error">
            {error}
          </p>
        ) : null}
      </div>
      <div style={phone} data-testid="billpay_preview_phone">
        {opened ? <PayBillRoutePreview key={opened.key} routeName={opened.route} params={opened.params} /> : null}
      </div>
    </div>
  );
}

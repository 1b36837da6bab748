import { RouteConst, type CaRouteName } from '../constants/RouteConst';

/** The store flags that decide the stages between the declarations and the customer's authentication. */
export interface CaFlowFlags {
  merAccCreation?: unknown;
  caIsValidMerchant?: unknown;
  caMerStatusRekyc?: unknown;
  caIsRetailerBiometricEnabled?: unknown;
  caOnbFlowFlags?: unknown;
}

/** The ordered tests: 1 merchant declarations, 2 retailer declarations, 3 fee, 4 customer authentication. */
export type CaFlowTest = 1 | 2 | 3 | 4;

const on = (value: unknown): boolean => value === true;
const flagsOf = (value: unknown): Record<string, unknown> => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {});

/** The route the first holding test names, starting at `from`; a missing or non-true flag counts as false. */
export function caFlowRoute(flags: CaFlowFlags, from: CaFlowTest = 1): CaRouteName {
  const onb = flagsOf(flags.caOnbFlowFlags);
  if (from <= 1 && (on(flags.merAccCreation) || on(flags.caIsValidMerchant) || on(flags.caMerStatusRekyc))) return RouteConst.MerchantTncScreen;
  if (from <= 2 && on(flags.caIsRetailerBiometricEnabled)) return RouteConst.RetailerTncScreen;
  if (from <= 3 && on(onb.caChargingFlag) && on(onb.caChargingBeforeAuaFlag)) return RouteConst.ChargesScreen;
  return RouteConst.FinalBiometric;
}

/** Pushes the chosen route with `fromScreen`; the screens before it stay on the stack. */
export function caFlowRouting(
  navigation: { navigate: (route: string, params?: object) => void },
  flags: CaFlowFlags,
  from: CaFlowTest,
  fromScreen: string,
): CaRouteName {
  const route = caFlowRoute(flags, from);
  navigation.navigate(route, { fromScreen });
  return route;
}

import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createFocusingStackNavigator } from '../../../scaffold/focusingStack';
import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { lazyScreen, PageLoadingFallback } from '../../../scaffold/lazyScreen';
import { ActivityUtil } from '../kit/ActivityUtil';
import { billPayLog } from '../kit/billPayLog';
import { landingHeaderOptions } from '../landing/landingHeader';
import { PayBillHeaderStyle } from '../theme';
import { PAY_BILL_ROUTES, payBillStart, type PayBillRouteName } from './payBillRoutes';
import { addStackBackKey } from './screenBackKey';
import { openBillPayLaunch } from '../payment/billPayLaunch';
import { QEBPayBillStackContainer, type PayBillStackProps } from './QEBPayBillStackContainer';

const Stack = createFocusingStackNavigator();

/** The host closes the mini-app; a host without the module leaves it open. */
function closeMiniApp(): void {
  try {
    ActivityUtil.finishActivity();
  } catch (error) {
    billPayLog('finishActivity failed', error);
  }
}

// Each route's screen loads with its first visit; the first route's (and, after the onboarding, the landing's)
// as the stack starts.
const ROUTE_LOADERS = {
  BBPSOnboardingComponent: lazyScreen(() => import('../onboarding/BBPSOnboardingComponent')),
  QEBUtilityComponent: lazyScreen(() => import('../landing/QEBUtilityComponent')),
  QEBMyBillsComponent: lazyScreen(() => import('../myBills/QEBMyBillsComponent')),
  QEBPayBillHomeComponent: lazyScreen(() => import('../home/QEBPayBillHomeComponent')),
  SearchListViewComponent: lazyScreen(() => import('../search/SearchListViewComponent')),
  SelectBillAmountComponent: lazyScreen(() => import('../selectBill/SelectBillAmountComponent')),
  SelectPlanComponent: lazyScreen(() => import('../selectPlan/SelectPlanComponent')),
  BillDetailsComponent: lazyScreen(() => import('../billDetails/BillDetailsComponent')),
  FetchBillComponent: lazyScreen(() => import('../fetchBill/FetchBillComponent')),
  CarouselComponent: lazyScreen(() => import('../carousel/CarouselScreen')),
  EnterAmountComponent: lazyScreen(() => import('../enterAmount/EnterAmountComponent')),
} satisfies Record<PayBillRouteName, unknown>;
const ROUTE_SCREENS = ROUTE_LOADERS as unknown as Record<PayBillRouteName, ComponentType<object>>;
// A route whose header is known before its screen draws has it from the start: the landing's first frame, on every
// launch, then needs no second pass of the stack to put its header in place.
const ROUTE_OPTIONS: Partial<Record<PayBillRouteName, object>> = { QEBUtilityComponent: landingHeaderOptions() };

/** First routes whose screen's code has come (or failed to): a stack opened on one again draws it at once. */
const firstScreensIn = new Set<PayBillRouteName>();

/**
 * Starts loading the first route's screen, and the landing the onboarding opens once the bank has answered, as the
 * stack starts: the onboarding's questions then no longer come before the landing's code. Settles once the first
 * route's screen has loaded or failed to (a failed load is the screen's to tell, on its first visit).
 */
function preloadFirstScreens(initialRouteName: PayBillRouteName): Promise<void> {
  const first: PayBillRouteName[] = initialRouteName === 'BBPSOnboardingComponent' ? [initialRouteName, 'QEBUtilityComponent'] : [initialRouteName];
  const loads = first.map((name) => ROUTE_LOADERS[name].preload().catch(() => undefined));
  return loads[0].then(() => void firstScreensIn.add(initialRouteName));
}

/**
 * Whether the stack may draw: once its first route's screen has come, so that the stack and that screen are drawn
 * in one pass, the screen's first questions asked with it (not after a drawing of the stack around a loading page).
 */
function useFirstScreenIn(initialRouteName: PayBillRouteName): boolean {
  const [loading] = useState(() => preloadFirstScreens(initialRouteName));
  const [inAtStart] = useState(() => firstScreensIn.has(initialRouteName));
  const [arrived, setArrived] = useState(false);
  useEffect(() => {
    if (inAtStart) return undefined;
    let live = true;
    void loading.then(() => {
      if (live) setArrived(true);
    });
    return () => {
      live = false;
    };
  }, [loading, inAtStart]);
  return inAtStart || arrived;
}

interface NavigatorProps {
  context: PayBillStackProps;
  initialRouteName: PayBillRouteName;
  mspscreen: boolean;
  /** Parameters of the first route, laid over its own. */
  firstParams?: object;
}

function PayBillNavigator({ context, initialRouteName, mspscreen, firstParams }: NavigatorProps) {
  const { screenProps } = context;
  const navigationRef = useNavigationContainerRef();
  // The device's back key goes back one screen wherever no screen in front takes it; on the first screen it is the
  // host's (the mini-app closes), as the screens' own arrows there do.
  useEffect(() => addStackBackKey(navigationRef, closeMiniApp), [navigationRef]);
  return (
    <QEBPayBillStackContainer.Provider value={context}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          initialRouteName={initialRouteName}
          screenOptions={{ headerStyle: PayBillHeaderStyle.headerStyle, headerTitleStyle: PayBillHeaderStyle.headerTitleStyle, headerTitleAlign: 'center' }}
        >
          {PAY_BILL_ROUTES.map((route) => {
            const own = route.name === 'QEBPayBillHomeComponent' ? { mspscreen, ...(screenProps !== undefined ? { mspBiller: screenProps } : {}) } : undefined;
            const initialParams = route.name === initialRouteName && firstParams ? { ...own, ...firstParams } : own;
            return (
              <Stack.Screen
                key={route.name}
                name={route.name}
                component={ROUTE_SCREENS[route.name]}
                options={ROUTE_OPTIONS[route.name] ?? (route.title === null ? { headerShown: false } : { title: route.title })}
                initialParams={initialParams}
              />
            );
          })}
        </Stack.Navigator>
      </NavigationContainer>
    </QEBPayBillStackContainer.Provider>
  );
}

/** The bill-pay screens' stack: its own navigation container, opening on the route its launch value names. */
export function PayBillStack(props: PayBillStackProps) {
  const { screenName, screenProps } = props;
  const start = useMemo(() => payBillStart(screenName), [screenName]);
  const firstScreenIn = useFirstScreenIn(start.initialRouteName);
  const context = useMemo(() => ({ screenName, screenProps }), [screenName, screenProps]);
  useEffect(() => billPayLog('PAYBILLSTACK***', screenName), [screenName]);
  // Bill pay is drawn in this launch until the stack unmounts: a late payment's result screen may open only then.
  useEffect(openBillPayLaunch, []);
  if (!firstScreenIn) return <PageLoadingFallback />;
  return <PayBillNavigator context={context} initialRouteName={start.initialRouteName} mspscreen={start.mspscreen} />;
}

/**
 * The same stack opened on any of its routes with the given parameters: the dev host's route preview reaches
 * routes that no screen opens.
 */
export function PayBillRoutePreview({ routeName, params }: { routeName: PayBillRouteName; params?: object }) {
  const context = useMemo(() => ({ screenName: 'payBill', screenProps: undefined }), []);
  return <PayBillNavigator context={context} initialRouteName={routeName} mspscreen={false} firstParams={params} />;
}

export default PayBillStack;

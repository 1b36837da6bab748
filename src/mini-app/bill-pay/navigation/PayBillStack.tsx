import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useMemo, type ComponentType } from 'react';
import { lazyScreen } from '../../../scaffold/lazyScreen';
import { billPayLog } from '../kit/billPayLog';
import { PayBillHeaderStyle } from '../theme';
import { PAY_BILL_ROUTES, payBillStart, type PayBillRouteName } from './payBillRoutes';
import { QEBPayBillStackContainer, type PayBillStackProps } from './QEBPayBillStackContainer';

const Stack = createStackNavigator();

// Each route's screen loads with its first visit; until a screen is built its route shows the stand-in.
const placeholder = lazyScreen(() => import('./RoutePlaceholderScreen')) as ComponentType<object>;
const BUILT_SCREENS: Partial<Record<PayBillRouteName, ComponentType<object>>> = {
  BBPSOnboardingComponent: lazyScreen(() => import('../onboarding/BBPSOnboardingComponent')) as ComponentType<object>,
  QEBUtilityComponent: lazyScreen(() => import('../landing/QEBUtilityComponent')) as ComponentType<object>,
  QEBMyBillsComponent: lazyScreen(() => import('../myBills/QEBMyBillsComponent')) as ComponentType<object>,
  QEBPayBillHomeComponent: lazyScreen(() => import('../home/QEBPayBillHomeComponent')) as ComponentType<object>,
  SearchListViewComponent: lazyScreen(() => import('../search/SearchListViewComponent')) as ComponentType<object>,
  SelectBillAmountComponent: lazyScreen(() => import('../selectBill/SelectBillAmountComponent')) as ComponentType<object>,
  SelectPlanComponent: lazyScreen(() => import('../selectPlan/SelectPlanComponent')) as ComponentType<object>,
  BillDetailsComponent: lazyScreen(() => import('../billDetails/BillDetailsComponent')) as ComponentType<object>,
  FetchBillComponent: lazyScreen(() => import('../fetchBill/FetchBillComponent')) as ComponentType<object>,
  EnterAmountComponent: lazyScreen(() => import('../enterAmount/EnterAmountComponent')) as ComponentType<object>,
};
const ROUTE_SCREENS = Object.fromEntries(PAY_BILL_ROUTES.map((route) => [route.name, BUILT_SCREENS[route.name] ?? placeholder])) as Record<PayBillRouteName, ComponentType<object>>;

/** The bill-pay screens' stack: its own navigation container, opening on the route its launch value names. */
export function PayBillStack(props: PayBillStackProps) {
  const { screenName, screenProps } = props;
  const start = useMemo(() => payBillStart(screenName), [screenName]);
  const context = useMemo(() => ({ screenName, screenProps }), [screenName, screenProps]);
  useEffect(() => billPayLog('PAYBILLSTACK***', screenName), [screenName]);
  return (
    <QEBPayBillStackContainer.Provider value={context}>
      <NavigationContainer>
          <Stack.Navigator
            initialRouteName={start.initialRouteName}
            screenOptions={{ headerStyle: PayBillHeaderStyle.headerStyle, headerTitleStyle: PayBillHeaderStyle.headerTitleStyle, headerTitleAlign: 'center' }}
          >
            {PAY_BILL_ROUTES.map((route) => (
              <Stack.Screen
                key={route.name}
                name={route.name}
                component={ROUTE_SCREENS[route.name]}
                options={route.title === null ? { headerShown: false } : { title: route.title }}
                initialParams={route.name === 'QEBPayBillHomeComponent' ? { mspscreen: start.mspscreen, ...(screenProps !== undefined ? { mspBiller: screenProps } : {}) } : undefined}
              />
            ))}
          </Stack.Navigator>
      </NavigationContainer>
    </QEBPayBillStackContainer.Provider>
  );
}

export default PayBillStack;

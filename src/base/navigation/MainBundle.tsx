// The navigation root every bundle's root draws: one headerless stack inside an independent
// navigation container, moving by the rules of `stackMoves`, every screen started with the bundle's
// start parameters, and the bundle's stores offered to every screen by name.
import {
  NavigationContainer,
  NavigationIndependentTree,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'mobx-react';
import { type ReactNode, Suspense, useEffect, useMemo, useRef } from 'react';
import { BackHandler } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SystemStore } from '../../store/SystemStore/SystemStore';
import { UserStore } from '../../store/UserStore/UserStore';
import { installGlobalErrorHandler } from '../bundle/GlobalErrorHandler';
import type { RouteParams } from '../bundle/launchParams';
import { type PageList, startRouteOf } from './pageList';
import { pageTheme } from './pageTheme';
import { registerBundleStack, stackMoves } from './stackMoves';

installGlobalErrorHandler();

export type StoreRegistry = Readonly<Record<string, unknown>>;

export interface MainBundleProps {
  pageList: PageList;
  initialRouteName?: string;
  initialParams?: RouteParams;
  gesturesEnabled?: boolean;
  store?: StoreRegistry;
  bundleName?: string;
  rootTag?: number;
  [launchProperty: string]: unknown;
}

type BackSubscription = { remove(): void };

const Stack = createStackNavigator<Record<string, RouteParams | undefined>>();

/** The start parameters: the launch record's inner `params` plus the bundle's name and root tag. */
export function startParamsOf(props: Pick<MainBundleProps, 'initialParams' | 'bundleName' | 'rootTag'>) {
  const params: RouteParams = { ...(props.initialParams ?? {}) };
  if (props.bundleName !== undefined) params.bundleName = props.bundleName;
  if (props.rootTag !== undefined) params.rootTag = props.rootTag;
  return params;
}

type RootNavigation = ReturnType<typeof useNavigationContainerRef<Record<string, RouteParams | undefined>>>;

// Hardware back: one screen back, and at the first screen leave the bundle.
function addRootBackHandler(navigation: RootNavigation): BackSubscription {
  return BackHandler.addEventListener('hardwareBackPress', () => {
    if (navigation.isReady() && navigation.canGoBack()) navigation.goBack();
    else BackHandler.exitApp();
    return true;
  });
}

// Registered while the root first draws, before any screen mounts: the platform runs the handler
// added last first, so the screens' own handlers come before this one.
function useRootBackHandler(navigation: RootNavigation): void {
  const subscription = useRef<BackSubscription | null>(null);
  subscription.current ??= addRootBackHandler(navigation);
  useEffect(() => {
    subscription.current ??= addRootBackHandler(navigation);
    return () => {
      subscription.current?.remove();
      subscription.current = null;
    };
  }, [navigation]);
}

// A screen that loads on demand draws nothing until its file has arrived.
function WhileLoading({ children }: { children: ReactNode }) {
  return <Suspense fallback={null}>{children}</Suspense>;
}

export function MainBundle(props: MainBundleProps) {
  const { pageList, initialRouteName, gesturesEnabled = false, store, bundleName } = props;
  const navigation = useNavigationContainerRef<Record<string, RouteParams | undefined>>();
  const startParams = startParamsOf(props);
  const initialRoute = startRouteOf(pageList, startParams.targetPage ?? initialRouteName);
  const stores = useMemo(() => ({ ...(store ?? {}), SystemStore, UserStore }), [store]);

  useRootBackHandler(navigation);
  useEffect(
    () => (bundleName ? registerBundleStack(bundleName, navigation) : undefined),
    [bundleName, navigation],
  );

  return (
    <Provider {...stores}>
      <SafeAreaProvider>
        <NavigationIndependentTree>
          <NavigationContainer ref={navigation} theme={pageTheme}>
            <Stack.Navigator
              initialRouteName={initialRoute}
              UNSTABLE_router={stackMoves}
              screenOptions={{ headerShown: false, gestureEnabled: gesturesEnabled }}
              screenLayout={WhileLoading}
            >
              {Object.entries(pageList).map(([name, screen]) => (
                <Stack.Screen key={name} name={name} component={screen} initialParams={startParams} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </SafeAreaProvider>
    </Provider>
  );
}

export default MainBundle;

// The frame of nearly every screen: its header row, its focus and blur callbacks, the app-state
// callbacks of its bundle, the no-network view when the screen asks for it, and the bottom
// safe-area space on Android.
import { type EventArg, useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { type ReactNode, useEffect, useRef } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { NetworkAbnormality } from '../../kit/NetworkAbnormality';
import { SystemStore } from '../../store/SystemStore/SystemStore';
import { type AppStateEvent, AppStateListener } from '../listener';
import { System } from '../log';
import { publicStyle } from '../resource/SharedStyles';
import { type BackNavigation, PageBackButton } from './PageBackButton';

type FocusEvent = EventArg<'focus' | 'blur'> | unknown;
type EventCallback = (event?: FocusEvent) => void;
export type FrameNavigation = BackNavigation & {
  addListener(type: 'focus' | 'blur', callback: (event: FocusEvent) => void): () => void;
  isFocused(): boolean;
};

export interface NavigationHeaderRecord {
  headerLeft?: (navigation: FrameNavigation) => ReactNode;
  headerTitleStyle?: StyleProp<ViewStyle>;
}

export interface PageFrameProps {
  showHeader?: boolean;
  noneNet?: boolean | number;
  navigationTitle?: string;
  navigationHeader?: (() => ReactNode) | NavigationHeaderRecord;
  headerStyle?: StyleProp<ViewStyle>;
  headerTextStyle?: StyleProp<TextStyle>;
  whiteStyle?: boolean;
  headerTitleBox?: () => ReactNode;
  headerRightView?: () => ReactNode;
  headerComponet?: ReactNode;
  backPage?: string;
  autoAddBottom?: boolean;
  onWillFocus?: EventCallback;
  onFocus?: EventCallback;
  onDidBlur?: EventCallback;
  onWillBlur?: EventCallback;
  onBlur?: EventCallback;
  onActive?: () => void;
  onPause?: () => void;
  children?: ReactNode;
}

// Callers sometimes hand a non-function; such a callback is skipped.
function call(callback: unknown, ...args: unknown[]): void {
  if (typeof callback === 'function') callback(...args);
}

function focusWith(props: PageFrameProps, event?: FocusEvent): void {
  call(props.onWillFocus, event);
  call(props.onFocus, event);
}

function blurWith(props: PageFrameProps, event?: FocusEvent): void {
  call(props.onDidBlur, event);
  call(props.onWillBlur, event);
  call(props.onBlur, event);
}

function PageFrameView(props: PageFrameProps) {
  const navigation = useNavigation() as unknown as FrameNavigation;
  const route = useRoute();
  const insets = useSafeAreaInsets();
  // The subscriptions keep the callbacks of the first draw; the retry button takes the latest.
  const first = useRef(props).current;
  const routeParams = useRef(route.params);
  routeParams.current = route.params;

  useEffect(() => {
    // A screen that loads on demand mounts after its route was focused and misses that event, so a
    // frame that mounts focused counts as focused; the event that may follow is then the same focus.
    let focused = false;
    const enter = (event?: FocusEvent) => {
      if (focused) return;
      focused = true;
      focusWith(first, event);
    };
    const leave = (event?: FocusEvent) => {
      if (!focused) return;
      focused = false;
      blurWith(first, event);
    };
    const offFocus = navigation.addListener('focus', enter);
    const offBlur = navigation.addListener('blur', leave);
    if (navigation.isFocused()) enter();
    const appState = {
      onSystemEvent(event: unknown): void {
        const { bundleName, state } = (event ?? {}) as Partial<AppStateEvent>;
        const own = (routeParams.current as { bundleName?: unknown } | undefined)?.bundleName;
        if (!own || bundleName !== own || !navigation.isFocused()) return;
        if (state === 'active') call(first.onActive);
        else if (state === 'pause') call(first.onPause);
      },
    };
    AppStateListener.addStoreListener(appState);
    return () => {
      offFocus();
      offBlur();
      AppStateListener.removeStoreListener(appState);
    };
  }, [navigation, first]);

  const offline = SystemStore.netType === 'none' && (props.noneNet === true || props.noneNet === 1);
  const bottom = props.autoAddBottom !== false && !System.isIphone() ? insets.bottom : 0;
  return (
    <View style={{ flex: 1, paddingBottom: bottom }}>
      {!offline && props.showHeader !== false ? <FrameHeader {...props} navigation={navigation} /> : null}
      {props.headerComponet ?? null}
      {offline ? <NetworkAbnormality onPressEvent={() => focusWith(props)} /> : props.children}
    </View>
  );
}

export type FrameHeaderProps = Pick<
  PageFrameProps,
  | 'navigationHeader'
  | 'headerStyle'
  | 'headerTextStyle'
  | 'navigationTitle'
  | 'headerTitleBox'
  | 'whiteStyle'
  | 'backPage'
  | 'headerRightView'
> & {
  navigation: FrameNavigation;
  /** The row's layout, each time it is laid out (the panels lay their bodies below its height). */
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** The header row: the frame's own, and the one the device panels lay over their pictures. */
export function FrameHeader(props: FrameHeaderProps) {
  const { navigationHeader, navigation } = props;
  if (typeof navigationHeader === 'function') return <>{navigationHeader()}</>;
  const left = navigationHeader?.headerLeft ? (
    navigationHeader.headerLeft(navigation)
  ) : (
    <PageBackButton whiteStyle={props.whiteStyle} navigation={navigation} backPage={props.backPage} />
  );
  const title = props.headerTitleBox ? (
    props.headerTitleBox()
  ) : (
    <View style={[publicStyle.headerTitle, navigationHeader?.headerTitleStyle]}>
      <Text numberOfLines={1} style={[publicStyle.headerTitleStyle, props.headerTextStyle]}>
        {props.navigationTitle ?? ''}
      </Text>
    </View>
  );
  const right = props.headerRightView ? props.headerRightView() : <View style={publicStyle.headerRight} />;
  return (
    <View
      testID="pageFrame-header"
      style={[publicStyle.header, props.headerStyle, { zIndex: 9999 }]}
      onLayout={props.onLayout}
    >
      {left}
      {title}
      {right}
    </View>
  );
}

export const PageFrame = observer(PageFrameView);

export default PageFrame;

/*
 * Draws pages through MainBundle and checks which callbacks their PageFrame runs and what it lays
 * out. The framed page takes its props from the module's frameProps, and its callbacks write their
 * names to the module's calls, which the tests then compare in order. Both are set before the
 * render, because the frame's subscriptions keep the callbacks of its first draw. Navigation,
 * app-state events and network changes are then driven from outside the page.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { pressBack } from '../../../host/backHandler';
import { emitAppState } from '../../../host/listener/relay';
import { SystemStore } from '../../store/SystemStore/SystemStore';
import { lazyScreen } from '../navigation/lazyScreen';
import { MainBundle } from '../navigation/MainBundle';
import { PageFrame, type PageFrameProps } from './PageFrame';

// The network state lives in a store that outlasts a test. Left at 'none', it would make a later
// frame with noneNet draw the no-network view instead of its content.
afterEach(() => {
  act(() => SystemStore.setNetInfo('wifi', true));
});

type Calls = string[];

// What the framed page of the current test is drawn with.
let calls: Calls = [];
/**
 * Spread last in Framed, so an entry here replaces the recording callback of the same name.
 */
let frameProps: Partial<PageFrameProps> = {};

/**
 * The suffix tells a navigation event from the frame's own call: on mount the frame passes
 * undefined, which logs 'onFocus', while a focus event logs 'onFocus(event)'. The variable calls
 * is read when the callback runs, so a test may assign a fresh array after the mount and the
 * callbacks kept by the frame still write to it.
 */
const note =
  (name: string) =>
  (...args: unknown[]) =>
    calls.push(args.length && args[0] !== undefined ? `${name}(event)` : name);

function Framed() {
  const navigation = useNavigation<{ navigate(route: string): void }>();
  return (
    <PageFrame
      navigationTitle="标题"
      onWillFocus={note('onWillFocus')}
      onFocus={note('onFocus')}
      onDidBlur={note('onDidBlur')}
      onWillBlur={note('onWillBlur')}
      onBlur={note('onBlur')}
      onActive={note('onActive')}
      onPause={note('onPause')}
      {...frameProps}
    >
      <Pressable testID="to-other" onPress={() => navigation.navigate('Other')}>
        <Text>内容</Text>
      </Pressable>
    </PageFrame>
  );
}

function NoHeaderPage() {
  return (
    <PageFrame showHeader={false} headerComponet={<Text>顶部</Text>}>
      <Text>内容</Text>
    </PageFrame>
  );
}

/**
 * Gives the header as a record, not a function: a function would replace the whole row, and the
 * title box and right view would not be drawn.
 */
function CustomHeaderPage() {
  return (
    <PageFrame
      navigationHeader={{ headerLeft: () => <Text>左</Text> }}
      headerTitleBox={() => <Text>标题框</Text>}
      headerRightView={() => <Text>右</Text>}
    />
  );
}

function First() {
  const navigation = useNavigation<{ navigate(route: string): void }>();
  return (
    <Pressable testID="to-later" onPress={() => navigation.navigate('Later')}>
      <Text>first</Text>
    </Pressable>
  );
}

function Other() {
  return <Text testID="other">other</Text>;
}

async function mountFramed(props: Partial<PageFrameProps> = {}) {
  calls = [];
  frameProps = props;
  render(<MainBundle pageList={{ Framed, Other }} bundleName="TolvexBundle" />);
  // onFocus runs right after onWillFocus, so once it is there both mount entries are in.
  await waitFor(() => expect(calls).toContain('onFocus'));
}

describe('PageFrame callbacks', () => {
  it('calls the focus callbacks once as it mounts focused, the blur callbacks on blur, in their order', async () => {
    await mountFramed();
    expect(calls).toEqual(['onWillFocus', 'onFocus']);
    fireEvent.click(screen.getByTestId('to-other'));
    await waitFor(() => expect(calls).toContain('onBlur(event)'));
    // The first two entries are those of the mount; the rest came with the blur.
    expect(calls.slice(2)).toEqual(['onDidBlur(event)', 'onWillBlur(event)', 'onBlur(event)']);
  });

  it('is focused when it mounts after its route took the focus, and again on the way back', async () => {
    calls = [];
    frameProps = {};
    // Set when the lazy screen's loader runs, so it can be called only after the click that
    // navigates to Later.
    let arrive!: () => void;
    const Later = lazyScreen(() => new Promise((resolve) => (arrive = () => resolve({ default: Framed }))));
    render(<MainBundle pageList={{ First, Later, Other }} />);
    fireEvent.click(screen.getByTestId('to-later'));
    await act(async () => arrive());
    // No '(event)' here: the focus event passed before the frame existed, so these entries come
    // from the isFocused() check in its effect.
    await waitFor(() => expect(calls).toEqual(['onWillFocus', 'onFocus']));
    fireEvent.click(screen.getByTestId('to-other'));
    await screen.findByTestId('other');
    // Drops the mount and blur entries, leaving the return to be compared alone. The frame stayed
    // mounted under Other, so this time it hears the focus event itself.
    calls = [];
    act(() => pressBack());
    await waitFor(() => expect(calls).toEqual(['onWillFocus(event)', 'onFocus(event)']));
  });

  it('hears the app state of its own bundle only while it has the focus', async () => {
    await mountFramed();
    calls = [];
    act(() => {
      emitAppState({ bundleName: 'TolvexBundle', state: 'pause' });
      emitAppState({ bundleName: 'TolvexBundle', state: 'active' });
      emitAppState({ bundleName: 'BasePage', state: 'pause' });
      emitAppState({ bundleName: 'TolvexBundle', state: 'inactive' as 'active' });
    });
    // Of the four events two count: the third names another bundle, and the fourth has a state
    // that is neither 'active' nor 'pause'.
    expect(calls).toEqual(['onPause', 'onActive']);
    fireEvent.click(screen.getByTestId('to-other'));
    await screen.findByTestId('other');
    calls = [];
    act(() => emitAppState({ bundleName: 'TolvexBundle', state: 'active' }));
    // The frame is still mounted and subscribed, but isFocused() is now false, so its own bundle's
    // event is dropped.
    expect(calls).toEqual([]);
  });

  it('skips a callback that is not a function', async () => {
    await mountFramed({ onPause: 'none' as unknown as () => void });
    expect(() => act(() => emitAppState({ bundleName: 'TolvexBundle', state: 'pause' }))).not.toThrow();
    expect(calls).toEqual(['onWillFocus', 'onFocus']);
  });
});

describe('PageFrame layout', () => {
  it('without a header draws no back button, but still the header component and the content', async () => {
    render(<MainBundle pageList={{ NoHeaderPage }} />);
    await screen.findByText('内容');
    expect(screen.getByText('顶部')).toBeTruthy();
    expect(screen.queryByTestId('pageBackButton')).toBeNull();
  });

  it('draws the header items it is given in place of the defaults', async () => {
    render(<MainBundle pageList={{ CustomHeaderPage }} />);
    await screen.findByText('标题框');
    expect(screen.getByText('左')).toBeTruthy();
    expect(screen.getByText('右')).toBeTruthy();
    expect(screen.queryByTestId('pageBackButton')).toBeNull();
  });

  it('shows the no-network view when asked and offline; its button runs the focus callbacks', async () => {
    // Set before the mount so that the first draw is already offline. The focus callbacks run from
    // an effect whatever is drawn, so mountFramed still gets its onFocus.
    act(() => SystemStore.setNetInfo('none', false));
    await mountFramed({ noneNet: true, headerComponet: <Text>顶部</Text> });
    expect(screen.getByTestId('networkAbnormality')).toBeTruthy();
    expect(screen.queryByText('内容')).toBeNull();
    expect(screen.queryByTestId('pageFrame-header')).toBeNull();
    expect(screen.getByText('顶部')).toBeTruthy();
    calls = [];
    fireEvent.click(screen.getByText('刷新'));
    // The button calls the focus callbacks directly, without an event and past the flag that
    // ignores a second focus, so they run again on a page that is already focused.
    expect(calls).toEqual(['onWillFocus', 'onFocus']);
    act(() => SystemStore.setNetInfo('wifi', true));
    // The frame observes the store, so the change of network type alone brings the content back.
    expect(await screen.findByText('内容')).toBeTruthy();
  });

  it('draws the content whatever the network when the page does not ask for the view', async () => {
    act(() => SystemStore.setNetInfo('none', false));
    await mountFramed({ noneNet: false });
    expect(screen.getByText('内容')).toBeTruthy();
    expect(screen.getByTestId('pageBackButton')).toBeTruthy();
  });
});

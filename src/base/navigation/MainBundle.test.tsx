import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { inject } from 'mobx-react';
import { useEffect } from 'react';
import { AppRegistry, BackHandler, Pressable, Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { pressBack } from '../../../host/backHandler';
import type { BundleEntry } from '../../../host/bundleEntries';
import { createTestHost, type TestHost } from '../../../host/testing/hostHarness';
import { SystemStore } from '../../store/SystemStore/SystemStore';
import { UserStore } from '../../store/UserStore/UserStore';
import { registerDeviceBundle } from '../bundle/AppContainer';
import { MainBundle } from './MainBundle';

type Params = Record<string, unknown> | undefined;

function Shown() {
  const route = useRoute<RouteProp<Record<string, Params>>>();
  return <Text testID={`shown-${route.name}`}>{JSON.stringify(route.params)}</Text>;
}

function First() {
  const navigation = useNavigation<{ navigate(route: string, params?: object): void }>();
  return (
    <>
      <Shown />
      <Pressable testID="to-second" onPress={() => navigation.navigate('Second', { x: 1 })}>
        <Text>next</Text>
      </Pressable>
    </>
  );
}

describe('MainBundle', () => {
  it('merges navigation parameters over the start parameters, which keep bundleName and rootTag', async () => {
    render(
      <MainBundle
        pageList={{ First, Second: Shown }}
        initialParams={{ deviceKey: 'dk' }}
        bundleName="TolvexBundle"
        rootTag={3}
      />,
    );
    expect(JSON.parse((await screen.findByTestId('shown-First')).textContent ?? '')).toEqual({
      deviceKey: 'dk',
      bundleName: 'TolvexBundle',
      rootTag: 3,
    });
    fireEvent.click(screen.getByTestId('to-second'));
    expect(JSON.parse((await screen.findByTestId('shown-Second')).textContent ?? '')).toEqual({
      deviceKey: 'dk',
      bundleName: 'TolvexBundle',
      rootTag: 3,
      x: 1,
    });
  });

  it('offers the bundle stores with SystemStore and UserStore to every screen by name', async () => {
    const ownStore = { name: 'own' };
    const seen: Record<string, unknown> = {};
    const Reader = inject(
      'OwnStore',
      'SystemStore',
      'UserStore',
    )((props: Record<string, unknown>) => {
      Object.assign(seen, {
        OwnStore: props.OwnStore,
        SystemStore: props.SystemStore,
        UserStore: props.UserStore,
      });
      return <Text testID="reader">read</Text>;
    });
    render(<MainBundle pageList={{ Reader }} store={{ OwnStore: ownStore }} />);
    await screen.findByTestId('reader');
    expect(seen).toEqual({ OwnStore: ownStore, SystemStore, UserStore });
  });

  it('starts on the first page when the named start route is missing', async () => {
    render(<MainBundle pageList={{ First, Second: Shown }} initialRouteName="Nowhere" />);
    expect(await screen.findByTestId('shown-First')).toBeTruthy();
  });
});

// A screen's own handler, added after the root's, runs first while it holds the key.
let holdBack = false;
function Holding() {
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => holdBack);
    return () => sub.remove();
  }, []);
  return <First />;
}

describe('hardware back in a bundle', () => {
  let host: TestHost | undefined;
  afterEach(() => {
    host?.dispose();
    host = undefined;
  });

  async function load(entry: BundleEntry): Promise<void> {
    if (entry.component === 'BasePage')
      AppRegistry.registerComponent('BasePage', () => () => <Text>main</Text>);
    if (entry.component === 'bundler_ProbeBundle') {
      registerDeviceBundle('ProbeBundle', { pageList: { First: Holding, Second: Shown }, store: {} });
    }
  }

  it('goes back one screen, then leaves the bundle at its first screen', async () => {
    host = createTestHost({ load, bundles: ['ProbeBundle'] });
    await act(() => host?.start());
    await act(() => host?.stack.openBundle('ProbeBundle', '{}'));
    fireEvent.click(await screen.findByTestId('to-second'));
    await screen.findByTestId('shown-Second');

    act(() => pressBack());
    await waitFor(() => expect(screen.queryByTestId('shown-Second')).toBeNull());
    expect(host.stack.names).toEqual(['main', 'ProbeBundle']);

    holdBack = true;
    act(() => pressBack());
    expect(host.stack.names).toEqual(['main', 'ProbeBundle']);

    holdBack = false;
    act(() => pressBack());
    expect(host.stack.names).toEqual(['main']);
    expect(screen.queryByTestId('shown-First')).toBeNull();
  });
});

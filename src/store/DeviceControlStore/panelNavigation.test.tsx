/*
 * Runs the panel store against a MainBundle stack and checks where it moves the panel once the
 * screen whose navigation it holds is gone. Each test assigns the shared store before rendering,
 * because the screens' effects use it. ControlDevice registers its props, a click replaces it with
 * DeviceCookingState, and a store call must then move the stack through that older navigation.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createTestHost, type TestHost } from '../../../host/testing/hostHarness';
import { FENNIC, storeOn } from '../../../host/testing/stovePanel';
import { MainBundle } from '../../base/navigation/MainBundle';
import type { DeviceControlStoreClass } from './DeviceControlStore';
import type { PanelScreenProps } from './panelNavigation';

let host: TestHost;
beforeEach(() => {
  host = createTestHost();
});
afterEach(() => host.dispose());

// The panel's screens as far as the store's moves go: the main screen registers its navigation and
// gives way to the cooking-state screen, as the card rule does.
let store: DeviceControlStoreClass;

function ControlDevice(props: PanelScreenProps) {
  // Runs again when the props change, so the store holds the latest navigation of this screen.
  useEffect(() => {
    store.setProps(props);
    store.setControlPageName('ControlDevice');
  }, [props]);
  return (
    <Pressable
      testID="open-cooking-state"
      onPress={() => props.navigation.dispatch(StackActions.replace('DeviceCookingState'))}
    >
      <Text>ControlDevice</Text>
    </Pressable>
  );
}

function DeviceCookingState() {
  // Sets the page name only. Calling setProps here would hand the store a live navigation, and the
  // tests would no longer cover the replaced one.
  useEffect(() => store.setControlPageName('DeviceCookingState'), []);
  return <Text>DeviceCookingState</Text>;
}

const CookingComplete = () => <Text>CookingComplete</Text>;
const TabBottom = () => <Text>TabBottom</Text>;
const pages = { TabBottom, ControlDevice, DeviceCookingState, CookingComplete };

async function onCookingState() {
  render(<MainBundle pageList={pages} initialRouteName="ControlDevice" />);
  fireEvent.click(await screen.findByTestId('open-cooking-state'));
  await screen.findByText('DeviceCookingState');
  // The new text can show before the old screen is unmounted, so this waits until ControlDevice
  // has really left.
  await waitFor(() => expect(screen.queryByText('ControlDevice')).toBeNull());
}

describe('the store moves the panel after the registering screen was replaced', () => {
  it('back to the main screen when cooking has ended', async () => {
    store = storeOn(FENNIC, { '4_workStatus': 0, '4_workStep': 0 });
    await onCookingState();
    act(() => store.checkWorkStatus());
    expect(await screen.findByText('ControlDevice')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('DeviceCookingState')).toBeNull());
  });

  it('to the cooking-complete screen on top when the programme finishes', async () => {
    store = storeOn(FENNIC, { '4_workStatus': 1, '4_workStep': 2 });
    await onCookingState();
    // Only the pushed values report the finish: step 3 and status 0 arrive while the store was set
    // up with step 2 and status 1.
    act(() => store.DeviceBeforeCheck({ '4_workStep': { value: 3 }, '4_workStatus': { value: 0 } }));
    expect(await screen.findByText('CookingComplete')).toBeTruthy();
  });
});

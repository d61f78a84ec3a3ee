import { useNavigation } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen, preloadLazyScreens } from './lazyScreen';
import { MainBundle } from './MainBundle';
import type { Screen } from './pageList';

function Start() {
  const navigation = useNavigation<{ navigate(route: string, params?: object): void }>();
  return (
    <Pressable testID="to-later" onPress={() => navigation.navigate('Later', { n: 7 })}>
      <Text>start</Text>
    </Pressable>
  );
}

function Later({ route }: { route: { params: { n: number } } }) {
  return <Text testID="later">later {route.params.n}</Text>;
}

function deferred() {
  let resolve!: (module: { default: Screen }) => void;
  const promise = new Promise<{ default: Screen }>((ok) => {
    resolve = ok;
  });
  return { promise, resolve };
}

describe('lazyScreen', () => {
  it('draws the screen with its route once its module arrives, and loads the module once', async () => {
    const arrival = deferred();
    const load = vi.fn(() => arrival.promise);
    render(<MainBundle pageList={{ Start, Later: lazyScreen(load) }} initialRouteName="Start" />);

    fireEvent.click(screen.getByTestId('to-later'));
    expect(screen.queryByTestId('later')).toBeNull();
    arrival.resolve({ default: Later });
    expect((await screen.findByTestId('later')).textContent).toBe('later 7');
    await preloadLazyScreens();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('goes on past a module that fails to preload, and fetches it again when it is shown', async () => {
    const load = vi
      .fn<() => Promise<{ default: Screen }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Later });
    const LaterScreen = lazyScreen(load);
    await expect(preloadLazyScreens()).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(1);

    render(<MainBundle pageList={{ Start, Later: LaterScreen }} initialRouteName="Start" />);
    fireEvent.click(screen.getByTestId('to-later'));
    expect((await screen.findByTestId('later')).textContent).toBe('later 7');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws a screen already fetched in the same move, with no blank frame', async () => {
    const LaterScreen = lazyScreen(() => Promise.resolve({ default: Later }));
    await preloadLazyScreens();
    render(<MainBundle pageList={{ Start, Later: LaterScreen }} initialRouteName="Start" />);
    fireEvent.click(screen.getByTestId('to-later'));
    expect(screen.getByTestId('later').textContent).toBe('later 7');
  });
});

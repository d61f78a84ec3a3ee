// The return of the app to the foreground: the state turns to "active" from "inactive" or
// "background". A change from one away state to the other is no return.
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

const AWAY = /inactive|background/;

/** Calls the latest `onReturn` at each return while the caller is mounted. */
export function useForegroundReturn(onReturn: () => void): void {
  const latest = useRef(onReturn);
  latest.current = onReturn;
  useEffect(() => {
    let remembered: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (AWAY.test(remembered) && next === 'active') latest.current();
      remembered = next;
    });
    return () => subscription.remove();
  }, []);
}

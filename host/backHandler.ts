// The hardware back key. As on the phone, the handler added last runs first; when none takes the
// press, the platform's default closes the current bundle (see `exitApp`).
import type { EmitterSubscription } from './events';

type BackListener = () => boolean | null | undefined;

const handlers: BackListener[] = [];
let exitHandler: () => void = () => {};

export const BackHandler = {
  addEventListener(_eventName: 'hardwareBackPress', handler: BackListener): EmitterSubscription {
    handlers.push(handler);
    return {
      remove: () => {
        const i = handlers.lastIndexOf(handler);
        if (i >= 0) handlers.splice(i, 1);
      },
    };
  },
  exitApp(): void {
    exitHandler();
  },
};

/** The bundle stack decides what leaving means. */
export function setExitHandler(handler: () => void): void {
  exitHandler = handler;
}

/** Host control: one press of the back key. */
export function pressBack(): void {
  for (const handler of [...handlers].reverse()) {
    if (handler()) return;
  }
  BackHandler.exitApp();
}

export function resetBackHandlers(): void {
  handlers.length = 0;
}

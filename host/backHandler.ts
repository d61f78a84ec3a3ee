// The hardware back key. As on the phone, the handler added last runs first; when none takes the
// press, the platform's default closes the current bundle (see `exitApp`).
import type { EmitterSubscription } from './events';

type BackListener = () => boolean | null | undefined;

const handlers: BackListener[] = [];
// Shown modal windows, latest last: on the phone the top window takes the key before the screens.
const modalWindows: (() => void)[] = [];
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

/**
 * A shown modal window takes the back key: while any is shown, a press goes to the latest one's close
 * request only, never to the screens' handlers or the exit call. Returns the release.
 */
export function claimBackKey(onRequestClose: () => void): () => void {
  const claim = () => onRequestClose();
  modalWindows.push(claim);
  return () => {
    const i = modalWindows.lastIndexOf(claim);
    if (i >= 0) modalWindows.splice(i, 1);
  };
}

/** Host control: one press of the back key. */
export function pressBack(): void {
  const topWindow = modalWindows[modalWindows.length - 1];
  if (topWindow) {
    topWindow();
    return;
  }
  for (const handler of [...handlers].reverse()) {
    if (handler()) return;
  }
  BackHandler.exitApp();
}

export function resetBackHandlers(): void {
  handlers.length = 0;
  modalWindows.length = 0;
}

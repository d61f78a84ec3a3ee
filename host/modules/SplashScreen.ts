// Stand-in for the launch splash screen. The page draws none; tests read whether the app hid it.

export interface SplashState {
  hidden: boolean;
}

export function createSplashScreen(state: SplashState) {
  return {
    hide(): void {
      state.hidden = true;
    },
  };
}

// Stand-in for the host's bridge module.

/** The version of the stand-in host app. */
export const HOST_APP_VERSION = '1.0.0';

export function createBridgeManager() {
  return {
    getAppVersion(callback: (version: string) => void): void {
      callback(HOST_APP_VERSION);
    },
  };
}

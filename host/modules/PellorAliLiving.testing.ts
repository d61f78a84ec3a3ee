// Test wiring: points the host's IoT SDK at a served test cloud. Under jsdom the page's WebSocket
// cannot reach a Node server, so the long connection uses Node's.
import WebSocket from 'ws';
import type { ServedCloud } from '../../sim/testing';
import {
  iotEndpointsOf,
  resetIotEndpoints,
  type SocketLike,
  setIotEndpoints,
  setSocketFactory,
} from './PellorAliLiving';

/** Points the SDK at the cloud; returns the undo. */
export function linkSdkToCloud(served: ServedCloud): () => void {
  setIotEndpoints(iotEndpointsOf(served.server.url));
  setSocketFactory((url) => {
    const socket = new WebSocket(url);
    // A browser socket reports a failure by closing; Node's throws an "error" that no one listens to,
    // as when a test ends while the connection is still being set up.
    socket.on('error', () => undefined);
    return socket as unknown as SocketLike;
  });
  return () => {
    resetIotEndpoints();
    setSocketFactory(null);
  };
}

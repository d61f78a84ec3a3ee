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
  setSocketFactory((url) => new WebSocket(url) as unknown as SocketLike);
  return () => {
    resetIotEndpoints();
    setSocketFactory(null);
  };
}

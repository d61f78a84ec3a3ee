// The device-message long connection: sockets opened on the push channel with `channel=iot` sign in
// with their SDK session, and every appliance change is pushed to the signed-in sockets of the
// accounts that may see the appliance, as {kind: "push", message: {state: topic, s1: body text}}.
import type { ApplianceChange } from '../appliances';
import type { Cloud } from '../core';
import type { SocketClient } from '../sockets';
import type { IotPlatform } from './platform';

export const IOT_CHANNEL = 'iot';

export interface SocketMessage {
  state: string;
  s1: string;
}

function isIotSocket(client: SocketClient): boolean {
  return client.meta.channel === IOT_CHANNEL;
}

/** The topic and body of one appliance change, as the SDK hands them to the app. */
export function socketMessageOf(cloud: Cloud, change: ApplianceChange): SocketMessage | null {
  const appliance = cloud.appliances.get(change.iotId);
  if (!appliance) return null;
  const about = {
    iotId: appliance.iotId,
    productKey: appliance.productKey,
    deviceName: appliance.deviceName,
  };
  switch (change.kind) {
    case 'properties':
      return { state: '/thing/properties', s1: JSON.stringify({ ...about, items: change.items }) };
    case 'status':
      return {
        state: '/thing/status',
        s1: JSON.stringify({ ...about, status: { value: change.online ? 1 : 3, time: change.time } }),
      };
    case 'event':
      return {
        state: '/thing/events',
        s1: JSON.stringify({
          ...about,
          identifier: change.event.identifier,
          type: change.event.type,
          value: change.event.value,
          time: change.event.time,
        }),
      };
  }
}

export function installIotPush(cloud: Cloud, platform: IotPlatform): void {
  cloud.sockets.onConnect((client) => {
    if (client.url.searchParams.get('channel') === IOT_CHANNEL) client.meta.channel = IOT_CHANNEL;
  });

  cloud.sockets.onMessage((client, text) => {
    if (!isIotSocket(client)) return;
    let message: unknown;
    try {
      message = JSON.parse(text);
    } catch {
      return;
    }
    if (message === null || typeof message !== 'object' || (message as { type?: unknown }).type !== 'auth')
      return;
    const iotToken = (message as { iotToken?: unknown }).iotToken;
    const session = platform.sessionOf(iotToken);
    client.meta.iotToken = session ? iotToken : undefined;
    client.send(JSON.stringify({ kind: session ? 'ready' : 'anonymous' }));
  });

  cloud.appliances.watch((change) => {
    const message = socketMessageOf(cloud, change);
    if (!message) return;
    const text = JSON.stringify({ kind: 'push', message });
    cloud.sockets.push(text, (client) => {
      if (!isIotSocket(client)) return false;
      const session = platform.sessionOf(client.meta.iotToken);
      return session !== null && platform.mayAccess(session.userKey, change.iotId);
    });
  });
}

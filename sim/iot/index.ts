// The IoT platform of the stand-in clouds: thing models, the API gateway under `/iot`, SDK sessions,
// provisioning and binding, share notices, pushes on the device-message long connection, and the QR
// codes of its appliances.
import type { Cloud } from '../core';
import { installDiscovery } from './discovery';
import { IotGateway, installGatewayApis, routeGateway } from './gateway';
import { IotPlatform } from './platform';
import { installIotPush } from './push';
import { installQrCodes } from './qrCodes';

export interface IotFeature {
  platform: IotPlatform;
  gateway: IotGateway;
}

const installed = new WeakMap<Cloud, IotFeature>();

export function installIotPlatform(cloud: Cloud): void {
  const platform = new IotPlatform(cloud);
  const gateway = new IotGateway(cloud, platform);
  installed.set(cloud, { platform, gateway });
  installGatewayApis(gateway, cloud, platform);
  installDiscovery(gateway, cloud, platform);
  routeGateway(cloud, gateway);
  installIotPush(cloud, platform);
  installQrCodes(cloud, platform);
}

/** The IoT platform of a cloud, for features that add APIs or models, and for tests' hooks. */
export function iotOf(cloud: Cloud): IotFeature {
  const feature = installed.get(cloud);
  if (!feature) throw new Error('the IoT platform is not installed on this cloud');
  return feature;
}

export { IotCode } from './codes';
export { iotIdentityId, type NearbyAppliance, type NearbySpec } from './platform';
export { type PrintedQrCode, qrCodesOf, qrCodeText } from './qrCodes';

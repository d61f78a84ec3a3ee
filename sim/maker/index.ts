// Morvela's REST cloud: signed requests, bearer sessions and the endpoints the app uses so far.
// Paths it does not serve keep the cloud's JSON 404.
import type { Cloud } from '../cloud';
import { installAccount } from './account';
import { installDevices } from './devices';
import { installFaultTexts } from './faultTexts';
import { makerRouter } from './guard';
import { installProducts } from './products';
import { MakerSessions } from './sessions';

export interface MakerCloud {
  sessions: MakerSessions;
}

const installed = new WeakMap<Cloud, MakerCloud>();

export function installMakerCloud(cloud: Cloud): void {
  const sessions = new MakerSessions(cloud.clock, cloud.settings);
  installed.set(cloud, { sessions });
  const routes = makerRouter(cloud, sessions);
  installAccount(cloud, routes, sessions);
  installDevices(cloud, routes);
  installFaultTexts(routes);
  installProducts(cloud, routes);
}

/** The maker cloud's state of a cloud, for features that build on its sessions and for tests. */
export function makerOf(cloud: Cloud): MakerCloud {
  const maker = installed.get(cloud);
  if (!maker) throw new Error('the maker cloud is not installed on this cloud');
  return maker;
}

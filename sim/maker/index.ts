// Morvela's REST cloud: signed requests, bearer sessions and the endpoints the app uses so far.
// Paths it does not serve keep the cloud's JSON 404.
import type { Cloud } from '../core';
import { installAccount } from './account';
import { CaptchaPasses, installCaptcha } from './captcha';
import { installDevices } from './devices';
import { installFaultTexts } from './faultTexts';
import { makerRouter } from './guard';
import { installProducts } from './products';
import { installPushInfo, type PushBinding } from './pushInfo';
import { installServices } from './services';
import { MakerSessions } from './sessions';
import { installVoiced } from './voiced';

export interface MakerCloud {
  sessions: MakerSessions;
  captchas: CaptchaPasses;
  /** The push binding of each account, by user key. */
  pushBindings: Map<string, PushBinding>;
}

const installed = new WeakMap<Cloud, MakerCloud>();

export function installMakerCloud(cloud: Cloud): void {
  const sessions = new MakerSessions(cloud.clock, cloud.settings);
  const captchas = new CaptchaPasses(cloud);
  const pushBindings = new Map<string, PushBinding>();
  installed.set(cloud, { sessions, captchas, pushBindings });
  const routes = makerRouter(cloud, sessions);
  installCaptcha(cloud, captchas);
  installAccount(cloud, routes, sessions, captchas);
  installPushInfo(routes, pushBindings);
  installDevices(cloud, routes);
  installServices(cloud, routes);
  installFaultTexts(routes);
  installProducts(cloud, routes);
  installVoiced(cloud, routes);
}

/** The maker cloud's state of a cloud, for features that build on its sessions and for tests. */
export function makerOf(cloud: Cloud): MakerCloud {
  const maker = installed.get(cloud);
  if (!maker) throw new Error('the maker cloud is not installed on this cloud');
  return maker;
}

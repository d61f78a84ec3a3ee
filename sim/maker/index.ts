// Morvela's REST cloud: signed requests, bearer sessions and the endpoints the app uses so far.
// Paths it does not serve keep the cloud's JSON 404.
import type { Cloud } from '../core';
import { installAccount } from './account';
import { installAccountLife } from './accountLife';
import { AgreementTerms, installAgreement } from './agreement';
import { installBinding } from './binding';
import { CaptchaPasses, installCaptcha } from './captcha';
import { installDevices } from './devices';
import { DiscoverContent, installDiscover } from './discover';
import { installFaqs } from './faqs';
import { installFaultTexts } from './faultTexts';
import { makerRouter } from './guard';
import { installHelpPages } from './helpPages';
import { installMessages } from './messages';
import { installProducts } from './products';
import { installProfile } from './profile';
import { installPushInfo, type PushBinding } from './pushInfo';
import { installServices } from './services';
import { MakerSessions } from './sessions';
import { installSharing } from './sharing';
import { installStsToken } from './stsToken';
import { installVoiced } from './voiced';
import { installWebsite } from './website';

export interface MakerCloud {
  sessions: MakerSessions;
  captchas: CaptchaPasses;
  /** The versions of the user agreement and the privacy policy; tests raise them. */
  agreement: AgreementTerms;
  /** The push binding of each account, by user key. */
  pushBindings: Map<string, PushBinding>;
  /** The discover tab's banners and posts; tests change them. */
  discover: DiscoverContent;
}

const installed = new WeakMap<Cloud, MakerCloud>();

export function installMakerCloud(cloud: Cloud): void {
  const sessions = new MakerSessions(cloud.clock, cloud.settings);
  const captchas = new CaptchaPasses(cloud);
  const pushBindings = new Map<string, PushBinding>();
  const agreement = new AgreementTerms();
  const discover = new DiscoverContent();
  installed.set(cloud, { sessions, captchas, agreement, pushBindings, discover });
  const routes = makerRouter(cloud, sessions);
  installCaptcha(cloud, captchas);
  installAccount(cloud, routes, sessions, captchas);
  installAgreement(cloud, routes, agreement);
  installPushInfo(routes, pushBindings);
  installDevices(cloud, routes);
  installBinding(cloud, routes);
  installServices(cloud, routes);
  installFaultTexts(cloud, routes);
  installHelpPages(cloud);
  installProducts(cloud, routes);
  installVoiced(cloud, routes);
  installSharing(cloud, routes);
  installMessages(cloud, routes);
  installAccountLife(cloud, routes, sessions, pushBindings);
  installDiscover(cloud, routes, discover);
  installWebsite(cloud);
  installFaqs(cloud, routes);
  installProfile(cloud, routes);
  installStsToken(cloud, routes);
}

/** The maker cloud's state of a cloud, for features that build on its sessions and for tests. */
export function makerOf(cloud: Cloud): MakerCloud {
  const maker = installed.get(cloud);
  if (!maker) throw new Error('the maker cloud is not installed on this cloud');
  return maker;
}

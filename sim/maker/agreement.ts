// The agreement record that the start screen compares with the one the user accepted, and the two
// term pages it names. A test raises either version to make the app ask for consent again.
import type { Cloud } from '../core';
import { html } from '../http';
import { loadCompanyCode } from '../settings';
import { MakerCode, ok, refuse } from './codes';
import type { MakerRouter } from './guard';

export const AGREEMENT_COMPANY = loadCompanyCode();

export const AGREEMENT_VERSIONS = { userAgreementVer: '1.0.2', policyAgreementVer: '1.0.3' };

export type TermsPage = 'user' | 'privacy';

const TERMS_PATH: Record<TermsPage, string> = {
  user: '/web/agreement/user',
  privacy: '/web/agreement/privacy',
};
const TERMS_TITLE: Record<TermsPage, string> = { user: '用户协议', privacy: '隐私政策' };

/** "1.0.2" becomes "1.0.3": the last number goes up by one. */
function nextVersion(version: string): string {
  const parts = version.split('.');
  const last = Number(parts.pop());
  return [...parts, String(Number.isFinite(last) ? last + 1 : 1)].join('.');
}

export class AgreementTerms {
  userAgreementVer = AGREEMENT_VERSIONS.userAgreementVer;
  policyAgreementVer = AGREEMENT_VERSIONS.policyAgreementVer;

  /** A new version of one of the documents. */
  raise(page: TermsPage): void {
    if (page === 'user') this.userAgreementVer = nextVersion(this.userAgreementVer);
    else this.policyAgreementVer = nextVersion(this.policyAgreementVer);
  }

  versionOf(page: TermsPage): string {
    return page === 'user' ? this.userAgreementVer : this.policyAgreementVer;
  }

  /** Versions and the addresses of the two term pages, on the host the request came to. */
  record(host: string) {
    return {
      userAgreementVer: this.userAgreementVer,
      policyAgreementVer: this.policyAgreementVer,
      userAgreement: `http://${host}${TERMS_PATH.user}`,
      policyAgreement: `http://${host}${TERMS_PATH.privacy}`,
    };
  }
}

function termsPage(page: TermsPage, version: string): string {
  const title = TERMS_TITLE[page];
  return [
    '<!doctype html>',
    '<html lang="zh-CN"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<link rel="icon" href="data:,"><title>Kelvora ${title}</title></head>`,
    '<body style="font-family: sans-serif; padding: 12px">',
    `<h1>Kelvora ${title}</h1>`,
    `<p>版本 ${version}</p>`,
    `<p>本${title}说明 Morvela 在 Kelvora 中如何提供服务、处理您的信息。</p>`,
    '</body></html>',
  ].join('\n');
}

export function installAgreement(cloud: Cloud, routes: MakerRouter, terms: AgreementTerms): void {
  routes.open('GET', '/api/v1/app/agreement', (req) => {
    if (req.query.get('company') !== AGREEMENT_COMPANY)
      return refuse(MakerCode.UNKNOWN_COMPANY, '未知的公司');
    return ok(terms.record(req.headers.host ?? `${cloud.settings.host}:${cloud.settings.port}`));
  });
  // Plain web pages that a web view opens: no maker-cloud signature.
  for (const page of ['user', 'privacy'] as const)
    cloud.router.add('GET', TERMS_PATH[page], () => html(termsPage(page, terms.versionOf(page))));
}

// The agreement record the start screen compares with the one the user accepted.
export const AGREEMENT_COMPANY = 'morvela';

export const AGREEMENT_VERSIONS = { userAgreementVer: '1.0.2', policyAgreementVer: '1.0.3' };

/** Versions and the addresses of the two term pages, on the host the request came to. */
export function agreementRecord(host: string) {
  return {
    ...AGREEMENT_VERSIONS,
    userAgreement: `http://${host}/web/agreement/user`,
    policyAgreement: `http://${host}/web/agreement/privacy`,
  };
}

// The security-verification dialog. A placeholder that holds this widget's place in the app-wide kit
// index until the sign-in widgets are built.
export function SecurityVerificationModal(_props: Record<string, unknown>) {
  return null;
}

export default SecurityVerificationModal;

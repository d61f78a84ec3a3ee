// The SMS-code field with its send button. A placeholder that holds this widget's place in the
// app-wide kit index until the sign-in widgets are built.
export function VirficationCode(_props: Record<string, unknown>) {
  return null;
}

export default VirficationCode;

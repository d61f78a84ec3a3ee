// The agreement line of the sign-in pages. A placeholder that holds this widget's place in the
// app-wide kit index until the sign-in widgets are built.
export function AgreementView(_props: Record<string, unknown>) {
  return null;
}

export default AgreementView;

// The labelled password field. A placeholder that holds this widget's place in the app-wide kit index
// until the sign-in widgets are built.
export function PasswordView(_props: Record<string, unknown>) {
  return null;
}

export default PasswordView;

// The block of other ways to sign in. A placeholder that holds this widget's place in the app-wide kit
// index until the sign-in widgets are built.
export function OtherLoginView(_props: Record<string, unknown>) {
  return null;
}

export default OtherLoginView;

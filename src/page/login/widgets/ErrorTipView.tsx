// The one-line error text of the sign-in forms. A placeholder that holds this widget's place in the
// app-wide kit index until the sign-in widgets are built.
export function ErrorTipView(_props: Record<string, unknown>) {
  return null;
}

export default ErrorTipView;

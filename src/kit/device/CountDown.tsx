// The remaining-time text of the stove panel. A placeholder that holds this widget's place in the
// app-wide kit index until the stove panel's device widgets are built.
export function CountDown(_props: Record<string, unknown>) {
  return null;
}

export default CountDown;

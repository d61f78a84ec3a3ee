// The hood-fan sheet of the stove panel. A placeholder that holds this widget's place in the app-wide
// kit index until the stove panel's device widgets are built.
export function ControlFanModel(_props: Record<string, unknown>) {
  return null;
}

export default ControlFanModel;

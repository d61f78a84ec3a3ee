// The appointment sheet of the stove panels. A placeholder that holds this widget's place in the
// app-wide kit index until the stove panel's device widgets are built.
export function TimePicker(_props: Record<string, unknown>) {
  return null;
}

export default TimePicker;

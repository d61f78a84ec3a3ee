// The Bluetooth-switch guide sheet of the add-device page. A placeholder that holds this widget's
// place in the app-wide kit index until the add-device page is built.
export function BluetoothSwitch(_props: Record<string, unknown>) {
  return null;
}

export default BluetoothSwitch;

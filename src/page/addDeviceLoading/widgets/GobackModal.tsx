// The exit confirmation of the provisioning page. A placeholder that holds this widget's place in the
// app-wide kit index until the provisioning page is built.
export function GobackModal(_props: Record<string, unknown>) {
  return null;
}

export default GobackModal;

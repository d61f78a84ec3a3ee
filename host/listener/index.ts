// The listener layer the host ships beside its native modules; the app imports it as
// `quendel-listener`.

/** The layer's constants: the module and listen names of the app's own events. */
export const Listener = {
  QUENDEL_EVENT: { moduleName: 'QuendelEventModule', listen_name: 'quendel_event' },
} as const;

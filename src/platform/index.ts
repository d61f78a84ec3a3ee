// The platform bundle: the host runs it before any business bundle.
export {};

// Callbacks for the app's own listener-layer events (`Listener.QUENDEL_EVENT`). Not registered with
// the host's registry here; nothing subscribes to it yet.
import { BaseListener } from 'quendel-listener';
import { Listener } from '../constants';

export type LoginCallback = (event: unknown) => void;

export class LoginListenerClass extends BaseListener {
  private readonly callbacks = new Set<LoginCallback>();

  constructor() {
    super(Listener.QUENDEL_EVENT.moduleName, Listener.QUENDEL_EVENT.listen_name);
  }

  /** A callback added twice stands in the set once. */
  addListener(callback: LoginCallback | null | undefined): void {
    if (callback) this.callbacks.add(callback);
  }

  removeListener(callback: LoginCallback | null | undefined): void {
    if (callback) this.callbacks.delete(callback);
  }

  /** Every callback, in the order they were added. */
  override eventCallback(event: unknown): void {
    for (const callback of [...this.callbacks]) callback(event);
  }
}

export const LoginListener = new LoginListenerClass();

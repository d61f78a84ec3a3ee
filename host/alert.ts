// The phone's own alert dialog (`Alert.alert` of react-native) and its vibrator, which the web lacks:
// each call goes to the call log, and a shown alert waits here, drawn over the phone frame by the host
// page, until a button is tapped or, where the platform lets it, it is dismissed.
import { claimBackKey } from './backHandler';
import { Platform } from './device';
import { registerNativeModule } from './registry';

export interface AlertButton {
  text?: string;
  onPress?: (value?: string) => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Android: the back key and a tap beside the dialog dismiss it. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface ShownAlert {
  id: number;
  title: string;
  message: string;
  /** In the order the platform draws them, left to right (or top to bottom when stacked). */
  buttons: readonly { text: string; style: AlertButton['style'] }[];
  /** iOS stacks three or more buttons. */
  stacked: boolean;
  cancelable: boolean;
}

interface Waiting extends ShownAlert {
  handlers: readonly (AlertButton['onPress'] | undefined)[];
  onDismiss?: () => void;
  releaseBackKey: () => void;
}

const DEFAULT_BUTTON: AlertButton = { text: 'OK' };

/**
 * The buttons as the platform lays them out. Android keeps at most three, drawn in the order given
 * (neutral, negative, positive); iOS puts a cancel button on the left of two and at the bottom of more.
 */
function laidOut(buttons: readonly AlertButton[]): AlertButton[] {
  const given = buttons.length > 0 ? [...buttons] : [DEFAULT_BUTTON];
  if (Platform.OS === 'android') return given.slice(0, 3);
  const cancel = given.findIndex((b) => b.style === 'cancel');
  if (cancel < 0) return given;
  const [cancelButton] = given.splice(cancel, 1);
  if (!cancelButton) return given;
  return given.length === 1 ? [cancelButton, ...given] : [...given, cancelButton];
}

export class AlertDesk {
  private readonly waiting: Waiting[] = [];
  private readonly watchers = new Set<() => void>();
  private nextId = 1;

  /** The alerts on screen, the newest last (it lies on top). */
  shown(): readonly ShownAlert[] {
    return this.waiting;
  }

  watch(watcher: () => void): () => void {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }

  show(title: string, message: string, buttons: readonly AlertButton[], options: AlertOptions): void {
    const order = laidOut(buttons);
    const cancelable = Platform.OS === 'android' && options.cancelable === true;
    const id = this.nextId++;
    const alert: Waiting = {
      id,
      title,
      message,
      buttons: order.map((b) => ({ text: b.text ?? '', style: b.style })),
      stacked: Platform.OS === 'ios' && order.length > 2,
      cancelable,
      handlers: order.map((b) => b.onPress),
      ...(options.onDismiss ? { onDismiss: options.onDismiss } : {}),
      // The dialog takes the back key: a cancelable one closes, another ignores it.
      releaseBackKey: claimBackKey(() => {
        if (cancelable) this.dismiss(id);
      }),
    };
    this.waiting.push(alert);
    this.changed();
  }

  /** Taps a button of the alert on top (or of the given one): the alert closes, then its handler runs. */
  press(text: string, id = this.waiting.at(-1)?.id): void {
    const alert = this.waiting.find((a) => a.id === id);
    const index = alert?.buttons.findIndex((b) => b.text === text) ?? -1;
    if (!alert || index < 0) throw new Error(`no alert button "${text}" is shown`);
    this.close(alert);
    alert.handlers[index]?.();
  }

  /** A tap beside a cancelable alert, or the back key. */
  dismiss(id = this.waiting.at(-1)?.id): void {
    const alert = this.waiting.find((a) => a.id === id);
    if (!alert?.cancelable) return;
    this.close(alert);
    alert.onDismiss?.();
  }

  reset(): void {
    for (const alert of this.waiting) alert.releaseBackKey();
    this.waiting.length = 0;
    this.changed();
  }

  private close(alert: Waiting): void {
    alert.releaseBackKey();
    this.waiting.splice(this.waiting.indexOf(alert), 1);
    this.changed();
  }

  private changed(): void {
    for (const watcher of [...this.watchers]) watcher();
  }
}

export const hostAlerts = new AlertDesk();

export const Alert = registerNativeModule('Alert', {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    hostAlerts.show(String(title ?? ''), String(message ?? ''), buttons ?? [], options ?? {});
  },
});

export const Vibration = registerNativeModule('Vibration', {
  vibrate(_pattern?: number | number[], _repeat?: boolean): void {},
  cancel(): void {},
});

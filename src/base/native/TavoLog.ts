// Facade of the host's log file (`TavoxLogPlugin`).
import { hostModule } from './hostModule';

interface TavoxLogHost {
  writeLog(text: string): Promise<unknown>;
  createLogFile(): Promise<unknown>;
  removeLogFile(): Promise<unknown>;
  checkLogFileExistence(): Promise<unknown>;
}

const host = (): TavoxLogHost => hostModule<TavoxLogHost>('TavoxLogPlugin');

export class TavoLog {
  /** Kept for callers of the older interface: the host writes at once, so there is nothing to save. */
  static saveLog(): Promise<void> {
    return Promise.resolve();
  }

  static writeLog(text: string): Promise<unknown> {
    return host().writeLog(text);
  }

  static createLogFile(): Promise<unknown> {
    return host().createLogFile();
  }

  static removeLogFile(): Promise<unknown> {
    return host().removeLogFile();
  }

  static checkLogFileExistence(): Promise<unknown> {
    return host().checkLogFileExistence();
  }
}

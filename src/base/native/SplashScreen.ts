// Facade of the host's launch splash screen.
import { hostModule } from './hostModule';

interface SplashScreenHost {
  hide(): void;
}

export class SplashScreen {
  static hide(): void {
    hostModule<SplashScreenHost>('SplashScreen').hide();
  }
}

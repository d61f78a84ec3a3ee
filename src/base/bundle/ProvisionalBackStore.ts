// A page parked to be shown in the main bundle once a device bundle has closed.
import { action, makeObservable, observable } from 'mobx';
import type { RouteParams } from './launchParams';

const SHOW_INTERVAL_MS = 2000;

export interface PageNavigator {
  navigate(route: string, params?: RouteParams): void;
}

export class ProvisionalBackStoreClass {
  page: string | null = null;
  params: RouteParams = {};
  /** Time of the last navigation to a parked page. */
  ts = 0;

  constructor() {
    makeObservable(this, {
      page: observable,
      params: observable,
      ts: observable,
      setWantToPage: action,
      showPage: action,
    });
  }

  setWantToPage(route: string, params: RouteParams = {}): void {
    this.page = route;
    this.params = params;
  }

  showPage(navigation: PageNavigator): void {
    const now = Date.now();
    if (!this.page || now - this.ts <= SHOW_INTERVAL_MS) return;
    navigation.navigate(this.page, this.params);
    this.ts = now;
    this.page = null;
  }
}

export const ProvisionalBackStore = new ProvisionalBackStoreClass();

export default ProvisionalBackStore;

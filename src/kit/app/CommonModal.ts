// Stand-ins for widgets of the maker's other apps that this app does not have. Each operation only
// tells the user that the widget cannot be reached, except `showShort`, which shows the text it is
// given: the user-centre store uses it to say which permission is missing.
import { Util as Toast } from '../Util';

export const UNREACHABLE_WIDGET_TEXT = 'Vesko无法访问该组件';

const unreachable = (): void => {
  Toast.showToast(UNREACHABLE_WIDGET_TEXT);
};

export const CommonModal = Object.freeze({
  showActionSheet: (_a?: unknown, _b?: unknown, _c?: unknown): void => unreachable(),
  showAlert: (_a?: unknown, _b?: unknown, _c?: unknown): void => unreachable(),
  showShort: (text?: string): void => {
    Toast.showToast(text || UNREACHABLE_WIDGET_TEXT);
  },
  showLoading: (_text?: string): void => unreachable(),
  dismissLoading: (): void => unreachable(),
});

/** Holds the name of a switch widget the app does not have. */
export const CustomAndroidSwitch = Object.freeze({});

/*
 * Pins down what the app-wide index exports: the exact set of names, and that each name is bound
 * to the same object as in its source module or the inner index. A separate case runs
 * `CommonModal` against a test host and reads back the toasts it sent. The two tables below are
 * the expected content, so adding or removing an export means changing one of them.
 */
import { describe, expect, it } from 'vitest';
import { callsTo } from '../../host/registry';
import { createTestHost } from '../../host/testing/hostHarness';
import { CommonModal } from './app/CommonModal';

/**
 * Names that the inner index gives too. They are the names as exported: `Toast` is listed although
 * its module calls it `Util`.
 */
const SHARED = [
  'DebounceTouchableOpacity',
  'DebounceTouchableWithoutFeedback',
  'DeleteItem',
  'Dialog',
  'DialogChoose',
  'DialogInput',
  'DialogPrivacy',
  'EditNameInput',
  'ErrCodeDialog',
  'FootBtn',
  'ImageDialog',
  'ImageTextButton',
  'InputItem',
  'ListEmpty',
  'ListItem',
  'Loading',
  'NotifyDialog',
  'RrefreshTable',
  'SaveItem',
  'SelectItem',
  'SheetWheelPicker',
  'SimpleLoading',
  'TextView',
  'TimingItem',
  'Toast',
];

// The names only this index gives, with the module each comes from.
const OWN: Record<string, string> = {
  ColItem: './app/ColItem',
  Slogan: './app/Slogan',
  CommonModal: './app/CommonModal',
  CustomAndroidSwitch: './app/CommonModal',
  LoadingView: './app/EmptyViews',
  NoDataWidget: './app/EmptyViews',
  AutoSceneItem: './app/AutoSceneItem',
  ASFeedbackItem: './app/ASFeedbackItem',
  FeedbackRecordItem: './app/FeedbackRecordItem',
  HomeSceneHeadView: './app/HomeSceneHeadView',
  LongPressHeadView: './app/LongPressViews',
  LongPressBottomView: './app/LongPressViews',
  Touchable: './Touchable',
  SearchInput: './SearchInput',
  AgreementView: '../page/login/widgets/AgreementView',
  ErrorTipView: '../page/login/widgets/ErrorTipView',
  InputPhone: '../page/login/widgets/InputPhone',
  OtherLoginView: '../page/login/widgets/OtherLoginView',
  PasswordView: '../page/login/widgets/PasswordView',
  SecurityVerificationModal: '../page/login/widgets/SecurityVerificationModal',
  VirficationCode: '../page/login/widgets/VirficationCode',
  TimePicker: './device/TimePicker',
  CountDown: './device/CountDown',
  VoiceWindow: './device/VoiceWindow',
  ControlFanModel: './device/ControlFanModel',
  GobackModal: '../page/addDeviceLoading/widgets/GobackModal',
  BluetoothSwitch: '../page/devices/widgets/BluetoothSwitch',
};

describe('CommonModal', () => {
  it('shows the text it is given, and says any other widget cannot be reached', () => {
    const host = createTestHost();
    try {
      CommonModal.showShort('相机权限受限');
      // Neither call has a widget behind it here, so each one ends in the same notice. That makes
      // three toasts in all, the first with the caller's own text.
      CommonModal.showAlert('a', 'b', 'c');
      CommonModal.dismissLoading();
      expect(callsTo('BaseNativePlugin', 'showToast').map((c) => c.args[0])).toEqual([
        '相机权限受限',
        'Vesko无法访问该组件',
        'Vesko无法访问该组件',
      ]);
    } finally {
      // In a `finally`, so a failed expectation does not leave this host behind for later tests.
      host.dispose();
    }
  });
});

// The first import of the index transforms most of the kit, which a loaded machine can take long for.
describe('UiKit, the app-wide index', { timeout: 60_000 }, () => {
  it('names the shared widgets and its own things', async () => {
    // Imported inside the test rather than at the top, so the slow first load counts against the
    // longer timeout of this group.
    const UiKit = await import('./UiKit');
    // Both sides are sorted, so order does not matter, but a name too many or too few fails.
    expect(Object.keys(UiKit).sort()).toEqual([...SHARED, ...Object.keys(OWN)].sort());
  });

  it.each(Object.entries(OWN))('binds %s to what %s defines', async (name, path) => {
    const UiKit: Record<string, unknown> = await import('./UiKit');
    const module: Record<string, unknown> = await import(/* @vite-ignore */ path);
    // Needed before the comparison: a name missing on both sides would be undefined twice and pass
    // as equal.
    expect(module[name]).toBeDefined();
    expect(UiKit[name]).toBe(module[name]);
  });

  it('gives the very widgets of the inner index for the names they share', async () => {
    const UiKit: Record<string, unknown> = await import('./UiKit');
    const inner: Record<string, unknown> = await import('./index');
    // Collects the names whose bindings differ, so a failure lists them all at once instead of
    // stopping at the first. Identity is compared, since a wrapper or a second copy would not be
    // the same widget.
    expect(SHARED.filter((name) => UiKit[name] !== inner[name])).toEqual([]);
  });
});

import { describe, expect, it, vi } from 'vitest';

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

const OWN = [
  'ColItem',
  'Slogan',
  'CommonModal',
  'CustomAndroidSwitch',
  'LoadingView',
  'NoDataWidget',
  'AutoSceneItem',
  'ASFeedbackItem',
  'FeedbackRecordItem',
  'HomeSceneHeadView',
  'LongPressHeadView',
  'LongPressBottomView',
  'Touchable',
  'SearchInput',
  'AgreementView',
  'ErrorTipView',
  'InputPhone',
  'OtherLoginView',
  'PasswordView',
  'SecurityVerificationModal',
  'VirficationCode',
  'TimePicker',
  'CountDown',
  'VoiceWindow',
  'ControlFanModel',
  'GobackModal',
  'BluetoothSwitch',
];

describe('a module that UiKit lists and that imports UiKit', () => {
  // Each order in a fresh module graph, with a host of that graph.
  it.each([
    ['the index is loaded first', ['./UiKit', './app/CommonModal']],
    ['the module is loaded first', ['./app/CommonModal', './UiKit']],
  ])('works when %s', async (_order, paths) => {
    vi.resetModules();
    const { createTestHost } = await import('../../host/testing/hostHarness');
    const { callsTo } = await import('../../host/registry');
    const host = createTestHost();
    try {
      for (const path of paths) await import(/* @vite-ignore */ path);
      const { CommonModal } = await import('./app/CommonModal');
      const UiKit = await import('./UiKit');
      expect(UiKit.CommonModal).toBe(CommonModal);
      CommonModal.showShort('相机权限受限');
      CommonModal.showAlert('a', 'b', 'c');
      CommonModal.dismissLoading();
      expect(callsTo('BaseNativePlugin', 'showToast').map((c) => c.args[0])).toEqual([
        '相机权限受限',
        'Vesko无法访问该组件',
        'Vesko无法访问该组件',
      ]);
    } finally {
      host.dispose();
    }
  });
});

describe('UiKit, the app-wide index', () => {
  it('names exactly its 52 things', async () => {
    const UiKit = await import('./UiKit');
    expect([SHARED.length, OWN.length]).toEqual([25, 27]);
    expect(Object.keys(UiKit).sort()).toEqual([...SHARED, ...OWN].sort());
    expect(Object.entries(UiKit).filter(([, value]) => value === undefined)).toEqual([]);
  });

  it('gives the very widgets of the inner index for the names they share', async () => {
    const UiKit: Record<string, unknown> = await import('./UiKit');
    const inner: Record<string, unknown> = await import('./index');
    expect(SHARED.filter((name) => UiKit[name] !== inner[name])).toEqual([]);
  });
});

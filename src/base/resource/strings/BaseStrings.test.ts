/*
 * Pins the shared text table: its group and key order, its lookup tables, fixed texts that other
 * code reads, and the functions that build texts from arguments. Most tables call those functions
 * or read those texts while the tests are being collected, so an exception there stops the file
 * before a single case runs. The last block checks the number formatter exported beside the table.
 */
import { describe, expect, it } from 'vitest';
import { BaseStrings, plainNumber } from './BaseStrings';

const s = BaseStrings;

describe('BaseStrings layout', () => {
  it('holds the 21 groups in order', () => {
    // Comparing arrays makes the order count, so a group that is added, dropped, renamed or moved
    // fails here.
    expect(Object.keys(s)).toEqual([
      'Login',
      'abnormalCondition',
      'PanelTop',
      'PanelCenter',
      'SaveItem',
      'Modal',
      'EditTiming',
      'EditRepeat',
      'Schedule',
      'FirmwareUpdate',
      'More',
      'EditName',
      'EditPurpose',
      'SelectRoom',
      'ConnectionMode',
      'DeviceManagement',
      'HandleScene',
      'networkAbnormality',
      'DeviceShare',
      'ShareMnagement',
      'MobileNumShare',
    ]);
  });

  // Six of the groups have their keys pinned one by one. The const assertion keeps each group name
  // a literal type, which lets it index the table in the test body without a cast.
  it.each([
    [
      'Login',
      [
        'slogan',
        'areaCodeList',
        'privacyOne',
        'privacyTwo',
        'privacyThree',
        'privacyFour',
        'privacyFive',
        'privacySix',
      ],
    ],
    [
      'Modal',
      [
        'cancelBtn',
        'confirmBtn',
        'hourUnit',
        'minUnit',
        'deleteBtn',
        'offlineModalTitle',
        'offlineModalSubtitle',
        'offlineModalBtn',
      ],
    ],
    [
      'Schedule',
      [
        'on',
        'off',
        'tips',
        'always',
        'triggerTimeNull',
        'secondTimeNull',
        'secondTimeLeastOne',
        'cycleTimeNull',
        'listTips',
        'listCycleTimeState',
        'listOtherTimeState',
        'after',
        'everyDay',
        'onlyOnce',
        'Monday',
        'Tuesday',
        'Wednesday',
        'Thursday',
        'Friday',
        'Saturday',
        'Sunday',
      ],
    ],
    [
      'EditName',
      [
        'namePlaceholder',
        'deviceNamePlaceholder',
        'byteCountTip',
        'sameLenTip',
        'updateshowToasttxtok',
        'updateshowToasttxeerror',
        'updateshowToastEmojierror',
        'emptyTip',
      ],
    ],
    [
      'ShareMnagement',
      [
        'pageTitle',
        'mnagement',
        'finish',
        'confirmTxt',
        'cancelTxt',
        'delTitle',
        'unregistered',
        'listEmptyTip',
        'addShare',
        'sharedTo',
        'agree',
        'loseEfficacy',
        'waitingToReceive',
        'cancelShare',
        'delShareSuccess',
        'delShareFail',
        'shareDeivceLimit',
        'nonsupportShareDeivce',
      ],
    ],
    [
      'MobileNumShare',
      [
        'title',
        'phoneNumberPlaceholder',
        'confirmBtn',
        'sentSuccess',
        'sentFail',
        'sentFailByNumber',
        'sentErrorCodeContrast',
      ],
    ],
  ] as const)('group %s has its keys in order', (group, keys) => {
    // Only names and order are compared here; the values behind the keys can change without
    // failing this case.
    expect(Object.keys(s[group])).toEqual(keys);
  });

  it('keys every area code to its record, in order', () => {
    // Each key must repeat the areaCode inside its own record. Object equality ignores key order,
    // which is why the order gets an assertion of its own below.
    expect(s.Login.areaCodeList).toEqual({
      '+86': { areaCode: '+86', area: '中国大陆', length: 11 },
      '+886': { areaCode: '+886', area: '中国台湾', length: 10 },
      '+852': { areaCode: '+852', area: '中国香港', length: 8 },
      '+853': { areaCode: '+853', area: '中国澳门', length: 8 },
    });
    // The leading plus sign keeps these keys from being integer-like. Without it, JavaScript would
    // list them in ascending numeric order, 86, 852, 853, 886, whatever order they were written
    // in.
    expect(Object.keys(s.Login.areaCodeList)).toEqual(['+86', '+886', '+852', '+853']);
  });

  it('maps the share error codes to their texts', () => {
    // Numeric keys are stored as strings, so a code finds its text whether it arrives as a number
    // or as a string. Two codes share one text, so a text cannot be mapped back to a single code.
    // Order is not checked, since integer keys list in ascending order anyway.
    expect(s.MobileNumShare.sentErrorCodeContrast).toEqual({
      9999100: '请输入有效的手机号',
      10100001: '请输入有效的手机号',
      10100003: '不能分享给自己',
      10100004: '该用户已被邀请',
      10100005: '超过最大分享次数',
    });
  });
});

describe('BaseStrings texts read by the kit and the cloud client', () => {
  // The first column is the text itself and also becomes the test's title, so a changed text shows
  // up under a new test name.
  it.each([
    [s.Modal.cancelBtn, '取消'],
    [s.Modal.confirmBtn, '确定'],
    [s.Modal.offlineModalTitle, '设备已离线'],
    [s.Modal.offlineModalSubtitle, '请检查'],
    [s.Modal.offlineModalBtn, '返回首页'],
    [s.abnormalCondition.serverError, '系统罢工啦，请稍后再试'],
    [s.abnormalCondition.clientTimeout, '网络不给力'],
    [s.EditName.emptyTip, '名称不能为空'],
    [s.EditName.updateshowToastEmojierror, '不能输入emoji哦'],
    [s.networkAbnormality.tip, '网络异常，请检查网络连接~'],
    [s.networkAbnormality.refresh, '刷新'],
    [s.PanelTop.batteryTip, '最近一次连接电量'],
    [s.Login.slogan, '欢迎来到Kelvora'],
  ])('%s', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('runs the six privacy pieces together into one consent text', () => {
    // The pieces are joined with no separator, so each one has to carry its own spaces,
    // punctuation and line breaks.
    const text = [
      s.Login.privacyOne,
      s.Login.privacyTwo,
      s.Login.privacyThree,
      s.Login.privacyFour,
      s.Login.privacyFive,
      s.Login.privacySix,
    ].join('');
    // Only the beginning and the end of the joined text are pinned. The three line breaks after
    // the first sentence belong to the expected text.
    expect(
      text.startsWith(
        '欢迎下载和使用KelvoraApp, 在使用我们的服务前，请您仔细阅读《用户协议》和《隐私政策》。\n\n\n',
      ),
    ).toBe(true);
    expect(text.endsWith('点击“同意”即代表您已阅读并同意前述协议。')).toBe(true);
  });
});

describe('BaseStrings text builders', () => {
  // The byteCountTip rows show the flag's effect: without it the first number is half the limit,
  // unrounded, so 21 gives 10.5; with it both numbers equal the limit. In tips, an hour count of 0
  // or undefined drops the hours part, but zero minutes are still printed. In listTips either part
  // disappears at 0, and two zeros or no arguments give an empty string.
  it.each([
    ['byteCountTip(20, false)', s.EditName.byteCountTip(20, false), '长度建议不超过10个汉字或20个字符'],
    [
      'byteCountTip(21, false) keeps the half',
      s.EditName.byteCountTip(21, false),
      '长度建议不超过10.5个汉字或21个字符',
    ],
    ['byteCountTip(20) halves by default', s.EditName.byteCountTip(20), '长度建议不超过10个汉字或20个字符'],
    ['byteCountTip(20, true)', s.EditName.byteCountTip(20, true), '长度建议不超过20个汉字或20个字符'],
    ['sameLenTip(12)', s.EditName.sameLenTip(12), '长度建议不超过12个汉字或12个字符'],
    ['tips(0, 5, true) has no hours part', s.Schedule.tips(0, 5, true), '即将在5分后开启'],
    ['tips(1, 0, false) shows zero minutes', s.Schedule.tips(1, 0, false), '即将在1小时0分后关闭'],
    ['tips(undefined, 30) closes by default', s.Schedule.tips(undefined, 30), '即将在30分后关闭'],
    ['listTips(0, 0) is empty', s.Schedule.listTips(0, 0), ''],
    ['listTips() is empty', s.Schedule.listTips(), ''],
    ['listTips(2, 0)', s.Schedule.listTips(2, 0), '2小时'],
    ['listTips(0, 45)', s.Schedule.listTips(0, 45), '45分钟'],
    ['listTips(1, 30)', s.Schedule.listTips(1, 30), '1小时30分钟'],
    ['listCycleTimeState(true)', s.Schedule.listCycleTimeState(true), '开'],
    ['listCycleTimeState(false)', s.Schedule.listCycleTimeState(false), '关'],
    ['listOtherTimeState(true)', s.Schedule.listOtherTimeState(true), '开启'],
    ['listOtherTimeState()', s.Schedule.listOtherTimeState(), '关闭'],
    ['newVersionTitle', s.FirmwareUpdate.newVersionTitle('V1.0.3'), '当前为最新版本\nV1.0.3'],
    ['newVersionTip', s.FirmwareUpdate.newVersionTip('V1.0.3'), '当前版本V1.0.3'],
    ['findNewVersionTitle', s.FirmwareUpdate.findNewVersionTitle('V1.1.0'), '发现最新版本V1.1.0'],
    ['connectionWiFi', s.More.connectionWiFi('Home-2.4G'), '已连接WiFi：Home-2.4G'],
    ['DeviceShare.pageTitle', s.DeviceShare.pageTitle('集成灶'), '集成灶共享'],
    ['ShareMnagement.pageTitle', s.ShareMnagement.pageTitle('集成灶'), '集成灶共享管理'],
    ['MobileNumShare.title', s.MobileNumShare.title('集成灶'), '共享集成灶，你就可以和小伙伴一起使用啦～'],
  ])('%s', (_case, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('never prints "undefined" for an absent text argument', () => {
    // The double cast gets undefined past the string parameter type, to imitate a caller whose
    // value is missing at run time.
    const absent = undefined as unknown as string;
    // The missing name becomes an empty string, so just the fixed part of the text remains.
    expect(s.DeviceShare.pageTitle(absent)).toBe('共享');
    expect(s.FirmwareUpdate.newVersionTip(absent)).toBe('当前版本');
  });

  it('keeps no state from one call to the next', () => {
    // The calls alternate on purpose: an hours part kept from this call would show up in the next
    // one, which passes 0 hours.
    expect(s.Schedule.tips(2, 1, true)).toBe('即将在2小时1分后开启');
    expect(s.Schedule.tips(0, 1, true)).toBe('即将在1分后开启');
    expect(s.EditName.byteCountTip(20, true)).toBe('长度建议不超过20个汉字或20个字符');
    // Leaving the flag out right after a call with true must bring back the halved number, 10
    // instead of 20.
    expect(s.EditName.byteCountTip(20)).toBe('长度建议不超过10个汉字或20个字符');
  });
});

describe('plainNumber', () => {
  // The last two rows matter most: plain string conversion would give 1e+21 and 1e-7, while the
  // formatter has to write every digit without an exponent. The 10.5 row is the kind of value that
  // halving an odd limit produces.
  it.each([
    [10, '10'],
    [10.5, '10.5'],
    [0, '0'],
    [1e21, '1000000000000000000000'],
    [1e-7, '0.0000001'],
  ])('%s prints as %s', (value, expected) => {
    expect(plainNumber(value)).toBe(expected);
  });
});

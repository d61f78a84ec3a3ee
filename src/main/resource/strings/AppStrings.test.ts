/*
 * Pins the content of the merged app string table: which groups it takes from the base, which keys
 * each group holds, and the exact wording or codes that other code depends on. The merge tests
 * compare by reference to tell a shared group from a replaced one. The key tests compare ordered
 * lists, so adding, removing or moving a key in a listed group means changing its list here too.
 * The remaining tests check single texts, addresses and the functions that build a text from a
 * number or a name.
 */
import { describe, expect, it } from 'vitest';
import { BaseStrings } from '../../../base/resource/strings/BaseStrings';
import { AppLinks, AppStrings } from './AppStrings';

const s = AppStrings;

/**
 * Object.keys is typed as plain strings, so the cast is what lets these names index both tables.
 * The order is that of the base table, which the first merge test relies on.
 */
const baseGroups = Object.keys(BaseStrings) as (keyof typeof BaseStrings)[];

describe('AppStrings merge', () => {
  it('holds the base groups in their places, then the groups the base lacks', () => {
    // The array comparison is sensitive to order. Login still counts among the base groups because
    // overwriting an existing key of an object changes its value and not its place.
    expect(Object.keys(s)).toEqual([
      ...baseGroups,
      'scan',
      'DeviceControl',
      'SearchDevice',
      'Home',
      'Scene',
      'My',
      'Family',
      'soundSupport',
      'userFeedback',
      'HostApi',
      'SetUpDevices',
      'AddDeviceGuide',
      'ConfirmWiFi',
      'AddDeviceLoading',
    ]);
  });

  it('replaces the base Login group whole', () => {
    expect(s.Login).not.toBe(BaseStrings.Login);
    // A key-by-key merge of the two Login groups would carry privacyOne over from the base, so the
    // absence of these names shows that the app's group stands alone.
    for (const key of [
      'privacyOne',
      'privacyTwo',
      'privacyThree',
      'privacyFour',
      'privacyFive',
      'privacySix',
    ]) {
      expect(s.Login).not.toHaveProperty(key);
    }
    // The base table keeps its own Login group untouched.
    expect(BaseStrings.Login.privacyOne).toContain('KelvoraApp');
    // Fails if the app's Login entries were ever written into the base object instead of a
    // separate one.
    expect(BaseStrings.Login).not.toHaveProperty('company');
  });

  it('carries every other base group over unchanged, by reference', () => {
    for (const group of baseGroups.filter((name) => name !== 'Login')) {
      // The second argument is the message shown on failure; without it a failing loop would not
      // tell which group differs.
      expect(s[group], group).toBe(BaseStrings[group]);
    }
    expect(s.Modal.cancelBtn).toBe('取消');
  });

  it('gives the company code of the development settings, which the agreement request sends', () => {
    expect(s.Login.company).toBe('morvela');
  });

  it('shares the area-code table with the base Login group', () => {
    // Both groups hold one table object, so a change made through either is seen through the
    // other.
    expect(s.Login.areaCodeList).toBe(BaseStrings.Login.areaCodeList);
    // The default code has to be a key of the table: with no entry under +86, reading length would
    // throw. The cast narrows the code to that key for the type checker.
    expect(s.Login.areaCodeList[s.Login.areaCodeNormal as '+86'].length).toBe(11);
  });
});

describe('AppStrings group keys', () => {
  // Each row runs as its own test, named after the group. The const assertion at the end keeps the
  // group names as literals, so s[group] type-checks.
  it.each([
    [
      'Login',
      [
        'errorMessage',
        'company',
        'slogan',
        'resetPasswordSlogan',
        'phoneNumberPlaceholder',
        'virficationCodePlaceholder',
        'passwordPlaceholder',
        'virficationCodeTitle',
        'confirmTitle',
        'userSignOut',
        'unregister',
        'areaCodeList',
        'virficationCodeError',
        'virficationCodeTimeOut',
        'getVirficationCodeError',
        'passwordAuthError',
        'phoneNumberErr',
        'areaCodeNormal',
        'prefetchNumBtnTitle',
        'passwordLoginBtnTitle',
        'getSign',
        'agreementBefore',
        'agreementAfter',
        'testLinkDevices',
        'testLinkDevices2',
        'testLinkDevices3',
        'agreementFirstTitle',
        'agreementSecondTitle',
        'agreementMidTitle',
        'jumpPasswordTip',
        'otherLinkTitle',
        'wx',
        'apple',
        'passwordTitle',
        'newPasswordTitle',
        'forgotPassword',
        'codeLogin',
        'bindPhoneTitle',
        'checkPhone',
        'verfyTitle',
        'newPasswordPlaceholder',
        'phoneKey',
        'securityVerificationModalTitle',
        'securityVerificationModalSubtitle',
        'securityVerificationModalTel',
        'verificationBtn',
        'getVirficationCode',
        'recapture',
      ],
    ],
    [
      'Home',
      [
        'kitchen',
        'addDevices',
        'myHome',
        'add',
        'addDevice',
        'addTip',
        'familyPaginationList',
        'updateSize',
        'updateProgress',
        'updateDecompressing',
        'updateSuccess',
        'update',
        'offline',
        'abnormal',
        'room',
        'upgradeModal',
        'search',
      ],
    ],
    [
      'My',
      [
        'my',
        'deviceManagement',
        'loudspeakerBox',
        'tmall',
        'set',
        'userInfo',
        'editName',
        'cancelAccount',
        'editPassword',
        'messageCenter',
        'messageList',
        'myFamily',
      ],
    ],
    [
      'SetUpDevices',
      [
        'setUp',
        'deviceInfo',
        'control',
        'reName',
        'share',
        'nobodyShare',
        'addShare',
        'addSharePoint',
        'addSharePlaceholder',
        'nextStep',
        'confirm',
        'areaNumber',
        'allowControl',
        'delDevice',
        'sendWiFiInfo',
        'commonProblem',
        'problemDetail',
        'postsNoting',
        'msgNoting',
      ],
    ],
    [
      'AddDeviceGuide',
      [
        'distributionNetworkGuide',
        'initDevice',
        'initLumbraDevice',
        'initJamberDevice',
        'initRundelDevice',
        'searchCenText',
        'addLoading',
        'autoDiscovery',
        'fail',
        'deviceFail',
        'reasonTitle',
        'returnKitchen',
        'rebind',
        'networkSus',
        'nextStep',
        'reasonList',
        'resetTitle',
        'resetCenText',
        'title',
        'linkNetWork',
        'resetPageTitle',
        'completeoperation',
        'completeoperationReset',
        'noopenpositioning',
        'confirmWiFi',
        'note24G',
        'open',
        'WIFI',
        'BLE',
        'Camera',
        'RecordAudio',
        'cameratitle',
        'mediaTitle',
        'recordAudiotitle',
        'MediaSystem',
        'locationPermission',
        'locationService',
        'bleEnable',
        'blePermission',
        'wifiEnable',
        'wifiEnabletitle',
        'bletitle',
      ],
    ],
    [
      'ConfirmWiFi',
      [
        'noopenwifi',
        'oneopenwlan',
        'towtextcontent',
        'toopenit',
        'toallow',
        'password',
        'nextstep',
        'pleaseenterWFpassword',
        'title',
        'not24G',
      ],
    ],
    [
      'AddDeviceLoading',
      [
        'confirm',
        'adddevice',
        'deviceisexit',
        'deviceWaitmoment',
        'cancel',
        'synchronousdevicefailed',
        'syncsundeviceIsexit',
        'confirmTxt',
        'addsyncsubdevice',
      ],
    ],
  ] as const)('group %s has its keys in order', (group, keys) => {
    expect(Object.keys(s[group])).toEqual(keys);
  });

  // These rows pass the object itself, because a nested group such as Home.search cannot be
  // reached with a single key. The first column serves only as the test title.
  it.each([
    ['Home.search', s.Home.search, ['find', 'subDevice', 'device', 'later', 'sync', 'add']],
    ['Home.room', s.Home.room, ['closeAll', 'openAll', 'set', 'total', 'defaultRoomName']],
    [
      'Login.errorMessage',
      s.Login.errorMessage,
      [
        'virficationCodeError',
        'virficationCodeTimeOut',
        'getVirficationCodeError',
        'getVirficationCodeFast',
        'getVirficationCodeFestrict',
        'passwordAuthError',
        'accountLockout',
      ],
    ],
    [
      'Family',
      s.Family,
      [
        'familyShare',
        'selectFamily',
        'familyManagement',
        'familyDetail',
        'mobileNumShare',
        'MemberInfo',
        'roomDetail',
        'roomManagement',
        'editName',
      ],
    ],
    [
      'Scene',
      s.Scene,
      ['Scene', 'DeviceSelect', 'SelectRoom', 'HandSceneEdit', 'EditSceneName', 'SelectSceneState'],
    ],
  ])('sub-group %s has its keys in order', (_name, group, keys) => {
    // Only the names one level down are compared; for Family and Scene the keys inside their
    // sub-groups are not looked at here.
    expect(Object.keys(group)).toEqual(keys);
  });
});

describe('AppStrings texts with meaning', () => {
  it('keeps the two password texts apart', () => {
    // The same key sits at two levels with different texts. The one under errorMessage says the
    // phone number and password do not match, while the one on the group itself states the format:
    // 8 to 20 characters with at least two of letters, digits and symbols. Swapping them would
    // show the wrong message. virficationCodeError, by contrast, must read the same at both
    // levels.
    expect(s.Login.errorMessage.passwordAuthError).toBe('您输入的手机号和密码不正确');
    expect(s.Login.passwordAuthError).toBe('密码为8-20位,至少包含字母、数字、字符的任意两种');
    expect(s.Login.virficationCodeError).toBe(s.Login.errorMessage.virficationCodeError);
    expect(s.Login.getVirficationCodeError).toBe('验证码获取失败，请重试');
  });

  it('holds the codes the cloud calls send', () => {
    expect(s.Login.areaCodeNormal).toBe('+86');
    // areaNumber is the already URL-encoded form of the default code: +86 encodes to %2B86, and
    // lower-casing gives %2b86. Changing one of the two values means changing the other.
    expect(s.SetUpDevices.areaNumber).toBe(encodeURIComponent(s.Login.areaCodeNormal).toLowerCase());
    expect(s.Login.phoneKey).toBe('PhoneNumber');
  });

  it('spaces the agreement links and leaves the middle text empty', () => {
    expect(s.Login.agreementAfter).toBe('我已阅读并同意');
    // The spaces around the title marks are part of the text and are compared exactly, so trimming
    // them fails the test.
    expect(s.Login.agreementFirstTitle).toBe(' 《用户协议》 ');
    expect(s.Login.agreementSecondTitle).toBe(' 《隐私政策》 ');
    expect(s.Login.agreementMidTitle).toBe('');
  });

  // The texts are read out in the rows because the key names differ: most groups use confirmTxt
  // and cancelTxt, SelectSceneState uses confirmBtn and cancelBtn. Four dialogs confirm with the
  // word for delete, the other three with a plain OK.
  it.each([
    ['DeviceManagement', s.DeviceManagement.confirmTxt, s.DeviceManagement.cancelTxt, '删除'],
    ['Scene.HandSceneEdit', s.Scene.HandSceneEdit.confirmTxt, s.Scene.HandSceneEdit.cancelTxt, '删除'],
    ['My.messageList', s.My.messageList.confirmTxt, s.My.messageList.cancelTxt, '删除'],
    ['Family.familyDetail', s.Family.familyDetail.confirmTxt, s.Family.familyDetail.cancelTxt, '删除'],
    ['ShareMnagement', s.ShareMnagement.confirmTxt, s.ShareMnagement.cancelTxt, '确定'],
    ['My.deviceManagement', s.My.deviceManagement.confirmTxt, s.My.deviceManagement.cancelTxt, '确定'],
    [
      'Scene.SelectSceneState',
      s.Scene.SelectSceneState.confirmBtn,
      s.Scene.SelectSceneState.cancelBtn,
      '确定',
    ],
  ])('%s dialog buttons', (_group, confirm, cancel, expected) => {
    expect(confirm).toBe(expected);
    expect(cancel).toBe('取消');
  });

  it('lists the pairing failure causes, then the reset line', () => {
    // The numbers are typed into the texts. The list ends at 3 and resetTitle goes on with 4, so a
    // new cause in the list also means renumbering resetTitle. That line ends in the word for
    // "or", and resetCenText completes the sentence.
    expect(s.AddDeviceGuide.reasonList).toEqual([
      '1.手机与设备距离太远',
      '2.当前网络信号较差',
      '3.Wi-Fi密码输入错误',
    ]);
    expect(s.AddDeviceGuide.resetTitle).toBe('4.设备已被他人绑定,请联系管理员或');
    expect(s.AddDeviceGuide.resetCenText).toBe('恢复出厂设置');
  });

  it('gives WIFI and BLE their own location tips over the general ones', () => {
    // Looks up a tip in two steps: WIFI and BLE have sub-groups of their own, tried first, while
    // Camera has no sub-group here and goes straight to the general text.
    const tipFor = (action: 'WIFI' | 'BLE' | 'Camera', item: 'locationPermission' | 'locationService') => {
      const guide = s.AddDeviceGuide;
      const sub = action === 'WIFI' || action === 'BLE' ? guide[action] : undefined;
      // The fallback applies only to a null or undefined tip; an empty string in a sub-group would
      // be returned as it is.
      return sub?.[item] ?? guide[item];
    };
    expect(tipFor('WIFI', 'locationPermission')).toBe('请开启app使用定位权限，用于获取附近WI-FI列表');
    expect(tipFor('BLE', 'locationService')).toBe('请开启手机定位权限，为了更好定位蓝牙配网失败的问题');
    expect(tipFor('Camera', 'locationPermission')).toBe('请开启app的定位权限');
    for (const title of [
      s.AddDeviceGuide.noopenpositioning,
      s.AddDeviceGuide.cameratitle,
      s.AddDeviceGuide.recordAudiotitle,
      s.AddDeviceGuide.mediaTitle,
      s.AddDeviceGuide.bletitle,
      s.AddDeviceGuide.wifiEnabletitle,
    ]) {
      // All six titles have to open with the same words, meaning "not turned on".
      expect(title.startsWith('未开启')).toBe(true);
    }
  });

  it('lists the voice commands by category', () => {
    const prompts = s.DeviceControl.voicePrompts;
    // Each category is reduced to its id, its type and the number of its commands, so adding a
    // command changes a count here: 12, 1 and 7 make 20 in all.
    expect(prompts.map((p) => [p.id, p.type, p.sub.length])).toEqual([
      [1, '风机控制', 12],
      [2, '水箱控制', 1],
      [3, '蒸烤箱控制', 7],
    ]);
    for (const prompt of prompts) {
      // Every command repeats the type of its category, so renaming a category means renaming it
      // in its entries as well.
      for (const entry of prompt.sub) expect(entry.type).toBe(prompt.type);
    }
    // One title can hold several phrasings separated by commas. The optional chaining turns a
    // missing entry into undefined, which then fails the comparison instead of throwing. Index 6
    // is the last of the seven commands in the third category.
    expect(prompts[0]?.sub[0]?.title).toBe('打开低档，打开低速，打开小风');
    expect(prompts[2]?.sub[6]?.title).toBe('关闭电源');
  });

  it("names the service tiles and puts their fixed paths on the website's base address", () => {
    const my = s.My.my;
    expect([
      my.otherServerTitle_1,
      my.otherServerTitle_2,
      my.otherServerTitle_3,
      my.otherServerTitle_4,
    ]).toEqual(['服务承诺', '服务内容', '收费标准', '产品配件']);
    // The expected addresses are built from AppLinks.websiteUrl, so moving the site to another
    // base address leaves this test valid. The first two share a page and differ only in the id=0
    // query.
    expect([my.otherServerUrl_1, my.otherServerUrl_2, my.otherServerUrl_3]).toEqual([
      `${AppLinks.websiteUrl}/fuwulinian.html`,
      `${AppLinks.websiteUrl}/fuwulinian.html?id=0`,
      `${AppLinks.websiteUrl}/fuwushoufei.html`,
    ]);
    expect(my.serverDes.startsWith('Morvela官方服务平台，')).toBe(true);
    expect(s.Home.familyPaginationList).toEqual(['设备', '房间']);
  });

  it('writes the QR prefix as scheme, host and a closing slash, the IoT host without one', () => {
    // The address is parsed and put together again from its scheme and host alone. The URL's
    // protocol already includes the colon and host includes a port if there is one, so a path, a
    // query or a missing closing slash in the text makes the comparison fail.
    const domain = new URL(s.scan.domain);
    expect(`${domain.protocol}//${domain.host}/`).toBe(s.scan.domain);
    const host = new URL(s.HostApi.host);
    // With no closing slash on this one, a path appended to it has to bring its own.
    expect(`${host.protocol}//${host.host}`).toBe(s.HostApi.host);
  });
});

describe('AppStrings text builders', () => {
  // The builders run while this table is being set up, before the cases start, so one that throws
  // stops the file from loading instead of failing a single row. The rows cover the edges:
  // device() and device('') both fall back to the general word for device, a named type takes its
  // place, 12.5 keeps its decimal, and a count of 0 gets no special wording. The last row calls a
  // builder inherited from the base table, where a limit of 21 is halved to 10.5 Chinese
  // characters.
  it.each([
    ['Home.search.device()', s.Home.search.device(), '个可添加的设备'],
    ['Home.search.device("")', s.Home.search.device(''), '个可添加的设备'],
    ['Home.search.device("蒸烤箱")', s.Home.search.device('蒸烤箱'), '个可添加的蒸烤箱'],
    ['Home.updateSize(12.5)', s.Home.updateSize(12.5), '下载新的插件\n12.5M'],
    ['Home.updateProgress(40)', s.Home.updateProgress(40), '下载插件40%'],
    ['Home.room.total(3)', s.Home.room.total(3), '共3个设备'],
    ['SearchDevice.founddevice(2)', s.SearchDevice.founddevice(2), '发现了2个设备'],
    [
      'Login.securityVerificationModalTel',
      s.Login.securityVerificationModalTel('138 0000 0000'),
      '手机号码：138 0000 0000',
    ],
    ['Family.selectFamily.formSharer', s.Family.selectFamily.formSharer('小明'), '  (来自小明的分享)'],
    ['Family.selectFamily.familyNum(2)', s.Family.selectFamily.familyNum(2), '2个家庭'],
    ['Family.familyDetail.deviceNum(0)', s.Family.familyDetail.deviceNum(0), '0个设备'],
    ['Family.familyDetail.delRoomTitle', s.Family.familyDetail.delRoomTitle('厨房'), '确认删除厨房吗？'],
    [
      'base builders reach the app table',
      s.EditName.byteCountTip(21, false),
      '长度建议不超过10.5个汉字或21个字符',
    ],
  ])('%s', (_case, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

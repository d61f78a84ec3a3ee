// Base string table: the texts of the kit, the cloud client and the device bundles.
// Several groups serve features this app does not have; they stay so that every bundle
// carries the same table.

/** An argument that is 0, empty or absent leaves its part out of a built text. */
export function isGiven(value: number | string | boolean | null | undefined): boolean {
  // Only these five values count as not given, so true, a negative number and any non-empty text
  // pass. The zero text "0" passes too, since the comparison is strict and only the number 0 is
  // left out.
  return value !== undefined && value !== null && value !== 0 && value !== '' && value !== false;
}

/** Plain decimal text of a number, keeping a fraction (21 / 2 → "10.5") and never an exponent. */
export function plainNumber(value: number | null | undefined): string {
  // An absent number becomes empty text here, so a template that inserts it shows nothing in its
  // place instead of "undefined" or "null".
  if (value === undefined || value === null) return '';
  const text = String(value);
  // String() is already right for ordinary numbers, and NaN or an infinity leaves here as its own
  // name. Only a finite number whose text holds an "e" goes on: String(1e21) is "1e+21" and
  // String(1e-7) is "1e-7".
  if (!Number.isFinite(value) || !/e/i.test(text)) return text;
  // Writes the digits out: 1e21 gives "1000000000000000000000" and 1e-7 gives "0.0000001".
  // Grouping is off because en-US would otherwise put commas between the thousands, and the
  // fraction limit is raised to 20 because the default of 3 would round 1e-7 to "0".
  return value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
}

/** A text argument; an absent one adds nothing rather than "undefined". */
export function plainText(value: string | number | null | undefined): string {
  if (value === undefined || value === null) return '';
  // Numbers go through plainNumber so that they never show an exponent; a string is returned as it
  // is, an empty one included.
  return typeof value === 'number' ? plainNumber(value) : value;
}

/**
 * Each key repeats the areaCode of its record, so a record found by key and one handed on alone
 * name the same code. Change both together when adding or editing an entry.
 */
const areaCodeList = {
  '+86': { areaCode: '+86', area: '中国大陆', length: 11 },
  '+886': { areaCode: '+886', area: '中国台湾', length: 10 },
  '+852': { areaCode: '+852', area: '中国香港', length: 8 },
  '+853': { areaCode: '+853', area: '中国澳门', length: 8 },
};

/**
 * Taken from the values of the list, so a new entry needs no change here. The list is not declared
 * const, so the fields are plain string and number, not the literal values.
 */
export type AreaCodeRecord = (typeof areaCodeList)[keyof typeof areaCodeList];

/**
 * A fixed text is a string and a text with inserted values is a function, so a caller has to know
 * which kind a key holds. The pieces privacyOne to privacySix read as one passage in that order:
 * privacyTwo and privacyFour fall between the 《 and 》 that their neighbours open and close, which
 * lets them be shown apart from the rest.
 */
export const BaseStrings = {
  Login: {
    slogan: '欢迎来到Kelvora',
    areaCodeList,
    privacyOne: '欢迎下载和使用KelvoraApp, 在使用我们的服务前，请您仔细阅读《',
    privacyTwo: '用户协议',
    privacyThree: '》和《',
    privacyFour: '隐私政策',
    privacyFive: '》。\n',
    privacySix:
      '\n\n前述协议清晰列示了在您使用KelvoraApp的过程中我们需要请求的设备权限和目的，以及您如何管理这些授权。' +
      '此外，您还可以通过阅读前述协议的具体条款，了解我们对用户信息的处理规则和用户行使数据隐私权利的具体方式。' +
      '点击“同意”即代表您已阅读并同意前述协议。',
  },
  abnormalCondition: {
    serverError: '系统罢工啦，请稍后再试',
    clientTimeout: '网络不给力',
    noDevicePermission: '你当前已没有权限',
  },
  PanelTop: {
    batteryTip: '最近一次连接电量',
  },
  PanelCenter: {
    errorTip: '电池电量过低，请更换电池',
  },
  SaveItem: {
    save: '保存',
  },
  Modal: {
    cancelBtn: '取消',
    confirmBtn: '确定',
    hourUnit: '时',
    minUnit: '分',
    deleteBtn: '删除',
    offlineModalTitle: '设备已离线',
    offlineModalSubtitle: '请检查',
    offlineModalBtn: '返回首页',
  },
  EditTiming: {
    addTimingPageTitle: '添加定时',
    editTimingPageTitle: '编辑定时',
    set: '设置',
    name: '名称',
    openState: '开关状态',
    time: '时间',
    selectTime: '选择时间',
    repeat: '重复',
    save: '保存',
    onlyOnce: '仅一次',
  },
  EditRepeat: {
    pageTitle: '重复',
  },
  Schedule: {
    on: '开启',
    off: '关闭',
    // The hours part disappears when it is 0 or absent, but the minutes part stays: (2, 5, true)
    // gives "即将在2小时5分后开启" and (0, 0) gives "即将在0分后关闭". An absent `on` reads as off.
    tips: (hours: number | undefined, minutes: number, on?: boolean): string =>
      `即将在${isGiven(hours) ? `${plainNumber(hours)}小时` : ''}${plainNumber(minutes ?? 0)}分后${on ? '开启' : '关闭'}`,
    always: '永久',
    triggerTimeNull: '请设置开启或者关闭的时间',
    secondTimeNull: '请设置倒计时的时间',
    secondTimeLeastOne: '最少选择一分钟',
    cycleTimeNull: ['请设置关闭时长', '请设置开启时长'],
    // Unlike tips, either part can disappear: (1, 30) gives "1小时30分钟", (0, 30) gives "30分钟", and
    // (0, 0) gives an empty text.
    listTips: (hours?: number, minutes?: number): string =>
      `${isGiven(hours) ? `${plainNumber(hours)}小时` : ''}${isGiven(minutes) ? `${plainNumber(minutes)}分钟` : ''}`,
    // The one-character form of the state; an absent `on` counts as off.
    listCycleTimeState: (on?: boolean): string => (on ? '开' : '关'),
    // Same choice as listCycleTimeState, in the two-character words that tips also ends with.
    listOtherTimeState: (on?: boolean): string => (on ? '开启' : '关闭'),
    after: '后',
    everyDay: '每天',
    onlyOnce: '仅一次',
    Monday: '每周一',
    Tuesday: '每周二',
    Wednesday: '每周三',
    Thursday: '每周四',
    Friday: '每周五',
    Saturday: '每周六',
    Sunday: '每周日',
  },
  FirmwareUpdate: {
    pageTitle: '固件升级',
    updateLoadingTitle: '正在升级',
    WiFiUpdateLoadingTip: '升级过程中请勿断电或关闭设备，\n并保持设备与网络连接正常。',
    updateCompleteTitle: '升级完成',
    updateCompleteTip: '设备固件已升级至最新版本',
    updateSuccess: '升级成功',
    updateFail: '升级失败',
    confirmBtn: '确认',
    startUpdateBtn: '开始升级',
    // The version stands on its own second line, so an absent one leaves the title followed by an
    // empty line.
    newVersionTitle: (version: string): string => `当前为最新版本\n${plainText(version)}`,
    newVersionTip: (version: string): string => `当前版本${plainText(version)}`,
    findNewVersionTitle: (version: string): string => `发现最新版本${plainText(version)}`,
    noBtn: '暂不升级',
    updateBtn: '立即升级',
    updateTip: '升级过程中请勿断电',
  },
  More: {
    pageTitle: '更多',
    name: '名称',
    deviceName: '设备名称',
    purpose: '用途',
    room: '房间',
    deviceManagement: '设备管理',
    doorlockSet: '门锁设置',
    connectionMode: '联网方式',
    // plainText keeps "undefined" off the screen when no network name is known; the label then
    // ends at its colon.
    connectionWiFi: (name: string): string => `已连接WiFi：${plainText(name)}`,
    record: '记录',
    speakers: '智能音箱',
    deviceShare: '设备共享',
    indicator: '指示灯',
    instructions: '使用说明',
    help: '帮助',
    memoryFun: '断电记忆',
    memoryFunTip: '开启后，设备断电重新通电时恢复断电前的状态；\n关闭后，设备重新通电时保持关闭。',
    shareTitle: '共享设备',
    shareTip: '共享后，对方可以控制该设备',
    cancelBtn: '取消',
    updateBtn: '升级',
  },
  EditName: {
    namePlaceholder: '请输入名称',
    deviceNamePlaceholder: '请输入设备名称',
    // The limit counts every character above code 255 twice, unless sameLen says each counts once.
    byteCountTip: (limit: number, sameLen?: boolean): string =>
      `长度建议不超过${plainNumber(sameLen ? limit : limit / 2)}个汉字或${plainNumber(limit)}个字符`,
    // Gives the same number for both kinds of character: 10 reads "10个汉字或10个字符", as
    // byteCountTip(10, true) does. Without sameLen, byteCountTip(10) would halve the first number
    // to 5.
    sameLenTip: (limit: number): string =>
      `长度建议不超过${plainNumber(limit)}个汉字或${plainNumber(limit)}个字符`,
    updateshowToasttxtok: '修改成功',
    updateshowToasttxeerror: '修改名称失败',
    updateshowToastEmojierror: '不能输入emoji哦',
    emptyTip: '名称不能为空',
  },
  EditPurpose: {
    title: '设备用途',
  },
  SelectRoom: {
    addRoom: '添加房间',
    addRoomPlaceholder: '请输入房间名称',
    confirmBtn: '确定',
    addRoomFail: '添加房间失败',
    editRoomFail: '修改房间失败',
    repeatedName: '房间名称已存在',
    addRoomlimit: '房间数量已达上限',
  },
  ConnectionMode: {
    wifiTitle: '连接Wi-Fi',
    nextStepBtn: '下一步',
    wifiPlaceholder: '请选择Wi-Fi',
    wifi: 'Wi-Fi',
    password: '密码',
    loadingTitle: '正在连接',
    failTitle: '连接失败',
    againBtn: '重试',
    backBtn: '返回',
    pleaseCheck: '请检查设备与网络后重试',
  },
  DeviceManagement: {
    deviceType: '设备型号',
    deviceCode: '设备编码',
    firmwareUpdate: '固件升级',
    delDevice: '删除设备',
    removeShare: '解除共享',
    confirmTxt: '删除',
    cancelTxt: '取消',
    delTitle: '确定删除该设备吗？',
    dateWayDelTip: '删除设备后，设备的定时将一并清除',
    sceneDelTip: '删除设备后，相关的场景将失效',
    otherDelTip: '删除设备后，需要重新添加才能使用',
    deviceOfflineTip: '设备已离线，请检查设备网络',
    delunbundlingok: '删除成功',
    delunbundlingerror: '删除失败',
  },
  HandleScene: {
    success: '执行成功',
    fail: '执行失败',
  },
  networkAbnormality: {
    tip: '网络异常，请检查网络连接~',
    refresh: '刷新',
  },
  DeviceShare: {
    // The name comes first, so an absent one leaves just "共享", which still reads as a title.
    pageTitle: (name: string): string => `${plainText(name)}共享`,
    shareMnagement: '共享管理',
    mobileNumShare: '手机号共享',
  },
  ShareMnagement: {
    pageTitle: (name: string): string => `${plainText(name)}共享管理`,
    mnagement: '管理',
    finish: '完成',
    confirmTxt: '确定',
    cancelTxt: '取消',
    delTitle: '确定取消对该用户的共享吗？',
    unregistered: '未注册',
    listEmptyTip: '暂无共享用户',
    addShare: '添加共享',
    sharedTo: '已共享给',
    agree: '已接受',
    loseEfficacy: '已失效',
    waitingToReceive: '等待接收',
    cancelShare: '取消共享',
    delShareSuccess: '取消共享成功',
    delShareFail: '取消共享失败',
    shareDeivceLimit: '共享人数已达上限',
    nonsupportShareDeivce: '该设备不支持共享',
  },
  MobileNumShare: {
    // The name sits inside the sentence; an absent one closes the gap and the rest still follows
    // directly.
    title: (name: string): string => `共享${plainText(name)}，你就可以和小伙伴一起使用啦～`,
    phoneNumberPlaceholder: '请输入对方手机号',
    confirmBtn: '确定',
    sentSuccess: '共享邀请已发送',
    sentFail: '共享失败',
    sentFailByNumber: '请输入有效的手机号',
    sentErrorCodeContrast: {
      9999100: '请输入有效的手机号',
      10100001: '请输入有效的手机号',
      10100003: '不能分享给自己',
      10100004: '该用户已被邀请',
      10100005: '超过最大分享次数',
    },
  },
};

/**
 * Derived from the table itself, so another table typed with it must have the same groups and
 * keys, with functions where this one has functions. The texts are typed as plain strings and may
 * differ.
 */
export type BaseStringTable = typeof BaseStrings;

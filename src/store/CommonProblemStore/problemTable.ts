// The app's own troubleshooting table, for the appliances whose common problems the maker's cloud
// does not keep: per product key, the problems and their remedies, short checks in the order the
// user should try them. A row with a fault code ends with "联系售后".
import { AppConfig } from '../../base/config/AppConfig';
import { EARLIER_MODEL_PRODUCT_KEY } from '../DeviceControlStore/productTables';

export interface ProblemRemedy {
  id: number;
  title: string;
}

export interface ProblemRow {
  id: number;
  /** The fault code the appliance displays, or empty. */
  code: string;
  title: string;
  sub: readonly ProblemRemedy[];
}

export interface ProblemEntry {
  /** The product key. */
  name: string;
  list: readonly ProblemRow[];
}

const AFTER_SALES = '联系售后';

/** Rows numbered 1 upwards in table order, their remedies likewise. */
function rows(table: readonly (readonly [string, string, readonly string[]])[]): readonly ProblemRow[] {
  return Object.freeze(
    table.map(([code, title, remedies], i) =>
      Object.freeze({
        id: i + 1,
        code,
        title,
        sub: Object.freeze(remedies.map((text, j) => Object.freeze({ id: j + 1, title: text }))),
      }),
    ),
  );
}

const STOVE_ROWS = rows([
  ['door open', '门未关或门控坏', ['关好门', '更换门控', AFTER_SALES]],
  ['E-1', '箱体传感器故障', ['断电1分钟后重新通电', AFTER_SALES]],
  ['E-2', '发热盘传感器故障', ['断电1分钟后重新通电', AFTER_SALES]],
  ['E-4', '通讯失败', ['断电1分钟后重新通电', AFTER_SALES]],
  [
    '',
    '显示屏不亮、按键没有反应、各功能不能工作',
    ['检查电源插头是否插好', '检查家中是否停电或空气开关是否跳闸', '检查保险丝是否熔断'],
  ],
  ['', '屏不亮,按功能键正常工作', ['显示屏损坏，报修更换显示屏']],
  [
    '',
    '显示正常,按键蜂鸣器会叫,但蒸烤箱不加热',
    ['确认已选择功能并按下启动键', '关好门', '蒸模式下给水箱加满水', '加热管或温控器损坏，报修更换'],
  ],
  [
    '',
    '有蒸汽从门缝处溢出',
    ['关好门', '把门封条装回原位', '擦净门封条上的污物', '门封条老化变形，报修更换'],
  ],
  [
    '',
    '显示正常,按键蜂鸣器会叫,风机不转',
    ['清除卡住风叶的异物', '插紧风机的连接线', '风机电机损坏，报修更换'],
  ],
  ['', '显示正常,按键蜂鸣器会叫,照明不亮', ['照明灯损坏，更换照明灯']],
  ['', '吸油烟能力差', ['清洗油网和风道', '理顺弯折或堵塞的排烟管']],
  ['', "不能点火,没有'嗒''嗒'声", ['更换脉冲点火器的电池', '擦干点火针上的水和污物']],
  ['', '点火困难,火焰不佳', ['把燃气阀门开到最大', '清洁炉头火孔和点火针', '调整风门大小']],
  ['', '点火后自动熄灭', ['点火后按住旋钮3-5秒再松手', '擦干热电偶上的水和污物']],
  ['', '异常燃烧', ['把炉头和火盖放正', '清通堵塞的火孔']],
]);

const DISHWASHER_ROWS = rows([
  ['', '洗碗机不通电', ['插好电源插头，确认家中没有停电']],
  ['', '洗碗机排水不畅', ['清洗过滤网', '理顺弯折的排水管', '排水管出口不要高于安装说明的高度']],
  ['', '内胆里有泡沫', ['改用洗碗机专用洗涤剂，不要用手洗洗洁精']],
  ['', '粉盒内有洗碗粉残留', ['擦干粉盒后再放洗碗粉', '不要让餐具挡住粉盒盖', '选择带预洗的程序']],
  ['', '机器内胆有撞击声', ['重新摆放餐具，不要挡住喷臂转动']],
  [
    '',
    '餐具洗不干净',
    ['餐具不要摆放过密', '选择强度更高的程序', '清洗过滤网', '清通喷臂上的喷孔', '按餐具多少添加洗涤剂'],
  ],
  ['', '蒸鸡蛋羹的餐具洗不干净', ['洗涤前先浸泡餐具', '选择强力洗程序']],
  [
    '',
    '餐具没有完全干燥',
    [
      '添加光亮剂',
      '选择带烘干的程序',
      '程序结束后稍等再开门',
      '餐具不要摆放过密',
      '塑料餐具不易干，取出后擦干',
    ],
  ],
  ['', '内胆内壁有水珠', ['属正常现象，程序结束后开门晾干即可']],
]);

/**
 * Entry 1 is the earlier stove model, whose key is a setting of its own; entry 2 the Fennic stove,
 * with the same rows; entry 3 the Caldor dishwasher (not its Pro variant).
 */
export const PROBLEM_TABLE: readonly ProblemEntry[] = Object.freeze([
  Object.freeze({ name: EARLIER_MODEL_PRODUCT_KEY, list: STOVE_ROWS }),
  Object.freeze({ name: AppConfig.productKey.Fennic, list: STOVE_ROWS }),
  Object.freeze({ name: AppConfig.productKey.Caldor, list: DISHWASHER_ROWS }),
]);

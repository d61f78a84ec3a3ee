// The kit's sheets, dialogs and loaders, each behind a button that opens it.
import { observer } from 'mobx-react';
import { useRef, useState } from 'react';
import { Text } from 'react-native';
import { AppConfig } from '../../../src/base/config/AppConfig';
import {
  Dialog,
  DialogChoose,
  DialogInput,
  DialogPrivacy,
  ErrCodeDialog,
  ImageDialog,
  Loading,
  NotifyDialog,
  OfflineModal,
  PageModal,
  PageSheetAction,
  SheetAction,
  SheetActionList,
  SheetWheelPicker,
  SimpleLoading,
  TimeSelectPicker,
  TransparencyLoading,
} from '../../../src/kit';
import { BottomButtons } from '../../../src/kit/panel/BottomButtons';
import {
  BluetoothSwitch,
  ControlFanModel,
  GobackModal,
  TimePicker,
  VoiceWindow,
} from '../../../src/kit/UiKit';
import { AddDeviceLoadingStoreClass } from '../../../src/store/AddDeviceLoadingStore/AddDeviceLoadingStore';
import { DeviceControlStore } from '../../../src/store/DeviceControlStore/DeviceControlStore';
import { AutoClose, Entry, Opener, Section, styles } from './parts';

// The fan sheet reads the panel store itself, as on the stove panel.
const PanelFanSheet = observer(() => <ControlFanModel visible={DeviceControlStore.showFanSwitch} />);

// The exit sheet slides on a provisioning store of its own, as on the provisioning page.
const exitSheet = new AddDeviceLoadingStoreClass();
/**
 * Visibility lives in the MobX store and not in React state, so the observer wrapper is what
 * redraws the sheet when showActionSheet changes. The opener calls onshowActionSheet on the same
 * instance, and both buttons only hide the sheet again; confirming leaves no page.
 */
const ExitSheet = observer(() => (
  <GobackModal
    visible={exitSheet.showActionSheet}
    sheetAnim={exitSheet.sheetAnim}
    onCancelPressEvent={() => exitSheet.hideActionSheet()}
    onConfirmPressEvent={() => exitSheet.hideActionSheet()}
  />
));

/**
 * Prepares the shared panel store before showing the sheet. PanelFanSheet takes nothing from the
 * gallery but reads showFanSwitch from that store, so opening it means writing to the store and
 * not to the section's own state.
 */
function openFanSheet() {
  // Fills in an appliance only while none is set. One that is already in the store keeps its
  // product key and its reported state, since this store is shared with the rest of the app and is
  // not the gallery's own.
  if (DeviceControlStore.deviceProductKey === '') {
    DeviceControlStore.setDeviceProductKey(AppConfig.productKey.Fennic);
    // Gives the chosen product a hood speed of 4 to start from, in the store's form of an
    // identifier mapped to an object with a value.
    DeviceControlStore.setDeviceStateInfo({ '2_hoodSpeedDC': { value: 4 } });
  }
  // Comes last so that the key and the state are already in the store when the sheet becomes
  // visible.
  DeviceControlStore.setShowFanSwitch(true);
}

/**
 * The sheets open in three ways: SheetAction through its ref, the fan and exit sheets through
 * their stores, and the others through the name held in this component's state. Changing how one
 * opens means changing its opener and its closing handlers together.
 */
export function Sheets() {
  // Holds the name of the sheet that is open, or null for none, so two sheets driven by it can't
  // be visible at once. The string an opener sets must equal the one its visible prop compares
  // with; a mismatch leaves that sheet closed.
  const [open, setOpen] = useState<string | null>(null);
  // Keeps the last confirmed choice as text for the line at the top, which draws a single space
  // while there is nothing to tell. Numbers are not padded: a handler called with h = 7 and m = 5
  // records "TimeSelectPicker 7:5". Cancelling never writes here, so an earlier result stays on
  // the line.
  const [result, setResult] = useState('');
  // SheetAction has no visible prop here and is driven by show() and hide(). The ref is null until
  // the sheet has mounted, hence the optional calls, and since this sheet bypasses the open state,
  // close() has no effect on it.
  const sheet = useRef<SheetAction>(null);
  // Clears the name whichever sheet is open, so the sheets share it. SheetActionList,
  // SheetWheelPicker and TimeSelectPicker get it only as onCancelPressEvent; their choice handlers
  // record the result and don't call it themselves.
  const close = () => setOpen(null);
  return (
    <Section title="底部弹层与选择器">
      <Text testID="gallery-sheet-result" style={styles.result}>
        {result ? `结果：${result}` : ' '}
      </Text>
      <Entry name="SheetAction">
        <Opener name="SheetAction" onOpen={() => sheet.current?.show()} />
        <SheetAction
          ref={sheet}
          title="删除设备"
          leftName="取消"
          btnName="删除"
          onLeftBtnPressEvent={() => sheet.current?.hide()}
          onBtnPressEvent={() => {
            setResult('SheetAction 删除');
            // Hiding is left to the handler, which has to go through the ref because this sheet's
            // visibility isn't in the section's state.
            sheet.current?.hide();
          }}
        >
          <Text style={styles.sheetText}>删除后设备数据将被清除</Text>
        </SheetAction>
      </Entry>
      <Entry name="PageSheetAction">
        <Opener name="PageSheetAction" onOpen={() => setOpen('PageSheetAction')} />
        <PageSheetAction
          visible={open === 'PageSheetAction'}
          isCanClick
          onCancelPressEvent={close}
          title="恢复出厂设置"
          leftName="取消"
          onLeftBtnPressEvent={close}
          btnName="确定"
          onBtnPressEvent={() => {
            setResult('PageSheetAction 确定');
            // The sheet stays visible for as long as the name is set, so confirming has to clear
            // it as well as record the result.
            close();
          }}
        />
      </Entry>
      <Entry name="SheetActionList">
        <Opener name="SheetActionList" onOpen={() => setOpen('SheetActionList')} />
        <SheetActionList
          visible={open === 'SheetActionList'}
          list={[{ text: '拍照' }, { text: '从相册选择' }]}
          onListPressEvent={(i) => setResult(`SheetActionList ${i}`)}
          onCancelPressEvent={close}
        />
      </Entry>
      <Entry name="SheetWheelPicker">
        <Opener name="SheetWheelPicker" onOpen={() => setOpen('SheetWheelPicker')} />
        <SheetWheelPicker
          visible={open === 'SheetWheelPicker'}
          title="风速"
          list={['低档', '中档', '高档', '爆炒']}
          selectIndex={1}
          onConfirmPressEvent={(i) => setResult(`SheetWheelPicker ${i}`)}
          onCancelPressEvent={close}
        />
      </Entry>
      <Entry name="TimeSelectPicker">
        <Opener name="TimeSelectPicker" onOpen={() => setOpen('TimeSelectPicker')} />
        <TimeSelectPicker
          visible={open === 'TimeSelectPicker'}
          title="预约时间"
          selectHourIndex={7}
          selectMinIndex={30}
          onConfirmPressEvent={(h, m) => setResult(`TimeSelectPicker ${h}:${m}`)}
          onCancelPressEvent={close}
        />
      </Entry>
      <Entry name="TimePicker">
        <Opener name="TimePicker" onOpen={() => setOpen('TimePicker')} />
        <TimePicker
          visible={open === 'TimePicker'}
          selectHourIndex={18}
          selectMinIndex={30}
          endString="开始"
          bottomButtons={
            <BottomButtons leftText="取消" onLeftPress={close} rightText="开始烹饪" onRightPress={close} />
          }
        />
      </Entry>
      <Entry name="ControlFanModel" note="on the panel store; Fennic levels while no appliance is set">
        <Opener name="ControlFanModel" onOpen={openFanSheet} />
        <PanelFanSheet />
      </Entry>
      <Entry name="VoiceWindow">
        <Opener name="VoiceWindow" onOpen={() => setOpen('VoiceWindow')} />
        <VoiceWindow visible={open === 'VoiceWindow'} onCancelPressEvent={close} />
      </Entry>
      <Entry name="GobackModal" note="on a provisioning store">
        <Opener name="GobackModal" onOpen={() => exitSheet.onshowActionSheet()} />
        <ExitSheet />
      </Entry>
      <Entry name="BluetoothSwitch" note="the mask closes it">
        <Opener name="BluetoothSwitch" onOpen={() => setOpen('BluetoothSwitch')} />
        <BluetoothSwitch visible={open === 'BluetoothSwitch'} onCancelPressEvent={close} />
      </Entry>
    </Section>
  );
}

export function Dialogs() {
  // One name for all the dialogs and loaders, so opening one replaces whichever was open before.
  const [open, setOpen] = useState<string | null>(null);
  // Lives in the section and not in the dialog, so the typed name outlasts closing. Both buttons
  // of DialogInput only close it: after typing a new name and cancelling, the next opening shows
  // the new name and not the starting one.
  const [text, setText] = useState('厨房');
  const close = () => setOpen(null);
  const shown = (name: string) => open === name;
  // A plain function called in the markup, not a component. A component defined here would be a
  // new type on each render, and React would remount its button every time. Using one argument for
  // both the label and the state also keeps the two from drifting apart.
  const opener = (name: string) => <Opener name={name} onOpen={() => setOpen(name)} />;
  // For the three loaders AutoClose is mounted only while the loader is shown, because its mount
  // starts the countdown. Closing unmounts it, so each opening gets a full countdown, and opening
  // something else in the meantime drops the old timer before it can close the newcomer.
  return (
    <Section title="对话框与加载">
      <Entry name="PageModal">
        {opener('PageModal')}
        <PageModal
          visible={shown('PageModal')}
          title="提示"
          subtitle="对话框框架"
          onCancelPressEvent={close}
          onConfirmPressEvent={close}
          onCloseIconPressEvent={close}
        />
      </Entry>
      <Entry name="Dialog">
        {opener('Dialog')}
        <Dialog
          visible={shown('Dialog')}
          title="确定删除该设备吗？"
          subtitle="删除后无法恢复"
          onCancelPressEvent={close}
          onConfirmPressEvent={close}
          onMaskPressEvent={close}
        />
      </Entry>
      <Entry name="DialogChoose">
        {opener('DialogChoose')}
        <DialogChoose
          visible={shown('DialogChoose')}
          onConfirmPressEvent={close}
          onCancelPressEvent={close}
        />
      </Entry>
      <Entry name="DialogInput">
        {opener('DialogInput')}
        <DialogInput
          visible={shown('DialogInput')}
          title="修改名称"
          value={text}
          onChangeText={setText}
          byteCount={20}
          onCancelPressEvent={close}
          onConfirmPressEvent={close}
        />
      </Entry>
      <Entry name="DialogPrivacy">
        {opener('DialogPrivacy')}
        <DialogPrivacy
          visible={shown('DialogPrivacy')}
          title="用户协议与隐私政策"
          onCancelPressEvent={close}
          onConfirmPressEvent={close}
        />
      </Entry>
      <Entry name="OfflineModal">
        {opener('OfflineModal')}
        <OfflineModal
          modalVisible={shown('OfflineModal')}
          title="设备已离线"
          offlineTips={[{ tips: ['请检查设备是否通电', '重新配网'] }]}
          bindBtn
          onModalClosePress={close}
          onModalBtnPress={close}
          onReconnectPress={close}
        />
      </Entry>
      <Entry name="NotifyDialog">
        {opener('NotifyDialog')}
        <NotifyDialog visible={shown('NotifyDialog')} title="网络连接失败" onConfirmPressEvent={close} />
      </Entry>
      <Entry name="ImageDialog">
        {opener('ImageDialog')}
        <ImageDialog visible={shown('ImageDialog')} title="操作成功" onConfirmPressEvent={close} />
      </Entry>
      <Entry name="ErrCodeDialog">
        {opener('ErrCodeDialog')}
        <ErrCodeDialog
          visible={shown('ErrCodeDialog')}
          title="E1 缺水"
          errorList={['检查水箱', '加满水后重新启动']}
          onConfirmPressEvent={close}
        />
      </Entry>
      <Entry name="Loading">
        {opener('Loading')}
        <Loading visible={shown('Loading')} title="加载中" />
        {shown('Loading') ? <AutoClose onClose={close} /> : null}
      </Entry>
      <Entry name="SimpleLoading">
        {opener('SimpleLoading')}
        <SimpleLoading visible={shown('SimpleLoading')} />
        {shown('SimpleLoading') ? <AutoClose onClose={close} /> : null}
      </Entry>
      <Entry name="TransparencyLoading">
        {opener('TransparencyLoading')}
        <TransparencyLoading visible={shown('TransparencyLoading')} />
        {shown('TransparencyLoading') ? <AutoClose onClose={close} /> : null}
      </Entry>
    </Section>
  );
}

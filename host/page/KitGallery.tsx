// The kit gallery: every widget of the two kit indexes in its main states, drawn in the phone frame
// over the app, so the kit can be looked at by eye. Part of the stand-in host, not of the app.
import { Provider } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { BaseImages } from '../../src/base/resource/BaseImages';
import {
  CardItem,
  Checkbox,
  DebounceTouchableOpacity,
  DebounceTouchableWithoutFeedback,
  DeleteItem,
  Dialog,
  DialogChoose,
  DialogInput,
  DialogPrivacy,
  EditNameInput,
  ErrCodeDialog,
  FootBtn,
  ImageDialog,
  ImageTextButton,
  InputItem,
  ListEmpty,
  ListItem,
  Loading,
  NetworkAbnormality,
  NotifyDialog,
  OfflineModal,
  PageModal,
  PageSheetAction,
  PanelCenter,
  PanelTop,
  RrefreshTable,
  SaveItem,
  SearchItem,
  SelectItem,
  SheetAction,
  SheetActionList,
  SheetWheelPicker,
  SimpleLoading,
  Switch,
  SwitchItem,
  TagItem,
  TextView,
  TimeSelectPicker,
  TimingItem,
  Toast,
  TransparencyLoading,
} from '../../src/kit';
import {
  ASFeedbackItem,
  AutoSceneItem,
  BluetoothSwitch,
  ColItem,
  CommonModal,
  ControlFanModel,
  CountDown,
  CustomAndroidSwitch,
  FeedbackRecordItem,
  GobackModal,
  HomeSceneHeadView,
  LoadingView,
  LongPressBottomView,
  LongPressHeadView,
  NoDataWidget,
  OtherLoginView,
  SearchInput,
  SecurityVerificationModal,
  Slogan,
  TimePicker,
  Touchable,
  VoiceWindow,
} from '../../src/kit/UiKit';
import { Entry, Section } from './galleryParts';
import { SignInViews } from './KitGallerySignIn';

const images = BaseImages;

/** A button that opens a modal widget of the gallery. */
function Opener({ name, onOpen }: { name: string; onOpen: () => void }) {
  return <FootBtn btnName={`打开 ${name}`} onPress={onOpen} bottomStyle={styles.opener} />;
}

const say = (text: string) => Toast.showToast(text);
const sceneStore = { doScene: (id: string | number | undefined) => say(`执行场景 ${String(id)}`) };

function Rows() {
  const [switchOn, setSwitchOn] = useState(true);
  const [tag, setTag] = useState(0);
  const [checked, setChecked] = useState(true);
  return (
    <Section title="面板与列表行">
      <Entry name="PanelTop" note="battery 80 / 15 / none">
        <View style={styles.panelBox}>
          <PanelTop title="蒸烤一体机" subtitle="在线" battery={80} />
        </View>
        <View style={styles.panelBox}>
          <PanelTop title="燃气热水器 厨房" subtitle="电量低" battery={15} />
        </View>
        <View style={styles.panelBox}>
          <PanelTop title="洗碗机" subtitle="无电池" />
        </View>
      </Entry>
      <Entry name="PanelCenter">
        <PanelCenter bottomLeftHandText="最近一次同步 10:24" errorTip="电池电量过低，请更换电池">
          <View style={styles.panelChild} />
        </PanelCenter>
      </Entry>
      <Entry name="CardItem" note="normal / disabled / badge, no arrow">
        <CardItem
          leftImage={images.controlPanelDefaultImage()}
          title="设备共享"
          subtitle="已共享给2人"
          text="管理"
          onPressEvent={() => say('CardItem')}
        />
        <CardItem title="断电记忆" subtitle="不可用" disabled />
        <CardItem title="消息" badge rightIcon={null} rightImage={images.moreIcon()} />
      </Entry>
      <Entry name="ListItem" note="check / disabled">
        <ListItem
          title="厨房"
          titleSub="默认"
          subtitle="2台设备"
          check
          bottomBorder
          onPressEvent={() => say('ListItem')}
        />
        <ListItem title="客厅" subtitle="不可选" disabled />
      </Entry>
      <Entry name="TimingItem" note="switch on / off, badge">
        <TimingItem
          title="早餐预约"
          titleSub="每天"
          subtitle="07:30 开启"
          text="工作日"
          switchVal={switchOn}
          onSwitchPressEvent={() => setSwitchOn((v) => !v)}
        />
        <TimingItem title="晚餐预约" subtitle="18:00" switchVal={false} badge isEllipsis />
      </Entry>
      <Entry name="SelectItem" note="checked with switch / unchecked / no tick">
        <SelectItem
          title="蒸烤箱"
          subtitle="厨房"
          subtitleText="在线"
          check={checked}
          onPressEvent={() => setChecked((v) => !v)}
          showSwitch
          switchVal={switchOn}
          onSwitchPressEvent={() => setSwitchOn((v) => !v)}
          bottomBorder
        />
        <SelectItem title="洗碗机" check={false} text="离线" bottomBorder />
        <SelectItem title="热水器" showCheck={false} />
      </Entry>
      <Entry name="SwitchItem" note="on / disabled / recommend">
        <SwitchItem
          title="零冷水"
          subtitle="即开即热"
          text="推荐开启"
          switchVal={switchOn}
          onSwitchPressEvent={() => setSwitchOn((v) => !v)}
          recommend
        />
        <SwitchItem title="童锁" subtitle="设备离线" switchVal disabled />
      </Entry>
      <Entry name="Switch" note="live / off / disabled">
        <View style={styles.inline}>
          <Switch value={switchOn} onPressEvent={() => setSwitchOn((v) => !v)} />
          <Switch value={false} />
          <Switch value disabled />
        </View>
      </Entry>
      <Entry name="SaveItem" note="normal / disabled">
        <SaveItem icon={images.saveIcon()} text="保存" onPressEvent={() => say('已保存')} />
        <SaveItem text="保存" disabled />
      </Entry>
      <Entry name="ListEmpty">
        <ListEmpty
          image={images.listEmpty()}
          title="暂无设备"
          btnText="添加设备"
          onPressEvent={() => say('ListEmpty')}
        />
      </Entry>
      <Entry name="TagItem" note="choose one">
        <View style={styles.wrap}>
          {['厨房', '客厅', '餐厅'].map((room, i) => (
            <TagItem key={room} text={room} check={tag === i} onPressEvent={() => setTag(i)} />
          ))}
        </View>
      </Entry>
      <Entry name="DeleteItem" note="edit mode / plain">
        <DeleteItem
          showDel
          title="厨房烟机"
          subtitle="已共享"
          btnText="移除"
          onBtnPressEvent={() => say('移除')}
          onDelectPressEvent={() => say('删除')}
          bottomBorder
        />
        <DeleteItem title="洗碗机" subtitle="自己的设备" text="详情" />
      </Entry>
    </Section>
  );
}

function Inputs() {
  const [phone, setPhone] = useState('13800000000');
  const [password, setPassword] = useState('secret');
  const [search, setSearch] = useState('');
  const [name, setName] = useState('厨房蒸烤箱');
  return (
    <Section title="输入与搜索">
      <Entry name="InputItem" note="label / password / static / vertical">
        <View style={styles.form}>
          <InputItem
            label="手机号"
            value={phone}
            onChangeText={setPhone}
            keyboardType="phone-pad"
            maxLength={11}
          />
          <InputItem
            label="密码"
            value={password}
            onChangeText={setPassword}
            showEye
            placeholder="请输入密码"
          />
          <InputItem label="地区" type="static" value="中国大陆" onChangeText={() => {}} />
          <InputItem label="设备名称" formLayout="vertical" value={name} onChangeText={setName} />
        </View>
      </Entry>
      <Entry name="SearchItem">
        <View style={styles.form}>
          <SearchItem
            labelIcon={images.searchIcon()}
            value={search}
            onChangeText={setSearch}
            placeholder="搜索"
          />
        </View>
      </Entry>
      <Entry name="SearchInput" note="without / with label">
        <View style={styles.form}>
          <SearchInput value={search} onChangeText={setSearch} placeholder="搜索菜谱" maxLength={20} />
          <SearchInput text="菜谱" value={search} onChangeText={setSearch} placeholder="搜索菜谱" />
        </View>
      </Entry>
      <Entry name="EditNameInput" note="at most 20 bytes">
        <EditNameInput
          value={name}
          onChangeText={setName}
          placeholder="请输入名称"
          text="保存"
          byteCount={20}
          onSaveItemPressEvent={() => say(`已保存：${name}`)}
        />
      </Entry>
      <Entry name="TextView">
        <TextView image={images.successIcon()} title="验证码登录" tip="未注册的手机号验证后自动创建账号" />
      </Entry>
    </Section>
  );
}

function Touchables() {
  const [ticked, setTicked] = useState(false);
  return (
    <Section title="按钮与点击区">
      <Entry name="DebounceTouchableOpacity" note="one press per second">
        <DebounceTouchableOpacity style={styles.tapArea} onPress={() => say('DebounceTouchableOpacity')}>
          <Text style={styles.tapText}>点一下</Text>
        </DebounceTouchableOpacity>
      </Entry>
      <Entry name="DebounceTouchableWithoutFeedback">
        <DebounceTouchableWithoutFeedback onPress={() => say('DebounceTouchableWithoutFeedback')}>
          <View style={styles.tapArea}>
            <Text style={styles.tapText}>点一下（无反馈）</Text>
          </View>
        </DebounceTouchableWithoutFeedback>
      </Entry>
      <Entry name="Touchable" note="acts 1 s after the last tap">
        <Touchable style={styles.tapArea} onPress={() => say('Touchable')}>
          <Text style={styles.tapText}>连续点击</Text>
        </Touchable>
      </Entry>
      <Entry name="FootBtn" note="one / two buttons, tips">
        <FootBtn btnName="下一步" onPress={() => say('下一步')} />
        <FootBtn leftName="取消" btnName="确定" tips="请确认设备已通电" leftOnPress={() => say('取消')} />
      </Entry>
      <Entry name="ImageTextButton" note="row / column">
        <ImageTextButton
          title="查看详情"
          imageSource={images.detailLinkIcon()}
          onPressEvent={() => say('详情')}
        />
        <ImageTextButton
          title="展开"
          imageSource={images.arrowDownIcon()}
          imageLocation="before"
          type="column"
        />
      </Entry>
      <Entry name="Checkbox">
        <Checkbox
          value={ticked}
          isCanClick
          onPressEvent={setTicked}
          iconSelect={images.checkedIcon()}
          iconUnSelect={images.uncheckIcon()}
        />
      </Entry>
      <Entry name="Toast" note="the host's toast">
        <FootBtn
          btnName="显示 Toast"
          onPress={() => Toast.showToast('这是一条提示')}
          bottomStyle={styles.opener}
        />
      </Entry>
    </Section>
  );
}

function Sheets() {
  const [open, setOpen] = useState<string | null>(null);
  const [result, setResult] = useState('');
  const sheet = useRef<SheetAction>(null);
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
    </Section>
  );
}

function Dialogs() {
  const [open, setOpen] = useState<string | null>(null);
  const [text, setText] = useState('厨房');
  const close = () => setOpen(null);
  const shown = (name: string) => open === name;
  const opener = (name: string) => <Opener name={name} onOpen={() => setOpen(name)} />;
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

/** Loaders have no button of their own: the gallery closes them after two seconds. */
function AutoClose({ onClose }: { onClose: () => void }) {
  const latest = useRef(onClose);
  latest.current = onClose;
  useEffect(() => {
    const timer = setTimeout(() => latest.current(), 2000);
    return () => clearTimeout(timer);
  }, []);
  return null;
}

function Lists() {
  const [refreshing, setRefreshing] = useState(false);
  return (
    <Section title="刷新列表与无网络">
      <Entry name="RrefreshTable">
        <View style={styles.tableBox}>
          <RrefreshTable<string>
            data={['蒸烤箱', '洗碗机', '热水器', '烟机', '果蔬机']}
            keyExtractor={(item) => item}
            renderItem={({ item }) => <ListItem title={item} bottomBorder />}
            isRefresh={refreshing}
            onRefresh={() => {
              setRefreshing(true);
              setTimeout(() => setRefreshing(false), 500);
            }}
            loadMoreData={() => say('加载更多')}
            isAllReload
          />
        </View>
      </Entry>
      <Entry name="NetworkAbnormality">
        <NetworkAbnormality onPressEvent={() => say('重新加载')} />
      </Entry>
    </Section>
  );
}

function AppWidgets() {
  const [choosing, setChoosing] = useState(true);
  return (
    <Section title="应用组件">
      <Entry name="ColItem" note="with separator / not clickable">
        <View style={styles.inline}>
          <ColItem icon={images.addIcon()} title="添加" rightBorder onPressEvent={() => say('ColItem')} />
          <ColItem icon={images.moreIcon()} title="更多" isCanClick={false} />
        </View>
      </Entry>
      <Entry name="Slogan">
        <Slogan />
      </Entry>
      <Entry name="CommonModal" note="showShort shows its text; the rest a fixed text">
        <FootBtn
          leftName="showShort"
          leftOnPress={() => CommonModal.showShort('相机权限受限')}
          btnName="showAlert"
          onPress={() => CommonModal.showAlert()}
          bottomStyle={styles.opener}
        />
      </Entry>
      <Entry
        name="CustomAndroidSwitch"
        note={`placeholder object (${Object.keys(CustomAndroidSwitch).length} operations)`}
      />
      <Entry name="LoadingView" note="placeholder, draws nothing">
        <LoadingView />
      </Entry>
      <Entry name="NoDataWidget" note="placeholder, draws nothing">
        <NoDataWidget />
      </Entry>
      <Entry name="AutoSceneItem">
        <View style={styles.sceneBox}>
          <AutoSceneItem
            title="回家模式"
            enabled={choosing}
            clickSwitchEvent={() => setChoosing((v) => !v)}
          />
        </View>
      </Entry>
      <Entry name="ASFeedbackItem" note="no picture">
        <ASFeedbackItem itemData={{ productName: '蒸烤一体机' }} onPressEvent={() => say('ASFeedbackItem')} />
      </Entry>
      <Entry name="FeedbackRecordItem" note="plain / edit mode">
        <FeedbackRecordItem
          itemData={{ type: 0, content: '配网时一直提示失败，无法连接', createTime: Date.UTC(2024, 2, 5) }}
          onClickItem={() => say('FeedbackRecordItem')}
        />
        <FeedbackRecordItem
          itemData={{ type: 1, productName: '洗碗机', content: '漏水', createTime: Date.UTC(2024, 4, 20) }}
          enableEdit
          onPressEvent={() => say('删除记录')}
        />
      </Entry>
      <Provider SceneStore={sceneStore}>
        <Entry name="HomeSceneHeadView">
          <View style={styles.darkBox}>
            <HomeSceneHeadView
              dataArray={[
                { id: 1, name: '回家' },
                { id: 2, name: '离家' },
              ]}
            />
          </View>
        </Entry>
        <Entry name="LongPressHeadView">
          <View style={styles.barBox}>
            <LongPressHeadView
              isShow
              isChecked={choosing}
              chooseNumber={2}
              allChooseClickEvent={() => setChoosing((v) => !v)}
              cancleClickEvent={() => say('取消')}
            />
          </View>
        </Entry>
        <Entry name="LongPressBottomView" note="single choice / several">
          <View style={styles.barBox}>
            <LongPressBottomView
              isShow
              isSingleChoosed={choosing}
              clickEvent={(code) => say(`操作 ${code}`)}
            />
          </View>
        </Entry>
      </Provider>
    </Section>
  );
}

// Widgets of the sign-in, stove-panel and onboarding parts of the app; their own work fills them in.
const PLACEHOLDERS = {
  OtherLoginView,
  SecurityVerificationModal,
  TimePicker,
  CountDown,
  VoiceWindow,
  ControlFanModel,
  GobackModal,
  BluetoothSwitch,
};

function Placeholders() {
  return (
    <Section title="待实现的组件">
      {Object.entries(PLACEHOLDERS).map(([name, Widget]) => (
        <Entry key={name} name={name} note="placeholder">
          <Widget />
        </Entry>
      ))}
    </Section>
  );
}

export function KitGallery() {
  return (
    <View style={styles.root}>
      <ScrollView testID="kit-gallery-scroll" contentContainerStyle={styles.content}>
        <Rows />
        <Inputs />
        <Touchables />
        <Sheets />
        <Dialogs />
        <Lists />
        <AppWidgets />
        <SignInViews />
        <Placeholders />
      </ScrollView>
    </View>
  );
}

/** The host bar's switch for the gallery, which it draws over the app in the phone frame. */
export function KitGalleryButton({ frame }: { frame: HTMLElement }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" data-testid="host-kit-gallery" onClick={() => setOpen((o) => !o)}>
        {open ? 'Close kit gallery' : 'Kit gallery'}
      </button>
      {open &&
        createPortal(
          <div data-testid="kit-gallery" style={galleryLayer}>
            <KitGallery />
          </div>,
          frame,
        )}
    </>
  );
}

const galleryLayer = {
  position: 'absolute',
  inset: 0,
  zIndex: 900,
  display: 'flex',
  background: '#F7F7F7',
} as const;

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingBottom: 60 },
  panelBox: { height: 110, backgroundColor: '#E9F8F5', marginBottom: 4 },
  panelChild: { width: 200, height: 200, borderRadius: 100, marginTop: 60, backgroundColor: '#E9F8F5' },
  inline: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 10, backgroundColor: '#fff' },
  tapArea: { margin: 12, padding: 12, borderRadius: 6, backgroundColor: '#2EB095', alignItems: 'center' },
  tapText: { color: '#fff' },
  opener: { height: 'auto', paddingTop: 8, paddingBottom: 8 },
  result: { paddingHorizontal: 12, color: '#333333' },
  sheetText: { textAlign: 'center', color: '#686868', marginBottom: 20 },
  tableBox: { height: 220 },
  form: { backgroundColor: '#fff', paddingHorizontal: 40, paddingBottom: 20 },
  sceneBox: { height: 111, padding: 10, flexDirection: 'row' },
  darkBox: { backgroundColor: '#3c3d48' },
  barBox: { height: 120, overflow: 'hidden', backgroundColor: '#E9F8F5' },
});

// Rows, inputs and touchables of the kit, each in its main states.
import { useState } from 'react';
import { Image, Text, View } from 'react-native';
import {
  CardItem,
  Checkbox,
  DebounceTouchableOpacity,
  DebounceTouchableWithoutFeedback,
  DeleteItem,
  EditNameInput,
  FootBtn,
  ImageTextButton,
  InputItem,
  ListEmpty,
  ListItem,
  PanelCenter,
  PanelTop,
  SaveItem,
  SearchItem,
  SelectItem,
  Switch,
  SwitchItem,
  TagItem,
  TextView,
  TimingItem,
  Toast,
} from '../../../src/kit';
import { PasswordView, SearchInput, Touchable } from '../../../src/kit/UiKit';
import { Entry, images, Section, say, styles } from './parts';

/**
 * Samples with a handler respond, either by changing state here or by showing a toast. The others
 * get literal props, so they keep their state however often they are tapped, which is what holds
 * the disabled and switched-off variants on view beside the live ones.
 */
export function Rows() {
  // Shared by the first TimingItem, SelectItem, SwitchItem and Switch, so flipping one of them
  // flips all four. Each switch only reports the press and draws what it is given; without the
  // update here it would not move. The updater form works from the latest value, so two presses
  // handled before a render cancel out and neither is lost.
  const [switchOn, setSwitchOn] = useState(true);
  // The index of the chosen room, starting at 0 for the first tag. Tapping the third sets 2, and
  // the comparison with each tag's own index then checks that one and unchecks the rest. Since a
  // tap sets the index and doesn't toggle it, exactly one tag stays checked, and tapping the
  // checked one again changes nothing.
  const [tag, setTag] = useState(0);
  // The tick of the first SelectItem alone. That row has two separate callbacks: pressing the row
  // flips this value, while pressing its switch flips switchOn, so tick and switch can be seen in
  // all four combinations.
  const [checked, setChecked] = useState(true);
  // Some variants depend on how a prop is left out. The dishwasher panel passes no battery at all,
  // which is not the same as a battery of 0. The last CardItem passes rightIcon as null, and null,
  // unlike undefined, doesn't trigger a default value. A bare attribute such as switchVal or
  // disabled means true, so the child-lock row is drawn switched on and disabled at once.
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
      <Entry name="PanelCenter" note="picture, note, fault tip">
        <View style={styles.panelCentreBox}>
          <PanelCenter bottomLeftHandText="最近一次同步 10:24" errorTip="电池电量过低，请更换电池">
            <Image source={images.controlPanelDefaultImage()} style={styles.panelChild} />
          </PanelCenter>
        </View>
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

/**
 * The inputs are controlled: each draws the value from state and hands edits back through
 * onChangeText. Several samples share one value, so typing in one shows how its siblings draw the
 * same text. The limits belong to the single fields and not to the state, so a value can be longer
 * than one field would accept if it was typed in another.
 */
export function Inputs() {
  // Eleven digits, which fills the field's maxLength of 11 exactly: one has to be deleted before
  // another can be typed.
  const [phone, setPhone] = useState('13800000000');
  // Shared by the password InputItem and both PasswordViews. Only the labelled PasswordView sets
  // maxLength, to 20. The value starts filled so that there is something to hide and reveal; the
  // placeholders appear once it is cleared.
  const [password, setPassword] = useState('secret');
  // Shared by SearchItem and both SearchInputs, so a search typed in one appears in all three.
  // Only the SearchInput without a label limits the length.
  const [search, setSearch] = useState('');
  // Edited both in the vertical InputItem and in EditNameInput. Only the latter gets byteCount, a
  // limit in bytes, so fewer Chinese characters fit than Latin letters. Its save handler closes
  // over the current name, so the toast repeats what the field holds at that moment; nothing is
  // stored.
  const [name, setName] = useState('厨房蒸烤箱');
  // The region field has a literal value and a handler that does nothing, so it can't change
  // whatever is typed elsewhere. It is there for the static drawing beside the editable ones.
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
      <Entry name="PasswordView" note="with label / without">
        <View style={styles.form}>
          <PasswordView
            text="密码"
            value={password}
            onChangeText={setPassword}
            showEye
            maxLength={20}
            placeholder="请输入WiFi密码"
          />
          <PasswordView value={password} onChangeText={setPassword} showEye placeholder="请输入密码" />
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

export function Touchables() {
  // Passed to the Checkbox as setTicked itself, not wrapped in a toggle like the switches in Rows.
  // The new state is therefore whatever the checkbox hands over, and it has to be the next value,
  // not an event. The label beside it reads the same state, so text and tick change together.
  const [ticked, setTicked] = useState(false);
  // The debouncing and the delay named in the notes happen inside the kit's widgets. The handlers
  // here only show a toast, so the number and timing of the toasts tell which presses got through.
  // Where a handler is left out, as on the confirm button of the second FootBtn or the column
  // ImageTextButton, a press gives no sign here. The second Checkbox gets neither isCanClick nor a
  // callback, so its tick stays.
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
      <Entry name="Checkbox" note="tap to tick / fixed, ticked">
        <View style={styles.inline}>
          <Checkbox
            testID="gallery-checkbox"
            value={ticked}
            isCanClick
            onPressEvent={setTicked}
            iconSelect={images.checkedIcon()}
            iconUnSelect={images.uncheckIcon()}
          />
          <Text style={styles.checkLabel}>{ticked ? '已勾选：下次自动登录' : '未勾选：下次自动登录'}</Text>
        </View>
        <View style={styles.inline}>
          <Checkbox value iconSelect={images.checkedIcon()} iconUnSelect={images.uncheckIcon()} />
          <Text style={styles.checkLabel}>已勾选，不可更改</Text>
        </View>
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

// The refresh list, the app-wide widgets and the placeholders of widgets still to come.
import { Provider } from 'mobx-react';
import { useState } from 'react';
import { View } from 'react-native';
import { FootBtn, ListItem, NetworkAbnormality, RrefreshTable } from '../../../src/kit';
import {
  ASFeedbackItem,
  AutoSceneItem,
  ColItem,
  CommonModal,
  CountDown,
  CustomAndroidSwitch,
  FeedbackRecordItem,
  HomeSceneHeadView,
  LoadingView,
  LongPressBottomView,
  LongPressHeadView,
  NoDataWidget,
  OtherLoginView,
  SecurityVerificationModal,
  Slogan,
} from '../../../src/kit/UiKit';
import { Entry, images, Section, say, sceneStore, styles } from './parts';

/**
 * The five rows are a constant array, so pulling to refresh and loading more exercise the table's
 * callbacks without changing its content. Each string doubles as its own key through keyExtractor,
 * so a name added here has to differ from the others.
 */
export function Lists() {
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
              // The table is controlled: it learns that a refresh is running only through
              // isRefresh, so the flag must go up here first and come down later. Without the
              // first call there would be no refreshing state for the timer to end.
              setRefreshing(true);
              // Nothing is loaded, so a fixed half second ends the refreshing state. The data prop
              // is the same before and after.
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

export function AppWidgets() {
  // One flag feeds three widgets: enabled on AutoSceneItem, isChecked on LongPressHeadView and
  // isSingleChoosed on LongPressBottomView. It starts true; one call of either clickSwitchEvent or
  // allChooseClickEvent makes it false for all three, which is how the bottom bar gets from its
  // single-choice state to the other one.
  const [choosing, setChoosing] = useState(true);
  // Only the entries inside the Provider can have SceneStore injected, so a widget that needs that
  // store has to be placed within it. In the feedback records Date.UTC counts months from zero:
  // the 2 means March and the 4 means May. The switch object's operation count is read from its
  // keys at render, so the note follows the object.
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
  CountDown,
};

/**
 * Object.entries turns the table into entries, with the property name serving as React key,
 * heading and test id: OtherLoginView is drawn under gallery-entry-OtherLoginView. Adding a
 * component to the table is enough to list it here. Each one is rendered without props, so a
 * component that cannot draw without them does not belong in the table.
 */
export function Placeholders() {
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

// The two bars of a multi-select mode: select-all at the top and the actions at the bottom. Each
// slides out of sight while not shown.
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors, images, px2dp, px2dpfont, px2dpHeight } from './appStyle';
import { type WithSceneStore, withSceneStore } from './sceneStore';

/**
 * The parent owns the selection: isChecked only picks the icon and is not derived from
 * chooseNumber, so the parent must keep the two in step. Neither callback receives an argument.
 */
export interface LongPressHeadViewProps {
  isShow?: boolean;
  isChecked?: boolean;
  chooseNumber?: number;
  allChooseClickEvent: () => void;
  cancleClickEvent: () => void;
}

/**
 * Serves as both the bar's height and its hidden offset, so the bar moves up by exactly its own
 * height and leaves no strip in view.
 */
const HEAD_HEIGHT = px2dpHeight(111);

function HeadBar({
  isShow = false,
  isChecked = false,
  chooseNumber = 0,
  allChooseClickEvent,
  cancleClickEvent,
}: LongPressHeadViewProps & WithSceneStore) {
  // Hiding is only a shift: the bar stays mounted, and the change happens at once, without
  // animation.
  return (
    <View style={[styles.head, { transform: [{ translateY: isShow ? 0 : -HEAD_HEIGHT }] }]}>
      <TouchableOpacity style={styles.allChoose} onPress={() => allChooseClickEvent()}>
        <Image source={isChecked ? images.greenChecked() : images.blackUncheck()} style={styles.check} />
        <Text style={[styles.headText, styles.allChooseText]}>全选</Text>
      </TouchableOpacity>
      <Text style={[styles.headText, styles.headTitle]}>{`已选${chooseNumber}项`}</Text>
      <TouchableOpacity style={styles.cancel} onPress={() => cancleClickEvent()}>
        <Text style={styles.cancelText}>取消</Text>
      </TouchableOpacity>
    </View>
  );
}

export const LongPressHeadView = withSceneStore<LongPressHeadViewProps>(HeadBar);

/**
 * These codes are the whole contract with the parent, which has to map each one to its action.
 */
export type LongPressAction = '1' | '2' | '3' | '4';

/**
 * isSingleChoosed means exactly one item is selected as far as the bar's looks go; it defaults to
 * true, so a parent that leaves it out gets the full-colour icons.
 */
export interface LongPressBottomViewProps {
  isShow?: boolean;
  isSingleChoosed?: boolean;
  clickEvent?: (action: LongPressAction) => void;
}

/**
 * Each entry has an icon for a single selection and one for several. Code '3' uses the same icon
 * for both and does not fade, so it looks available for several items too. The icons are functions
 * called while drawing, and "as const" keeps the codes literal so that they fit LongPressAction.
 */
const ACTIONS = [
  {
    code: '1',
    caption: '置顶',
    single: images.topActionIcon,
    several: images.topActionBrayIcon,
    fades: true,
  },
  { code: '2', caption: '共享', single: images.shareIcon, several: images.shareBrayIcon, fades: true },
  {
    code: '3',
    caption: '换房间',
    single: images.changeRoomIcon,
    several: images.changeRoomIcon,
    fades: false,
  },
  { code: '4', caption: '重命名', single: images.renameIcon, several: images.renameBrayIcon, fades: true },
] as const;

// The platform's own press feedback of a touchable with dimming.
const PRESSED_OPACITY = 0.2;

/**
 * Tapping goes through in both modes, so a parent that allows an action for one item only must
 * check the selection itself when the code arrives.
 */
function BottomBar({
  isShow = false,
  isSingleChoosed = true,
  clickEvent,
}: LongPressBottomViewProps & WithSceneStore) {
  // The hidden offset of 200 exceeds the bar's height of 106, both scaled by px2dpHeight, so the
  // bar clears the bottom edge of its container. Keep the offset at least as large as the height
  // when changing either.
  return (
    <View style={[styles.bottom, { transform: [{ translateY: isShow ? 0 : px2dpHeight(200) }] }]}>
      {ACTIONS.map((action) => (
        <TouchableOpacity
          key={action.code}
          // Greyed actions keep full opacity while pressed, but still report the tap.
          activeOpacity={!action.fades || isSingleChoosed ? PRESSED_OPACITY : 1}
          style={styles.action}
          onPress={() => clickEvent?.(action.code)}
        >
          <Image source={isSingleChoosed ? action.single() : action.several()} style={styles.actionIcon} />
          <Text style={styles.caption}>{action.caption}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

export const LongPressBottomView = withSceneStore<LongPressBottomViewProps>(BottomBar);

/**
 * Both bars are absolutely positioned, so they overlay the page and take no room in its layout
 * whether shown or not. In the head, the title's flex 1 fills the space between select-all and
 * cancel.
 */
const styles = StyleSheet.create({
  head: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 1999,
    width: px2dp(375),
    height: HEAD_HEIGHT,
    paddingLeft: px2dp(20),
    paddingRight: px2dp(20),
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  allChoose: { flexDirection: 'row', alignItems: 'center' },
  check: { width: px2dp(20), height: px2dp(20) },
  headText: { fontSize: px2dpfont(14), color: colors.title },
  allChooseText: { marginLeft: px2dp(10) },
  headTitle: { flex: 1, textAlign: 'center' },
  cancel: {
    width: px2dp(60),
    height: px2dp(30),
    borderRadius: px2dp(15),
    backgroundColor: colors.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { color: colors.white, fontSize: px2dpfont(14) },
  bottom: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: 1999,
    width: px2dp(375),
    height: px2dpHeight(106),
    paddingLeft: px2dp(15),
    paddingRight: px2dp(15),
    backgroundColor: colors.white,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  action: { alignItems: 'center' },
  actionIcon: { width: px2dp(32), height: px2dp(32) },
  caption: { marginTop: px2dpHeight(4), fontSize: px2dpfont(10), color: colors.gray },
});

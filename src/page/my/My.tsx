// The My tab: the user's card, the message button, two function buttons and three list rows, each
// the way into one user-centre page. A signed-out user is sent to sign in instead, except for help.
// Each focus reloads the profile and the unread amounts; answers that come after the tab has lost
// the focus change nothing.
import { useNavigation } from '@react-navigation/native';
import { inject, observer } from 'mobx-react';
import { type ComponentType, useRef, useState } from 'react';
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, Text, View } from 'react-native';
import { PageFrame } from '../../base/frame/PageFrame';
import { useFocusedReplyGate } from '../../base/frame/replyGate';
import { TouchableOpacity } from '../../base/frame/TouchableOpacity';
import { bold, px2dp, px2dpfont } from '../../kit/kitStyle';
import { AppResources } from '../../main/resource/AppResources';
import type { LoginStoreClass } from '../../store/LoginStore/LoginStore';
import type { MyStoreClass } from '../../store/MyStore/MyStore';
import { failedRefreshOpensSignIn, hasUnread, RowGuard, userCardOf } from './myRules';

const { images, strings, colors } = AppResources;
const texts = strings.My.my;

/**
 * Both stores come from the inject call near the end of the file, not from a parent's props.
 */
interface Injected {
  LoginStore: LoginStoreClass;
  MyStore: MyStoreClass;
}

/**
 * The one navigation call this page makes. The hook's result is cast to it through unknown, so the
 * compiler checks no route name: a misspelt one shows up only when the control is tapped.
 */
interface TabNavigation {
  navigate(route: string): void;
}

/** Where the controls lead; the route names are the main bundle's. */
export const MY_ROUTES = {
  message: 'MessageInfo',
  card: 'Material',
  sharing: 'UserShare',
  service: 'ServiceCenter',
  help: 'HelpCenter',
  settings: 'UserSetUp',
  about: 'AboutApp',
} as const;

/**
 * Draws from LoginStore.userInfo and the local unread flag. PageFrame drives the loading through
 * onFocus, and the controls lead away through open, except the help row, which navigates directly
 * so that a signed-out user can reach it.
 */
function MyView({ LoginStore, MyStore }: Injected) {
  const navigation = useNavigation() as unknown as TabNavigation;
  const gate = useFocusedReplyGate();
  // Starts false, so the read icon shows until a reply counts a message. A failed request leaves
  // the last value standing.
  const [unread, setUnread] = useState(false);
  // The count itself is never read; its setter serves to force a render.
  const [, setRedraws] = useState(0);
  // One guard kept across renders and shared by the three list rows, so a tap on one row also
  // closes the other two. With an accepted tap at 0 ms, a tap at 400 ms is dropped and one at 600
  // ms passes, because 600 - 0 is no longer below ROW_GUARD_MS. The guard built on later renders
  // is thrown away; useRef keeps the first.
  const rowGuard = useRef(new RowGuard()).current;

  // Counts up from the previous value, so two calls in a row still change the state and cause a
  // render.
  const redraw = () => setRedraws((n) => n + 1);
  /** The sign-in gate: signed out, every control but help opens the sign-in page. */
  const open = (route: string) => navigation.navigate(LoginStore.loginState === 0 ? 'toLogin' : route);

  // Marks the tab as shown, opens a reply turn, then starts the two requests. The turn has to
  // exist before them because it wraps their callbacks: the profile's success and failure, and the
  // unread reply. Signed out, the profile request is skipped and the rest still runs.
  const onFocus = () => {
    MyStore.setIsTabBottom(true);
    const turn = gate.begin();
    if (LoginStore.loginState !== 0)
      LoginStore.handleGetUserInfo(
        turn.guard(redraw),
        turn.guard(() => {
          // The login state is read when the failure arrives, not when the tab gained the focus. A
          // user still at state 1 stays here; one who has dropped to 0 with isRefuse false goes to
          // sign in.
          if (failedRefreshOpensSignIn(LoginStore)) navigation.navigate('toLogin');
        }),
      );
    LoginStore.setCurrentPage('My');
    // Asked signed out as well; a failure keeps the picture as it is.
    MyStore.getUnReadMsg(
      turn.guard((reply) => {
        // A reply whose data is [{amount: 0}, {amount: '3'}] gives true, since the amounts are
        // converted with Number. Data that is not an array gives false, which turns a lit icon
        // back to the read one.
        setUnread(hasUnread(reply.data));
        redraw();
      }),
      () => undefined,
    );
    // Draws what the store holds now, without waiting for either reply.
    redraw();
  };

  // Worked out again on each render. The name is the nickname, else the phone number; a record
  // without a number gives the sign-in prompt even if it has a nickname. The card goes by the
  // record, whereas open goes by loginState.
  const card = userCardOf(LoginStore.userInfo);
  // An empty or missing avatar address arrives here as null and selects the default picture.
  const avatar: ImageSourcePropType = card.avatarUri ? { uri: card.avatarUri } : images.defaultUser();
  return (
    <PageFrame
      showHeader={false}
      autoAddBottom={false}
      onFocus={onFocus}
      onBlur={() => MyStore.setIsTabBottom(false)}
    >
      <View testID="page-My" style={styles.page}>
        <Image source={images.myselfIcon()} style={styles.backdrop} resizeMode="stretch" />
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.top}>
            <TouchableOpacity
              testID="my-message"
              style={styles.message}
              onPress={() => open(MY_ROUTES.message)}
            >
              <Image
                testID={unread ? 'my-message-unread' : 'my-message-read'}
                source={unread ? images.unReadMsgIcon() : images.readMsgIcon()}
                style={styles.messageIcon}
              />
            </TouchableOpacity>
          </View>
          <TouchableOpacity testID="my-card" style={styles.card} onPress={() => open(MY_ROUTES.card)}>
            <Image testID="my-avatar" source={avatar} style={styles.avatar} />
            <Text testID="my-name" numberOfLines={1} style={styles.name}>
              {card.name}
            </Text>
            <Image source={images.enterIcon()} style={[styles.arrow, styles.cardArrow]} />
          </TouchableOpacity>
          <View style={[styles.panel, styles.functions]}>
            <FunctionButton
              picture={images.equipmentSharingIcon()}
              label={texts.equipmentSharing}
              onPress={() => open(MY_ROUTES.sharing)}
            />
            <FunctionButton
              picture={images.serviceCenterIcon()}
              label={texts.serviceCenter}
              onPress={() => open(MY_ROUTES.service)}
            />
          </View>
          <View style={[styles.panel, styles.list]}>
            <ListRow
              picture={images.helpCenterIcon()}
              label={texts.helpCenter}
              onPress={() => rowGuard.pass(() => navigation.navigate(MY_ROUTES.help))}
            />
            <ListRow
              picture={images.settingsIcon()}
              label={texts.set}
              onPress={() => rowGuard.pass(() => open(MY_ROUTES.settings))}
            />
            <ListRow
              picture={images.aboutIcon()}
              label={texts.about}
              onPress={() => rowGuard.pass(() => open(MY_ROUTES.about))}
              last
            />
          </View>
        </ScrollView>
      </View>
    </PageFrame>
  );
}

/**
 * Its flex of 1 makes the two buttons share the panel's width equally. Taps here go straight to
 * onPress and do not pass the row guard.
 */
function FunctionButton({
  picture,
  label,
  onPress,
}: {
  picture: ImageSourcePropType;
  label: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity style={styles.function} onPress={onPress}>
      <Image source={picture} style={styles.functionIcon} />
      <Text style={styles.functionLabel}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The label's flex of 1 takes the free width and pushes the arrow to the right edge. The row knows
 * nothing of the tap guard; the caller wraps onPress in it.
 */
function ListRow({
  picture,
  label,
  onPress,
  last = false,
}: {
  picture: ImageSourcePropType;
  label: string;
  onPress: () => void;
  /**
   * Set on the bottom row to leave out its dividing line. A row added below the present last one
   * has to take this flag over from it.
   */
  last?: boolean;
}) {
  return (
    <TouchableOpacity style={[styles.row, last ? null : styles.rowRule]} onPress={onPress}>
      <Image source={picture} style={styles.rowIcon} />
      <Text style={styles.rowLabel}>{label}</Text>
      <Image source={images.enterIcon()} style={styles.arrow} />
    </TouchableOpacity>
  );
}

/**
 * inject supplies the two stores and observer redraws the view when observable values it read
 * while drawing change. The cast hides the injected props, so the tab can be mounted without
 * passing any.
 */
const My = inject('LoginStore', 'MyStore')(observer(MyView)) as unknown as ComponentType;

export default My;

/**
 * The backdrop is positioned absolutely and drawn before the scroll view, so it stays still behind
 * the moving content. The avatar's radius of 24 is half its side of 48, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  backdrop: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  content: { paddingBottom: px2dp(24) },
  top: { height: px2dp(44), flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  message: { paddingHorizontal: px2dp(16), paddingVertical: px2dp(10) },
  messageIcon: { width: px2dp(24), height: px2dp(24) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: px2dp(20),
    marginTop: px2dp(8),
    paddingVertical: px2dp(12),
  },
  avatar: { width: px2dp(48), height: px2dp(48), borderRadius: px2dp(24) },
  name: {
    flex: 1,
    marginLeft: px2dp(14),
    fontSize: px2dpfont(18),
    fontWeight: bold,
    color: colors.white,
  },
  cardArrow: { tintColor: colors.white },
  panel: {
    marginHorizontal: px2dp(16),
    marginTop: px2dp(16),
    borderRadius: px2dp(10),
    backgroundColor: colors.white,
  },
  functions: { flexDirection: 'row', paddingVertical: px2dp(16) },
  function: { flex: 1, alignItems: 'center' },
  functionIcon: { width: px2dp(32), height: px2dp(32) },
  functionLabel: { marginTop: px2dp(8), fontSize: px2dpfont(13), color: '#333333' },
  list: { paddingHorizontal: px2dp(16) },
  row: { flexDirection: 'row', alignItems: 'center', height: px2dp(54) },
  rowRule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  rowIcon: { width: px2dp(22), height: px2dp(22) },
  rowLabel: { flex: 1, marginLeft: px2dp(12), fontSize: px2dpfont(15), color: '#333333' },
  arrow: { width: px2dp(16), height: px2dp(16) },
});

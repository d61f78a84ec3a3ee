// The platform bundle's modal host: shows one modal thing at a time (a loading spinner, a caller's
// view or one of its seven widgets) on a tinted layer whose close request is ignored. Every method
// that sets a mode replaces at once what the host shows; the replaced widget is dropped as it is.
import { Component, Fragment, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  type ImageSourcePropType,
  Modal,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { BaseImages } from '../base/resource/BaseImages';
import { px2dp } from '../base/resource/StyleBuilders';
import { HostDialog, type HostDialogOptions } from './HostDialog';
import { type HourMinuteParams, HourMinuteSheet } from './HourMinuteSheet';
import type { SheetHost } from './hostSheet';
import { type ItemListEntry, ItemListSheet } from './ItemListSheet';
import { type ItemWheelParams, ItemWheelSheet } from './ItemWheelSheet';
import { LoadingHud } from './LoadingHud';
import { platformAssets } from './platformAssets';
import { RepeatSheet } from './RepeatSheet';
import { WeChatShareSheet } from './WeChatShareSheet';
import { WeekdaySheet } from './WeekdaySheet';
import type { ShareDone } from './weChatShare';

/**
 * The empty mode means closed and draws nothing. 'loading' also draws the title from the state; in
 * the other modes the layer holds just the view that was handed over.
 */
export type ModalHostMode =
  | ''
  | 'loading'
  | 'customLoading'
  | 'custom'
  | 'DateSelect'
  | 'timeSelect'
  | 'sceneTime'
  | 'other'
  | 'showShare'
  | 'showSheetWheelPicker'
  | 'showDialog';

export interface ModalHostProps {
  /** The mode of the first drawing; once mounted the host is closed. */
  status: string;
}

export interface ModalHostState {
  modalVisible: string;
  showRender: ReactNode;
  rotateValue: Animated.Value;
  loadTitle: string;
}

const DEFAULT_TITLE = 'loading...';
/**
 * Length of one full turn. The easing is linear, so 1250 ms is half a turn, 180 degrees.
 */
export const SPIN_MS = 2500;

/**
 * Being a SheetHost, the instance can itself be passed as load to the sheets it shows. The show
 * methods do not fill it in: a caller that leaves load out gets a sheet that cannot close this
 * host.
 */
export class ModalHost extends Component<ModalHostProps, ModalHostState> implements SheetHost {
  override state: ModalHostState = {
    modalVisible: this.props.status,
    showRender: null,
    rotateValue: new Animated.Value(0),
    loadTitle: DEFAULT_TITLE,
  };

  /**
   * Turns the numeric value into the degree text a transform takes: 180 becomes '180deg'. It is
   * bound to the one animated value made with the state, so it must be declared after the state,
   * and that value must not be replaced later.
   */
  private readonly rotate = this.state.rotateValue.interpolate({
    inputRange: [0, 360],
    outputRange: ['0deg', '360deg'],
  });
  // Each shown thing is a new drawing, also when it is of the same kind as the one it replaces.
  private shown = 0;
  // Only the latest spinner loop goes on, so there is never more than one.
  private loop = 0;
  /**
   * Guards show and close, because a sheet's slide may end and ask for a close after the host has
   * gone.
   */
  private mounted = false;

  /**
   * The mode from the props lasts for the first drawing only; from here on only the methods open
   * the host.
   */
  override componentDidMount(): void {
    this.mounted = true;
    this.setState({ modalVisible: '' });
  }

  /**
   * The counter goes up before the animation is stopped. Stopping calls the end callback, which
   * would start another turn if its number still matched.
   */
  override componentWillUnmount(): void {
    this.mounted = false;
    this.loop += 1;
    this.state.rotateValue.stopAnimation();
  }

  showHUD(view?: ReactNode, text?: string): void {
    LoadingHud.show(view, text);
  }

  closeHUD(): void {
    LoadingHud.hidden();
  }

  /**
   * The title goes into the state and not into the view, so reloadTitle can change it without a
   * new drawing that would restart the spinner.
   */
  showLoading(title: string = DEFAULT_TITLE, image?: ImageSourcePropType): void {
    const view = (
      <Animated.Image
        testID="host-spinner"
        source={image ?? platformAssets.loading()}
        style={[styles.spinner, { transform: [{ rotate: this.rotate }] }]}
      />
    );
    // The loop starts from the setState callback because startLoopLoading reads the mode from the
    // state and would give up on the old one.
    this.show('loading', view, { loadTitle: title }, () => this.startLoopLoading());
  }

  /**
   * Visible in the 'loading' mode only; the custom loading box has a fixed text. The next
   * showLoading overwrites it.
   */
  reloadTitle(text: string): void {
    this.setState({ loadTitle: text });
  }

  showCustomLoading(): void {
    const view = (
      <View style={styles.customBox}>
        <Animated.Image
          testID="host-spinner"
          source={BaseImages.loadingIcon()}
          style={[styles.customSpinner, { transform: [{ rotate: this.rotate }] }]}
        />
        <Text style={styles.customText}>{DEFAULT_TITLE}</Text>
      </View>
    );
    this.show('customLoading', view, {}, () => this.startLoopLoading());
  }

  showModal(view: ReactNode): void {
    this.show('custom', view);
  }

  showDateSelect(
    selectList?: readonly number[] | null,
    load?: SheetHost | null,
    callback?: (list: number[]) => void,
  ): void {
    this.show('DateSelect', <WeekdaySheet selectList={selectList} load={load} callback={callback} />);
  }

  showTimeSelectLoading(
    load?: SheetHost | null,
    hourIndex?: number | null,
    minIndex?: number | null,
    callback?: (hour: string, minute: string, hourIndex: number, minIndex: number) => void,
    params?: HourMinuteParams | null,
  ): void {
    this.show(
      'timeSelect',
      <HourMinuteSheet
        load={load}
        hourIndex={hourIndex}
        minIndex={minIndex}
        callback={callback}
        params={params}
      />,
    );
  }

  showSceneTimeLoopLoading(
    selectIndex?: number | null,
    load?: SheetHost | null,
    callback?: (index: number) => void,
  ): void {
    this.show('sceneTime', <RepeatSheet selectIndex={selectIndex} load={load} callback={callback} />);
  }

  /** A text style is applied also without a row style. */
  showShopLoading(
    load?: SheetHost | null,
    callback?: (index: number) => void,
    itemList?: readonly ItemListEntry[] | null,
    itemStyle?: StyleProp<ViewStyle>,
    textStyle?: StyleProp<TextStyle>,
  ): void {
    this.show(
      'other',
      <ItemListSheet
        load={load}
        callback={callback}
        itemList={itemList ?? []}
        itemStyle={itemStyle}
        textStyle={textStyle}
      />,
    );
  }

  showShareLeading(load?: SheetHost | null, callback?: ShareDone, password?: string | null): void {
    this.show('showShare', <WeChatShareSheet load={load} callback={callback} password={password} />);
  }

  showSheetWheelPicker(
    load: SheetHost | null | undefined,
    params: ItemWheelParams,
    callback?: (index: number) => void,
  ): void {
    this.show('showSheetWheelPicker', <ItemWheelSheet load={load} params={params} callback={callback} />);
  }

  /**
   * The dialog gets no host. Its buttons only call the functions in the options, so the caller has
   * to call close itself.
   */
  showDialog(options: HostDialogOptions): void {
    this.show('showDialog', <HostDialog {...options} />);
  }

  /**
   * Closes whatever is shown now, not just the sheet that asked. The callback runs after the
   * closed state has been applied; on an unmounted host nothing happens and the callback is not
   * called.
   */
  close(callback?: () => void): void {
    if (!this.mounted) return;
    this.setState({ modalVisible: '', showRender: null }, () => callback?.());
  }

  /** One turn of the spinner per 2500 ms while a loading mode is shown; a change of mode ends the turns. */
  startLoopLoading(): void {
    // Taken before setValue, which stops a running animation and so calls its end callback. That
    // callback then finds an older number and does not start a second loop.
    const loop = ++this.loop;
    const { rotateValue, modalVisible } = this.state;
    rotateValue.setValue(0);
    if (modalVisible !== 'loading' && modalVisible !== 'customLoading') return;
    Animated.timing(rotateValue, {
      toValue: 360,
      duration: SPIN_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start(() => {
      // With the number unchanged this begins the next turn from 0. If the mode has changed
      // meanwhile, the call resets the angle and returns at the mode check, which ends the chain.
      if (loop === this.loop) this.startLoopLoading();
    });
  }

  /**
   * The one way to open a mode; the empty mode is excluded by type, so closing goes through close.
   * The then function runs after the new state has been applied.
   */
  private show(
    mode: Exclude<ModalHostMode, ''>,
    view: ReactNode,
    extra: Partial<ModalHostState> = {},
    then?: () => void,
  ): void {
    if (!this.mounted) return;
    this.shown += 1;
    // The new key makes React drop the earlier view with its state. Two dialogs in a row get, say,
    // keys 1 and 2, so text typed into the first does not turn up in the second.
    const drawing = <Fragment key={this.shown}>{view}</Fragment>;
    // The extra state is spread first, so it cannot override the mode or the drawing.
    this.setState({ ...extra, modalVisible: mode, showRender: drawing } as ModalHostState, then);
  }

  override render() {
    const { modalVisible, showRender, loadTitle } = this.state;
    if (modalVisible === '') return null;
    return (
      <Modal visible transparent animationType="none" onRequestClose={() => {}}>
        <View testID="modal-host-layer" style={styles.layer}>
          {showRender}
          {modalVisible === 'loading' ? <Text style={styles.loadTitle}>{loadTitle}</Text> : null}
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', alignItems: 'center' },
  spinner: { width: px2dp(35), height: px2dp(35) },
  loadTitle: { marginTop: px2dp(20), color: '#ffffff', fontSize: px2dp(15), lineHeight: 20 },
  customBox: {
    width: px2dp(160),
    height: px2dp(160),
    borderRadius: px2dp(12),
    backgroundColor: '#ffffff',
    justifyContent: 'center',
    alignItems: 'center',
  },
  customSpinner: { width: px2dp(52), height: px2dp(52) },
  customText: { marginTop: px2dp(28), fontSize: px2dp(14), color: '#333333' },
});

export default ModalHost;

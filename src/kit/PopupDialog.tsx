// A popup dialog that a screen holds as a component and drives through its methods: `show(options)`
// opens it with a red header, a content slot, an optional message line and a row of buttons; every
// button closes it before running its own action. Unlike the kit dialogs it keeps its own state.
// Sizes here are plain layout units, not scaled from the design width.
import { Component, type ReactNode } from 'react';
import {
  Dimensions,
  Modal,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';

// Read once, when the module loads.
const screen = Dimensions.get('window');

/**
 * Both styles are applied after the dialog's own, so they can override them, the computed width
 * included.
 */
export interface PopupDialogButtonItem {
  txt?: string;
  onpress?: () => void;
  btnStyle?: StyleProp<ViewStyle>;
  txtStyle?: StyleProp<TextStyle>;
}

type AnimationType = 'none' | 'slide' | 'fade';

export interface PopupDialogState {
  modalVisible: boolean;
  title: string;
  thide: boolean;
  headStyle: StyleProp<TextStyle> | '';
  messText: string;
  innersWidth: number | undefined;
  innersHeight: number | undefined;
  /** None hides the button row; a list, also an empty one, draws it. */
  buttons: readonly PopupDialogButtonItem[] | null;
  animationType: AnimationType;
  clickScreen: boolean;
  transparent: boolean;
}

/**
 * Each option may be left out or null, and both mean the default. Visibility belongs to show and
 * hide, and transparency is not open to callers.
 */
export type PopupDialogOptions = Partial<{
  [K in Exclude<keyof PopupDialogState, 'modalVisible' | 'transparent'>]: PopupDialogState[K] | null;
}>;

export interface PopupDialogProps {
  /** The content of the content row. */
  components?: ReactNode;
}

/**
 * The starting state and also the source of defaults for show. The button list is the exception:
 * here it is empty, which draws an empty row, while options without buttons store null, which
 * draws none.
 */
const CREATED: PopupDialogState = {
  modalVisible: false,
  title: '提示',
  thide: false,
  headStyle: '',
  messText: '',
  innersWidth: undefined,
  innersHeight: undefined,
  buttons: [],
  animationType: 'fade',
  clickScreen: true,
  transparent: true,
};

export interface PopupDialogButtonProps {
  btnW: number;
  onClick: () => void;
  item: PopupDialogButtonItem;
  indexs: number;
}

/**
 * Purely presentational: closing the dialog and running the item's action both happen in the
 * onClick it receives.
 */
export function PopupDialogButton({ btnW, onClick, item }: PopupDialogButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={1}
      style={[styles.btn, { width: btnW }, item.btnStyle]}
      onPress={onClick}
    >
      <Text style={[styles.btnText, item.txtStyle]}>{item.txt}</Text>
    </TouchableOpacity>
  );
}

/**
 * Opening, closing and the options all live in this state, so a parent needs a ref to call show
 * and hide. Only the content row comes from properties and follows the parent's renders.
 */
export class PopupDialog extends Component<PopupDialogProps, PopupDialogState> {
  override state: PopupDialogState = { ...CREATED };

  /** Options given while the dialog is shown are dropped; without options the last ones show again. */
  show(options?: PopupDialogOptions | null): void {
    // Only the flag changes, so title, message, buttons and sizes stay as they last were, or as
    // created on the first call.
    if (!options) {
      this.setState({ modalVisible: true });
      return;
    }
    // The updater form sees updates queued just before it, so a hide followed by a show in the
    // same handler still applies the new options. Returning null leaves the state untouched. Every
    // option is written anew, so nothing from an earlier show, such as its message, carries over.
    this.setState((prev) =>
      prev.modalVisible
        ? null
        : {
            title: options.title ?? CREATED.title,
            messText: options.messText ?? CREATED.messText,
            thide: options.thide ?? CREATED.thide,
            headStyle: options.headStyle ?? CREATED.headStyle,
            innersWidth: options.innersWidth ?? CREATED.innersWidth,
            innersHeight: options.innersHeight ?? CREATED.innersHeight,
            buttons: options.buttons ?? null,
            animationType: options.animationType ?? CREATED.animationType,
            clickScreen: options.clickScreen ?? CREATED.clickScreen,
            modalVisible: true,
          },
    );
  }

  /**
   * Leaves the options in the state, so the closing animation still has its content and a later
   * show without options can reuse them.
   */
  hide(): void {
    this.setState({ modalVisible: false });
  }

  /**
   * Buttons are keyed by their position in the list.
   */
  CreateBtns(item: PopupDialogButtonItem, index: number): ReactNode {
    return (
      <PopupDialogButton
        key={index}
        btnW={this.buttonWidth()}
        indexs={index}
        item={item}
        onClick={() => {
          // Must come before the action. In the other order a show called by the action would be
          // dropped because the dialog is still open, and this hide would then close it.
          this.hide();
          item.onpress?.();
        }}
      />
    );
  }

  /**
   * Uses || so that 0 falls back to 320 as well as undefined.
   */
  private boxWidth(): number {
    return this.state.innersWidth || 320;
  }

  /**
   * Sized for two buttons side by side: a box of 320 gives 130 each, and with their margins of 8
   * on both sides they take 292.
   */
  private buttonWidth(): number {
    return (this.boxWidth() - 60) / 2;
  }

  /**
   * Height follows the same rule as width, with 240 for 0 or undefined. Without clickScreen the
   * mask gets no handler, but the back key still hides. An empty headStyle is turned into null
   * because a string is not a style.
   */
  override render() {
    const { modalVisible, title, thide, headStyle, messText, innersHeight, buttons, animationType } =
      this.state;
    const width = this.boxWidth();
    const height = innersHeight || 240;
    const hide = () => this.hide();
    return (
      <Modal
        visible={modalVisible}
        transparent={this.state.transparent}
        animationType={animationType}
        onRequestClose={hide}
      >
        <View style={styles.container}>
          <TouchableWithoutFeedback testID="popup-mask" onPress={this.state.clickScreen ? hide : undefined}>
            <View style={styles.mask} />
          </TouchableWithoutFeedback>
          <View testID="popup-box" style={[styles.box, { width, height }]}>
            {thide ? null : (
              <View style={styles.header}>
                <Text style={[styles.title, headStyle || null]}>{title}</Text>
              </View>
            )}
            <View style={[styles.grow, { width }]}>{this.props.components}</View>
            {messText ? (
              <View style={styles.grow}>
                <Text>{messText}</Text>
              </View>
            ) : null}
            {buttons ? (
              <View testID="popup-buttons" style={styles.buttons}>
                {buttons.map((item, index) => this.CreateBtns(item, index))}
              </View>
            ) : null}
          </View>
        </View>
      </Modal>
    );
  }
}

/**
 * The mask is a sibling drawn before the box, so its opacity does not fade the box. The content
 * row and the message row both have flex 1 and share the height left by the header and the
 * buttons.
 */
const styles = StyleSheet.create({
  container: { width: screen.width, height: screen.height, justifyContent: 'center', alignItems: 'center' },
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: screen.width,
    height: screen.height,
    backgroundColor: '#383838',
    opacity: 0.8,
  },
  box: {
    backgroundColor: '#ffffff',
    borderRadius: 3,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  header: { alignSelf: 'stretch', height: 40 },
  title: {
    height: 40,
    lineHeight: 40,
    paddingHorizontal: 10,
    backgroundColor: '#e6454a',
    color: '#ffffff',
    textAlign: 'center',
    textAlignVertical: 'center',
  },
  grow: { flex: 1 },
  buttons: { flexDirection: 'row', marginBottom: 15 },
  btn: {
    height: 32,
    backgroundColor: '#e6454a',
    borderRightWidth: 0.5,
    borderRightColor: '#f0f0f0',
    borderRadius: 3,
    paddingHorizontal: 10,
    marginHorizontal: 8,
    justifyContent: 'center',
    alignItems: 'center',
  },
  btnText: { fontSize: 14, height: 28, lineHeight: 28, color: '#ffffff', textAlign: 'center' },
});

export default PopupDialog;

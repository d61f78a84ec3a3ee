// A button sheet opened and closed by method calls (`show()`, `hide()`), with its own quicker,
// linear slide driven from the script thread and the platform's fade for the layer.
import { Component } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Modal,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { colors, px2dp } from './kitStyle';
import { ButtonSheetContent, type ButtonSheetProps, sheetPanelStyles } from './sheetPanel';

/**
 * The two properties added here steer the layer; the inherited ones go on to the panel's content.
 */
export interface SheetActionProps extends ButtonSheetProps {
  /** Taps outside the panel's controls hide the sheet. */
  isCanClick?: boolean;
  /**
   * Only colours the mask; without the tint it still covers the screen and takes taps.
   */
  isMaskBg?: boolean;
}

interface SheetActionState {
  visible: boolean;
}

export const SHEET_ACTION_SLIDE_MS = 100;
/**
 * Serves as both the height of the sliding area and the slide distance, so an offset of this size
 * moves the bottom-aligned panel fully below the screen.
 */
const AREA_HEIGHT = Dimensions.get('screen').height / 2;

/**
 * The platform's close request, such as Android's back button, leaves the sheet open.
 */
const ignoreCloseRequest = () => {};

/**
 * `visible` mounts the layer and `offset` moves the panel within it. Opening sets both at once,
 * while closing slides first and drops the layer afterwards.
 */
export class SheetAction extends Component<SheetActionProps, SheetActionState> {
  static defaultProps = { isCanClick: true, isMaskBg: true };

  override state: SheetActionState = { visible: false };

  /**
   * Starts at the hidden position, so the first `show()` slides up from below.
   */
  private readonly offset = new Animated.Value(AREA_HEIGHT);

  override componentWillUnmount(): void {
    // Stopping ends a running slide as unfinished, so its callback does not set state on an
    // unmounted sheet.
    this.offset.stopAnimation();
  }

  show = (): void => {
    this.setState({ visible: true });
    this.slide(0);
  };

  hide = (): void => {
    // The layer goes only when the slide has finished. If `show()` comes in between, its animation
    // on the same value interrupts this one, `finished` is false and the sheet stays visible.
    this.slide(AREA_HEIGHT, () => this.setState({ visible: false }));
  };

  private slide(toValue: number, done?: () => void): void {
    Animated.timing(this.offset, {
      toValue,
      duration: SHEET_ACTION_SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) done?.();
    });
  }

  override render() {
    // Takes out the layer's own properties; the rest, children included, goes to
    // `ButtonSheetContent`.
    const { isCanClick, isMaskBg, ...content } = this.props;
    return (
      <Modal
        visible={this.state.visible}
        transparent
        animationType="fade"
        statusBarTranslucent
        onRequestClose={ignoreCloseRequest}
      >
        <TouchableWithoutFeedback
          testID="sheet-action-mask"
          disabled={!isCanClick}
          onPress={isCanClick ? this.hide : undefined}
        >
          <View style={[styles.mask, isMaskBg ? styles.tint : null]}>
            <Animated.View style={[styles.area, { transform: [{ translateY: this.offset }] }]}>
              <View testID="sheet-action" style={[sheetPanelStyles.panel, styles.panel]}>
                <ButtonSheetContent {...content} />
              </View>
            </Animated.View>
          </View>
        </TouchableWithoutFeedback>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  mask: { flex: 1, justifyContent: 'flex-end' },
  tint: { backgroundColor: colors.maskBg },
  area: { height: AREA_HEIGHT, justifyContent: 'flex-end' },
  panel: { paddingBottom: px2dp(42) },
});

export default SheetAction;

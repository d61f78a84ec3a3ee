// The consent line of the sign-in pages: the check icon, then one run of text with the two agreement
// links. The page owns the tick; the view reports taps.
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { BaseCommonSize as size } from '../../../base/resource/dimens';
import { px2dp, px2dpfont } from '../../../base/resource/StyleBuilders';
import { Checkbox } from '../../../kit/Checkbox';
import { AppColors } from '../../../main/resource/AppColors';
import { AppImages } from '../../../main/resource/AppImages';

/**
 * All properties are optional: an absent text draws nothing and a tap without a handler does
 * nothing.
 */
export interface AgreementViewProps {
  /**
   * Chooses between the checked and unchecked icon. The view keeps no copy, so the picture changes
   * only when the page passes a new value.
   */
  selectTrue?: boolean;
  confirmAfreementAction?: () => void;
  /** Hides the check icon. */
  showButton?: boolean;
  /**
   * The texts are drawn in a fixed order: beforeText, first title, midText, second title,
   * afterText. Only the two titles react to taps.
   */
  beforeText?: string;
  midText?: string;
  afterText?: string;
  firstAreementTitle?: string;
  secondAreementTitle?: string;
  firstAfreementAction?: () => void;
  secondAfreementAction?: () => void;
  /**
   * Applied to the whole run of text, links included where agreementStyle or the link colour does
   * not override it.
   */
  tipStyle?: StyleProp<TextStyle>;
  agreementStyle?: StyleProp<TextStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  /**
   * The kit checkbox is drawn only when both this and iconUnSelect are given; one alone shows
   * nothing.
   */
  iconSelect?: ImageSourcePropType;
  iconUnSelect?: ImageSourcePropType;
  /**
   * State of the kit checkbox, separate from selectTrue. A caller that passes both icons without
   * showButton gets two boxes, each with its own value and handler.
   */
  checkBoxSelected?: boolean;
  checkBoxOnChange?: (value: boolean) => void;
}

/**
 * Handlers are looked up on props at the moment of the tap and called without arguments, so a
 * page's callback never receives the press event. The links are Text nested in Text, which lets
 * them wrap with the sentence around them instead of standing as separate blocks.
 */
export function AgreementView(props: AgreementViewProps) {
  const { selectTrue = false, showButton = false, iconSelect, iconUnSelect } = props;
  return (
    <View style={[styles.row, props.viewStyle]}>
      {showButton ? null : (
        <TouchableOpacity
          testID="agreementView-check"
          style={styles.icon}
          onPress={() => props.confirmAfreementAction?.()}
        >
          <Image
            testID={selectTrue ? 'agreement-checked' : 'agreement-unchecked'}
            source={selectTrue ? AppImages.loginCheckedIcon() : AppImages.loginUncheckIcon()}
            style={styles.iconImage}
          />
        </TouchableOpacity>
      )}
      {iconSelect && iconUnSelect ? (
        <Checkbox
          value={props.checkBoxSelected}
          iconSelect={iconSelect}
          iconUnSelect={iconUnSelect}
          isCanClick
          onPressEvent={props.checkBoxOnChange}
        />
      ) : null}
      <Text style={[styles.tip, props.tipStyle]}>
        {props.beforeText}
        <Text style={[styles.link, props.agreementStyle]} onPress={() => props.firstAfreementAction?.()}>
          {props.firstAreementTitle}
        </Text>
        {props.midText}
        <Text style={[styles.link, props.agreementStyle]} onPress={() => props.secondAfreementAction?.()}>
          {props.secondAreementTitle}
        </Text>
        {props.afterText}
      </Text>
    </View>
  );
}

/**
 * The tip takes the width left beside the icon, so a long sentence wraps inside the row. The
 * icon's touch area is 24 wide around a 14 image.
 */
const styles = StyleSheet.create({
  row: {
    width: px2dp(size.formWidth),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: px2dp(16),
  },
  icon: { width: px2dp(24), height: px2dp(24), justifyContent: 'center' },
  iconImage: { width: px2dp(14), height: px2dp(14) },
  tip: { flex: 1, fontSize: px2dpfont(12), color: AppColors.agreetext },
  link: { color: AppColors.theme },
});

export default AgreementView;

// The repeat sheet of the custom period: "仅限一次" or "每天循环", each with its mark, over a mask,
// 55 % of the screen high. The choice starts at the page's repeat whenever the sheet opens or closes;
// "确定" hands it to the page, "取消" or the mask keeps the page's repeat. The back key leaves the
// sheet open.
import { useEffect, useState } from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';
import { System } from '../../../base/log/System';
import type { ImageGetter } from '../../../base/resource/imageSource';
import { DebounceTouchableOpacity } from '../../../kit/DebounceTouchableOpacity';
import { CommonSize } from '../../../kit/kitStyle';
import { BottomButtons } from '../../../kit/panel/BottomButtons';
import { SheetLayer, useSheetSlide } from '../../../kit/sheetConvention';
import { bold, colors, px2dp, px2dpfont } from '../borvelStyle';
import { REPEAT_DAILY, REPEAT_ONCE, repeatText } from '../NoneColdWater/customPeriod';
import { BorvelImages } from '../resource/BorvelImages';

export interface RepeatOption {
  value: number;
  name: string;
  picture: ImageGetter;
}

export const REPEAT_OPTIONS: readonly RepeatOption[] = [
  { value: REPEAT_ONCE, name: repeatText(REPEAT_ONCE), picture: BorvelImages.repeatOnce },
  { value: REPEAT_DAILY, name: repeatText(REPEAT_DAILY), picture: BorvelImages.repeatDaily },
];

export interface RepeatSheetProps {
  visible: boolean;
  repeat: number;
  options?: readonly RepeatOption[];
  onCancel: () => void;
  onConfirm: (repeat: number) => void;
}

/** The sheet's height, which is also its slide distance. */
export function repeatSheetHeight(): number {
  const height = 0.55 * Dimensions.get('window').height;
  return System.isIPhoneX() ? height : height - CommonSize.safeAreaInsetBottom;
}

export function RepeatSheet({
  visible,
  repeat,
  options = REPEAT_OPTIONS,
  onCancel,
  onConfirm,
}: RepeatSheetProps) {
  const [chosen, setChosen] = useState(repeat);
  const height = repeatSheetHeight();
  const slide = useSheetSlide(visible, height);
  // biome-ignore lint/correctness/useExhaustiveDependencies: each opening and closing starts at the page's repeat
  useEffect(() => setChosen(repeat), [visible]);
  const inset = System.isIphone() ? 0 : CommonSize.safeAreaInsetBottom;
  return (
    <SheetLayer
      slide={slide}
      onMaskPress={onCancel}
      panelStyle={[styles.panel, { height }]}
      testID="repeat-sheet"
    >
      <View style={[styles.content, { paddingBottom: px2dp(inset) }]}>
        <Text style={styles.title}>重复</Text>
        {options.map((option) => (
          <DebounceTouchableOpacity
            key={option.value}
            style={styles.option}
            onPress={() => setChosen(option.value)}
            testID={`repeat-option-${option.value}`}
          >
            <Image source={option.picture()} style={styles.picture} />
            <Text style={styles.name}>{option.name}</Text>
            <Image
              source={option.value === chosen ? BorvelImages.markChosen() : BorvelImages.markEmpty()}
              style={styles.mark}
              testID={option.value === chosen ? `repeat-option-${option.value}-chosen` : undefined}
            />
          </DebounceTouchableOpacity>
        ))}
        <View style={styles.fill} />
        <BottomButtons
          relativeLayout
          leftText="取消"
          onLeftPress={onCancel}
          rightText="确定"
          onRightPress={() => onConfirm(chosen)}
        />
      </View>
    </SheetLayer>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, borderTopLeftRadius: px2dp(16), borderTopRightRadius: px2dp(16) },
  content: { flex: 1 },
  title: {
    marginTop: px2dp(20),
    marginBottom: px2dp(8),
    textAlign: 'center',
    fontSize: px2dpfont(17),
    fontWeight: bold,
    color: colors.title,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px2dp(64),
    marginHorizontal: px2dp(20),
    borderBottomWidth: 1,
    borderBottomColor: colors.bottomBorder,
  },
  picture: { width: px2dp(28), height: px2dp(28) },
  name: { flex: 1, marginLeft: px2dp(12), fontSize: px2dpfont(16), color: colors.title },
  mark: { width: px2dp(22), height: px2dp(22) },
  fill: { flex: 1 },
});

export default RepeatSheet;

// The appointment dialog of the programme settings and the working status: 1 to 24 hours, handed
// back as minutes. The body slides in at every opening with the wheel built anew at 1 hour; "取消",
// "开始预约" and the mask slide it out, and the handler is called once it has gone, 250 ms after the
// tap. The caller hides the dialog in both of its handlers; the back key leaves it open.
import { useEffect, useRef, useState } from 'react';
import { Animated, Modal, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { ignoreCloseRequest } from '../../kit/PageModal';
import { DishwasherBottomButtons } from '../../kit/panel/DishwasherBottomButtons';
import { WHEEL_HEIGHT } from '../../kit/Wheel';
import { bold, colors, px2dp, px2dpfont } from './dishwasherStyle';
import { NumberPicker } from './NumberPicker';

export const SLIDE_MS = 250;
export const HIDDEN_OFFSET = 500;

const AREA_HEIGHT = 250;
const WHEEL_WIDTH = 90;
// The unit stands 114 from the top and 204 from the left of the wheel's area, in which the wheel is centred.
const UNIT_PLACE = {
  top: px2dp(114) - (px2dp(AREA_HEIGHT) - WHEEL_HEIGHT) / 2,
  left: px2dp(204 - (375 - WHEEL_WIDTH) / 2),
};

export interface AppointmentDialogProps {
  visible: boolean;
  onPress: (minutes: number) => void;
  onCancel: () => void;
}

export function AppointmentDialog({ visible, onPress, onCancel }: AppointmentDialogProps) {
  const offset = useRef(new Animated.Value(HIDDEN_OFFSET)).current;
  const minutes = useRef(60);
  const [opening, setOpening] = useState(0);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (!visible) return;
    minutes.current = 60;
    setOpening((n) => n + 1);
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: true }).start();
  }, [visible, offset]);
  useEffect(() => () => clearTimeout(pending.current), []);

  const leave = (then: () => void) => {
    Animated.timing(offset, { toValue: HIDDEN_OFFSET, duration: SLIDE_MS, useNativeDriver: true }).start();
    clearTimeout(pending.current);
    pending.current = setTimeout(then, SLIDE_MS);
  };
  const cancel = () => leave(onCancel);
  const confirm = () => {
    const chosen = minutes.current;
    leave(() => onPress(chosen));
  };

  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={ignoreCloseRequest}
    >
      <View style={styles.layer}>
        <TouchableWithoutFeedback onPress={cancel} testID="appointment-dialog-mask">
          <View style={[StyleSheet.absoluteFill, styles.mask]} />
        </TouchableWithoutFeedback>
        <Animated.View
          style={[styles.body, { transform: [{ translateY: offset }] }]}
          testID="appointment-dialog"
        >
          <Text style={styles.title}>预约</Text>
          <View style={styles.area}>
            <NumberPicker
              key={opening}
              testID="appointment-dialog-wheel"
              min={1}
              max={24}
              defaultValue={1}
              unit="小时"
              unitStyle={UNIT_PLACE}
              onValueChange={(hours) => {
                minutes.current = 60 * hours;
              }}
            />
          </View>
          <DishwasherBottomButtons
            relativeLayout
            leftText="取消"
            rightText="开始预约"
            onLeftPress={cancel}
            onRightPress={confirm}
          />
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  mask: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  body: {
    backgroundColor: colors.white,
    borderTopLeftRadius: px2dp(10),
    borderTopRightRadius: px2dp(10),
    overflow: 'hidden',
  },
  title: {
    textAlign: 'center',
    paddingTop: px2dp(18),
    fontSize: px2dpfont(17),
    color: colors.title,
    fontWeight: bold,
  },
  area: { height: px2dp(AREA_HEIGHT), alignItems: 'center', justifyContent: 'center' },
});

export default AppointmentDialog;

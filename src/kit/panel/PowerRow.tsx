// The stove panels' power row: the picture, "开关" and a toggle that shows the reported state only.
// Switching on goes at once; switching off ends every task, so it asks "您确认结束所有任务吗?" first.
// Each live tap vibrates. Dimmed (0.2) and deaf while disabled.
import { useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../base/frame/TouchableOpacity';
import { Dialog } from '../Dialog';
import { colors, px2dp, px2dpfont } from '../kitStyle';
import { Switch } from '../Switch';
import { dimStyles } from './panelStyle';
import { Vibrate } from './Vibrate';

export interface PowerRowProps {
  on: boolean;
  disabled: boolean;
  picture: ImageSourcePropType;
  onSwitchOn: () => void;
  /** After the confirmation. */
  onSwitchOff: () => void;
}

export function PowerRow({ on, disabled, picture, onSwitchOn, onSwitchOff }: PowerRowProps) {
  const [asking, setAsking] = useState(false);
  const press = () => {
    Vibrate();
    if (on) setAsking(true);
    else onSwitchOn();
  };
  return (
    <View style={[styles.row, disabled ? dimStyles.dimmed : null]} testID="power-control">
      <Image source={picture} style={styles.icon} />
      <Text style={styles.label}>开关</Text>
      <TouchableOpacity disabled={disabled} activeOpacity={1} onPress={press} testID="power-switch">
        <Switch value={on} isCanClick={false} />
      </TouchableOpacity>
      <Dialog
        visible={asking}
        title="您确认结束所有任务吗?"
        onCancelPressEvent={() => setAsking(false)}
        onConfirmPressEvent={() => {
          setAsking(false);
          onSwitchOff();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: px2dp(16),
    marginTop: px2dp(12),
    paddingHorizontal: px2dp(16),
    height: px2dp(64),
    borderRadius: px2dp(12),
    backgroundColor: colors.white,
  },
  icon: { width: px2dp(32), height: px2dp(32) },
  label: { flex: 1, marginLeft: px2dp(12), fontSize: px2dpfont(16), color: colors.title },
});

export default PowerRow;

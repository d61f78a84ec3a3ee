// The power row: switching on goes at once; switching off ends every task, so it asks first.
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { injectStores } from '../../../base/bundle/injectStores';
import { TouchableOpacity } from '../../../base/frame/TouchableOpacity';
import { Dialog } from '../../../kit/Dialog';
import { Vibrate } from '../../../kit/panel/Vibrate';
import { Switch } from '../../../kit/Switch';
import type { TolvexStores } from '../../store';
import { EventsTrigger } from '../../store/EventsTrigger';
import { TolvexImages } from '../resource/TolvexImages';
import { powerDisabled } from './panelRules';
import { colors, dimStyles, px2dp, px2dpfont } from './widgetStyle';

type Stores = Pick<TolvexStores, 'TolvexDeviceStore'>;

function PowerControlView({ TolvexDeviceStore: store }: Stores) {
  const [asking, setAsking] = useState(false);
  const disabled = powerDisabled(store);
  const on = store.powerSwitch !== 0;
  const press = () => {
    Vibrate();
    if (on) setAsking(true);
    else void EventsTrigger.powerSwitch(1);
  };
  return (
    <View style={[styles.row, disabled ? dimStyles.dimmed : null]} testID="power-control">
      <Image source={TolvexImages.power()} style={styles.icon} />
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
          void EventsTrigger.powerSwitch(0);
        }}
      />
    </View>
  );
}

export const PowerControl = injectStores<Stores>('TolvexDeviceStore')(PowerControlView);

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

export default PowerControl;

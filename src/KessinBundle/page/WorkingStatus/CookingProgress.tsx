// The ring of the working status: its fill, and in its centre the booked start, "设备预热" or the
// minutes left. The centre is a tap area (1000 ms guard) that opens the change of the programme. No
// temperature row stands under it.
import { StyleSheet, Text, View } from 'react-native';
import { injectStores } from '../../../base/bundle/injectStores';
import { DebounceTouchableOpacity } from '../../../kit/DebounceTouchableOpacity';
import { bold, colors, px2dp, px2dpfont } from '../../../kit/kitStyle';
import { ProgressRing } from '../../../kit/panel/ProgressRing';
import type { KessinStores } from '../../store';
import type { KessinCavity } from '../../store/KessinEventNames';
import { cavityView } from '../cavity';
import { ringCentre, ringFill } from './workingRules';

type Stores = Pick<KessinStores, 'KessinDeviceStore'>;

export interface CookingProgressProps {
  onModify: () => void;
  functionType: KessinCavity;
}

function CookingProgressView({
  onModify,
  functionType,
  KessinDeviceStore: store,
}: CookingProgressProps & Stores) {
  const cavity = cavityView(store, functionType);
  const centre = ringCentre(cavity);
  return (
    <View style={styles.box} testID="cooking-progress">
      <ProgressRing share={ringFill(cavity)}>
        <DebounceTouchableOpacity style={styles.centre} onPress={onModify} testID="ring-centre">
          {centre.kind === 'booked' ? (
            <>
              <Text style={styles.big}>{centre.time}</Text>
              <Text style={styles.label}>预约开始时间</Text>
            </>
          ) : centre.kind === 'preheating' ? (
            <Text style={styles.preheat}>设备预热</Text>
          ) : (
            <>
              <Text style={styles.big}>
                {centre.minutes}
                <Text style={styles.unit}>分</Text>
              </Text>
              <Text style={styles.label}>剩余时间</Text>
            </>
          )}
        </DebounceTouchableOpacity>
      </ProgressRing>
    </View>
  );
}

export const CookingProgress =
  injectStores<Stores>('KessinDeviceStore')<CookingProgressProps>(CookingProgressView);

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: px2dp(20) },
  centre: { alignItems: 'center', justifyContent: 'center', width: 140, height: 140 },
  big: { fontSize: px2dpfont(36), color: colors.white, fontWeight: bold },
  unit: { fontSize: px2dpfont(14), fontWeight: 'normal' },
  preheat: { fontSize: px2dpfont(22), color: colors.white },
  label: { marginTop: px2dp(4), fontSize: px2dpfont(13), color: 'rgba(255,255,255,0.8)' },
});

export default CookingProgress;

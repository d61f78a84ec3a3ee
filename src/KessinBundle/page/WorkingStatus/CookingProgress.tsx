// The ring of the working status: its fill, and in its centre the booked start, "设备预热" or the
// minutes left. The centre is a tap area (1000 ms guard) that opens the change of the programme. No
// temperature row stands under it.
import { StyleSheet, View } from 'react-native';
import { injectStores } from '../../../base/bundle/injectStores';
import { px2dp } from '../../../kit/kitStyle';
import { ProgressCentre } from '../../../kit/panel/ProgressCentre';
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
        <ProgressCentre centre={centre} onModify={onModify} />
      </ProgressRing>
    </View>
  );
}

export const CookingProgress =
  injectStores<Stores>('KessinDeviceStore')<CookingProgressProps>(CookingProgressView);

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: px2dp(20) },
});

export default CookingProgress;

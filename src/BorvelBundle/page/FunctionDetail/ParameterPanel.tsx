// The settings panel of the mode settings: the temperature wheel, the water-quantity wheel for the
// bathtub mode, and "确定", which sends the mode with what the wheels show and checks once a second
// that the heater reports them; confirmed, the page goes back a second after the success toast.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { injectStores } from '../../../base/bundle/injectStores';
import { useSettingCheck } from '../../../base/device/settingCheck';
import { useReplyGate } from '../../../base/frame/replyGate';
import { BottomButtons } from '../../../kit/panel/BottomButtons';
import { useWheelValue } from '../../../kit/panel/NumberWheel';
import type { BorvelStores } from '../../store';
import { EventsTrigger } from '../../store/EventsTrigger';
import { bold, colors, px2dp, px2dpfont } from '../borvelStyle';
import type { WaterHeaterEntry } from '../modeTables';
import { settingsTaken } from './detailRules';
import { ValueWheel } from './ValueWheel';

type Stores = Pick<BorvelStores, 'BorvelDeviceStore' | 'FunctionDetailStore'>;

/** The page goes back this long after the tick that confirmed the settings. */
export const RETURN_AFTER_SUCCESS_MS = 1250;
const QUANTITY_STEP = 10;

export interface ParameterPanelProps {
  /** The row the panel is built for (a copy of the selected one). */
  item: WaterHeaterEntry;
}

function ParameterPanelView({
  item,
  BorvelDeviceStore: store,
  FunctionDetailStore: detail,
}: ParameterPanelProps & Stores) {
  const navigation = useNavigation<{ goBack(): void }>();
  const check = useSettingCheck(detail);
  const gate = useReplyGate();
  const temperatureDefault = item.temperature.defaultValue;
  const quantityDefault = item.waterLevvel.defaultValue;
  const [temperature, setTemperature] = useWheelValue(
    temperatureDefault,
    `${item.mode}:${temperatureDefault}`,
  );
  const [quantity, setQuantity] = useWheelValue(quantityDefault, `${item.mode}:${quantityDefault}`);

  const confirm = () => {
    const sent = { mode: item.mode, temperature, waterLevvel: item.demand ? quantity : 0 };
    EventsTrigger.immediatelySend(sent.mode, sent.temperature, sent.waterLevvel);
    check.start({
      confirmed: () => settingsTaken(store, sent),
      onConfirmed: () => gate.after(RETURN_AFTER_SUCCESS_MS, () => navigation.goBack()),
    });
  };

  return (
    <View style={styles.panel} testID="parameter-panel">
      <Text style={styles.heading}>参数设置</Text>
      <View style={styles.wheels}>
        <ValueWheel
          key={`temperature-${item.mode}`}
          testID="temperature-wheel"
          min={item.temperature.min}
          max={item.temperature.max}
          defaultValue={temperatureDefault}
          step={1}
          unit="℃"
          onValueChange={setTemperature}
        />
        {item.demand ? (
          <ValueWheel
            key={`quantity-${item.mode}`}
            testID="quantity-wheel"
            min={item.waterLevvel.min}
            max={item.waterLevvel.max}
            defaultValue={quantityDefault}
            step={QUANTITY_STEP}
            unit="L"
            onValueChange={setQuantity}
          />
        ) : null}
      </View>
      <BottomButtons single leftText="确定" onLeftPress={confirm} />
    </View>
  );
}

export const ParameterPanel = injectStores<Stores>(
  'BorvelDeviceStore',
  'FunctionDetailStore',
)<ParameterPanelProps>(ParameterPanelView);

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    marginTop: px2dp(20),
    backgroundColor: colors.white,
    borderTopLeftRadius: px2dp(16),
    borderTopRightRadius: px2dp(16),
    paddingTop: px2dp(18),
  },
  heading: { marginLeft: px2dp(20), fontSize: px2dpfont(16), fontWeight: bold, color: colors.title },
  wheels: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: px2dp(16) },
});

export default ParameterPanel;

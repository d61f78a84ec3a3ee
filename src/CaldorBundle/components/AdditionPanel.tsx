// The option sheet of the programme settings: the heading "附加程序", one tile per option, two a
// row, each with its switch, and the footer "预约" / "启动". The screen holds the switch map and the
// programme's rule; the panel draws them and hands back the map a tap makes. A blocked tile is dimmed
// and a forced one tinted and shown on; neither switch reacts.
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { DishwasherBottomButtons } from '../../kit/panel/DishwasherBottomButtons';
import {
  optionTile,
  type ProgrammeRules,
  type SwitchMap,
  toggled,
} from '../page/FunctionDetail/settingsRules';
import type { AdditionalProgram } from '../store/tables';
import { bold, colors, DISHWASHER_TEAL, px2dp, px2dpfont } from './dishwasherStyle';
import { SwitchButton } from './SwitchButton';

export const BLOCKED_OPTION_OPACITY = 0.3;

export interface AdditionPanelProps {
  data: readonly AdditionalProgram[];
  switches: SwitchMap;
  blackList: ProgrammeRules['blackList'];
  forceOpenList: ProgrammeRules['forceOpenList'];
  onChange: (switches: SwitchMap) => void;
  onReserve: () => void;
  onLaunch: (switches: SwitchMap) => void;
  /** At most one option on (the Wendrix variant). */
  exclusive?: boolean;
  /** Smaller tiles, pictures and text, for short screens. */
  compact?: boolean;
}

export function AdditionPanel({
  data,
  switches,
  blackList,
  forceOpenList,
  onChange,
  onReserve,
  onLaunch,
  exclusive = false,
  compact = false,
}: AdditionPanelProps) {
  return (
    <View style={styles.sheet} testID="addition-panel">
      <Text style={styles.heading}>附加程序</Text>
      <ScrollView contentContainerStyle={styles.grid}>
        {data.map((entry) => {
          const id = entry.cmdName;
          const tile = optionTile(id, switches, { blackList, forceOpenList });
          return (
            <View key={id} style={styles.cell}>
              <View
                style={[
                  styles.tile,
                  compact ? styles.compactTile : null,
                  tile.forced ? styles.forced : null,
                  tile.blocked ? styles.blocked : null,
                ]}
                testID={`option-${id}`}
              >
                <Image
                  source={tile.on ? entry.highlight() : entry.icon()}
                  style={compact ? styles.compactIcon : styles.icon}
                />
                <Text
                  style={[styles.name, compact ? styles.compactName : null, tile.on ? styles.nameOn : null]}
                  numberOfLines={1}
                >
                  {entry.name}
                </Text>
                <SwitchButton
                  isOn={tile.on}
                  onPress={tile.switchable ? () => onChange(toggled(switches, id, exclusive)) : undefined}
                  testID={`option-switch-${id}`}
                />
              </View>
            </View>
          );
        })}
      </ScrollView>
      <DishwasherBottomButtons
        leftText="预约"
        onLeftPress={onReserve}
        rightText="启动"
        onRightPress={() => onLaunch(switches)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: px2dp(24),
    borderTopRightRadius: px2dp(24),
    overflow: 'hidden',
    paddingBottom: px2dp(80),
  },
  heading: {
    paddingHorizontal: px2dp(20),
    paddingTop: px2dp(20),
    paddingBottom: px2dp(6),
    fontSize: px2dpfont(16),
    color: colors.title,
    fontWeight: bold,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: px2dp(10) },
  cell: { width: '50%', padding: px2dp(6) },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px2dp(64),
    paddingHorizontal: px2dp(12),
    borderRadius: px2dp(12),
    backgroundColor: '#F5F6F7',
  },
  compactTile: { height: px2dp(52), paddingHorizontal: px2dp(8) },
  forced: { backgroundColor: '#E1F2F3' },
  blocked: { opacity: BLOCKED_OPTION_OPACITY },
  icon: { width: px2dp(28), height: px2dp(28) },
  compactIcon: { width: px2dp(22), height: px2dp(22) },
  name: { flex: 1, marginHorizontal: px2dp(8), fontSize: px2dpfont(14), color: colors.title },
  compactName: { marginHorizontal: px2dp(6), fontSize: px2dpfont(12) },
  nameOn: { color: DISHWASHER_TEAL },
});

export default AdditionPanel;

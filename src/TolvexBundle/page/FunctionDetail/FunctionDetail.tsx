// One function type of the oven: pick a mode, set its temperature and time, then start it, book it,
// or, opened from a running programme, change it.
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { injectStores } from '../../../base/bundle/injectStores';
import { PageFrame } from '../../../base/frame/PageFrame';
import { SimpleLoading } from '../../../kit/SimpleLoading';
import type { TolvexStores } from '../../store';
import { colors } from '../DeviceControl/widgetStyle';
import { modesOf, PageMode } from '../modeTables';
import { TolvexImages } from '../resource/TolvexImages';
import { CookingSetting } from './CookingSetting';
import { settingsItem } from './detailRules';
import { ModeGrid } from './ModeGrid';

type Stores = Pick<TolvexStores, 'TolvexDeviceStore' | 'FunctionDetailStore'>;

type DetailParams = { title?: unknown; functionType?: unknown; mode?: unknown; pageMode?: unknown };

function FunctionDetailView({ TolvexDeviceStore: store, FunctionDetailStore: detail }: Stores) {
  const route = useRoute<RouteProp<Record<string, DetailParams | undefined>>>();
  const { title, functionType, mode, pageMode: pageModeParam } = route.params ?? {};
  const pageMode = pageModeParam === PageMode.modify ? PageMode.modify : PageMode.setting;
  const modes = useMemo(() => modesOf(functionType), [functionType]);
  const [selected, setSelected] = useState(0);

  useEffect(() => {
    if (pageMode !== PageMode.modify) return;
    const index = modes.findIndex((entry) => entry.mode === mode);
    setSelected(Math.max(index, 0));
  }, [modes, mode, pageMode]);

  // Whatever way the screen is left, the overlay goes with it.
  useEffect(() => () => detail.setShowLoading(false), [detail]);

  const entry = modes[selected] ?? modes[0];
  const item = entry
    ? settingsItem(entry, pageMode, {
        targetTemperature: store.targetTemperature,
        targetTime: store.targetTime,
      })
    : null;
  return (
    <ImageBackground source={TolvexImages.panelBg()} style={styles.page}>
      <PageFrame
        navigationTitle={typeof title === 'string' ? title : ''}
        whiteStyle
        headerStyle={styles.header}
        headerTextStyle={styles.headerText}
        onFocus={() => void store.fetchThingProperties()}
      >
        <View style={styles.body} testID="page-FunctionDetail">
          <ModeGrid data={modes} selected={selected} onChange={setSelected} pageMode={pageMode} />
          {item ? (
            <CookingSetting
              item={item}
              pageMode={pageMode}
              functionType={typeof functionType === 'number' ? functionType : 0}
            />
          ) : null}
        </View>
      </PageFrame>
      <SimpleLoading visible={detail.showLoading} />
    </ImageBackground>
  );
}

export const FunctionDetail = injectStores<Stores>(
  'TolvexDeviceStore',
  'FunctionDetailStore',
)(FunctionDetailView);

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { backgroundColor: 'transparent' },
  headerText: { color: colors.white },
  body: { flex: 1 },
});

export default FunctionDetail;

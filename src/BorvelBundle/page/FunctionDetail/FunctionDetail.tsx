// The mode settings: one of the five hot-water modes, its outlet temperature and, for the bathtub
// mode, its water quantity, sent with one "确定". The page starts on "淋浴模式" whatever the heater
// runs; opened in modify mode (no page of this bundle does) it starts on the route's mode, takes the
// heater's values as the wheels' defaults and keeps the mode fixed.
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { injectStores } from '../../../base/bundle/injectStores';
import { PageFrame } from '../../../base/frame/PageFrame';
import { TransparencyLoading } from '../../../kit/TransparencyLoading';
import type { BorvelStores } from '../../store';
import { colors } from '../borvelStyle';
import { PageMode, type WaterHeaterEntry, waterHeaterListOf } from '../modeTables';
import { BorvelImages } from '../resource/BorvelImages';
import { panelEntry } from './detailRules';
import { ModeGrid } from './ModeGrid';
import { ParameterPanel } from './ParameterPanel';

type Stores = Pick<BorvelStores, 'BorvelDeviceStore' | 'FunctionDetailStore'>;

type DetailParams = { title?: unknown; functionType?: unknown; mode?: unknown; pageMode?: unknown };

function FunctionDetailView({ BorvelDeviceStore: store, FunctionDetailStore: detail }: Stores) {
  const route = useRoute<RouteProp<Record<string, DetailParams | undefined>>>();
  const { title, functionType, mode, pageMode: pageModeParam } = route.params ?? {};
  const pageMode = pageModeParam === PageMode.modify ? PageMode.modify : PageMode.setting;
  const [list, setList] = useState<readonly WaterHeaterEntry[]>([]);
  const [selected, setSelected] = useState(0);

  // biome-ignore lint/correctness/useExhaustiveDependencies: once, on mount
  useEffect(() => {
    const modes = waterHeaterListOf(functionType);
    setList(modes);
    if (pageMode === PageMode.modify)
      setSelected(
        Math.max(
          0,
          modes.findIndex((row) => row.mode === mode),
        ),
      );
  }, []);

  // Whatever way the page is left, its overlay goes with it.
  useEffect(() => () => detail.setShowLoading(false), [detail]);

  const row = list[selected];
  return (
    <ImageBackground source={BorvelImages.panelBg()} style={styles.page}>
      <PageFrame
        navigationTitle={typeof title === 'string' ? title : ''}
        whiteStyle
        headerStyle={styles.header}
        headerTextStyle={styles.headerText}
        onFocus={() => void store.fetchThingProperties()}
      >
        <View style={styles.body} testID="page-FunctionDetail">
          <ModeGrid data={list} selected={selected} onChange={setSelected} pageMode={pageMode} />
          {row ? <ParameterPanel item={panelEntry(row, pageMode, store)} /> : null}
        </View>
      </PageFrame>
      <TransparencyLoading visible={detail.showLoading} />
    </ImageBackground>
  );
}

export const FunctionDetail = injectStores<Stores>(
  'BorvelDeviceStore',
  'FunctionDetailStore',
)(FunctionDetailView);

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { backgroundColor: 'transparent' },
  headerText: { color: colors.white },
  body: { flex: 1 },
});

export default FunctionDetail;

// One function type of the oven: pick a mode, set its temperature and time, then start it, book it,
// or, opened from a running programme, change it.
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { injectStores } from '../../../base/bundle/injectStores';
import { PanelPage } from '../../../kit/panel/PanelPage';
import { SimpleLoading } from '../../../kit/SimpleLoading';
import type { TolvexStores } from '../../store';
import { modesOf, PageMode } from '../modeTables';
import { TolvexImages } from '../resource/TolvexImages';
import { CookingSetting } from './CookingSetting';
import { settingsItem } from './detailRules';
import { ModeGrid } from './ModeGrid';

type Stores = Pick<TolvexStores, 'TolvexDeviceStore' | 'FunctionDetailStore'>;

/**
 * Parameters come in as unknown, so title and functionType are checked with typeof before they
 * reach the page or the settings; a wrong type gives '' or 0 there.
 */
type DetailParams = { title?: unknown; functionType?: unknown; mode?: unknown; pageMode?: unknown };

function FunctionDetailView({ TolvexDeviceStore: store, FunctionDetailStore: detail }: Stores) {
  const route = useRoute<RouteProp<Record<string, DetailParams | undefined>>>();
  const { title, functionType, mode, pageMode: pageModeParam } = route.params ?? {};
  // A missing or unknown pageMode counts as setting, so a new programme is the default.
  const pageMode = pageModeParam === PageMode.modify ? PageMode.modify : PageMode.setting;
  const modes = useMemo(() => modesOf(functionType), [functionType]);
  const [selected, setSelected] = useState(0);

  useEffect(() => {
    // Setting mode leaves the selection alone, so a tile the user picked survives a new list of
    // modes.
    if (pageMode !== PageMode.modify) return;
    // findIndex gives -1 for a mode that is not in the list; Math.max turns that into 0, the first
    // tile.
    const index = modes.findIndex((entry) => entry.mode === mode);
    setSelected(Math.max(index, 0));
  }, [modes, mode, pageMode]);

  // Whatever way the screen is left, the overlay goes with it.
  useEffect(() => () => detail.setShowLoading(false), [detail]);

  // The index can outlive a longer list, so a missing entry falls back to the first one. With an
  // empty list entry is undefined, item is null and no settings are drawn.
  const entry = modes[selected] ?? modes[0];
  // The stove's targets are handed over in both modes, but settingsItem takes them as defaults in
  // modify mode, and there just when they lie within the entry's range.
  const item = entry
    ? settingsItem(entry, pageMode, {
        targetTemperature: store.targetTemperature,
        targetTime: store.targetTime,
      })
    : null;
  return (
    <PanelPage
      background={TolvexImages.panelBg()}
      title={typeof title === 'string' ? title : ''}
      onFocus={() => void store.fetchThingProperties()}
      testID="page-FunctionDetail"
      overlay={<SimpleLoading visible={detail.showLoading} />}
    >
      <ModeGrid data={modes} selected={selected} onChange={setSelected} pageMode={pageMode} />
      {item ? (
        <CookingSetting
          item={item}
          pageMode={pageMode}
          functionType={typeof functionType === 'number' ? functionType : 0}
        />
      ) : null}
    </PanelPage>
  );
}

export const FunctionDetail = injectStores<Stores>(
  'TolvexDeviceStore',
  'FunctionDetailStore',
)(FunctionDetailView);

export default FunctionDetail;

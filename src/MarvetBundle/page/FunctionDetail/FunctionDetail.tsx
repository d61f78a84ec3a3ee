// One function group of the oven (steam, roast or assist), in the modes of the appliance's model: pick
// a mode, set its temperature, its time and, for cleaning, its programme, then start it or book it;
// opened from the working status, change the running programme, the wheels starting from the cavity's
// temperature and the minutes left.
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { injectStores } from '../../../base/bundle/injectStores';
import { ModeGrid } from '../../../kit/panel/ModeGrid';
import { PanelPage } from '../../../kit/panel/PanelPage';
import { PageMode } from '../../../kit/panel/stoveRules';
import { TransparencyLoading } from '../../../kit/TransparencyLoading';
import type { MarvetStores } from '../../store';
import { functionTypeOf, getModeData } from '../modeTables';
import { MarvetImages as I } from '../resource/MarvetImages';
import { CookingSetting } from './CookingSetting';
import { modifyIndex, modifySeed } from './detailRules';

type Stores = Pick<MarvetStores, 'MarvetDeviceStore' | 'FunctionDetailStore'>;

type DetailParams = { title?: unknown; functionType?: unknown; mode?: unknown; pageMode?: unknown };

function FunctionDetailView({ MarvetDeviceStore: store, FunctionDetailStore: detail }: Stores) {
  const route = useRoute<RouteProp<Record<string, DetailParams | undefined>>>();
  const { title: titleParam, functionType, mode, pageMode: pageModeParam } = route.params ?? {};
  const title = typeof titleParam === 'string' ? titleParam : '';
  const pageMode = pageModeParam === PageMode.modify ? PageMode.modify : PageMode.setting;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the model's list as the screen opens, and for another function type
  const modes = useMemo(
    () => getModeData(store.productKey, functionType, store.isHespin) ?? [],
    [functionType],
  );
  const [selected, setSelected] = useState(0);

  useEffect(() => {
    if (pageMode === PageMode.modify) setSelected(modifyIndex(modes, mode));
  }, [modes, mode, pageMode]);

  // Whatever way the screen is left, the overlay goes with it.
  useEffect(() => () => detail.setShowLoading(false), [detail]);

  const entry = modes[selected] ?? modes[0];
  const type = functionTypeOf(functionType);
  return (
    <PanelPage
      background={I.panelBg()}
      title={title}
      onFocus={() => void store.fetchThingProperties()}
      testID="page-FunctionDetail"
      overlay={<TransparencyLoading visible={detail.showLoading} />}
    >
      <ModeGrid data={modes} selectedIndex={selected} onChange={setSelected} pageMode={pageMode} />
      {entry && type ? (
        <CookingSetting
          item={modifySeed(entry, pageMode, store)}
          pageMode={pageMode}
          functionType={type}
          title={title}
        />
      ) : null}
    </PanelPage>
  );
}

export const FunctionDetail = injectStores<Stores>(
  'MarvetDeviceStore',
  'FunctionDetailStore',
)(FunctionDetailView);

export default FunctionDetail;

// One cavity's programmes: pick a mode (on the oven also a sub-mode of "更多模式"), set its
// temperature and time, then start it, book it, or, opened from the working status, change it.
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { injectStores } from '../../../base/bundle/injectStores';
import { PanelPage } from '../../../kit/panel/PanelPage';
import { settingsItem } from '../../../kit/panel/stoveRules';
import { TransparencyLoading } from '../../../kit/TransparencyLoading';
import type { KessinStores } from '../../store';
import { cavityView } from '../cavity';
import { cavityOf, type KessinModeEntry, modesOf, PageMode } from '../modeTables';
import { KessinImages as I } from '../resource/KessinImages';
import { CookingSetting } from './CookingSetting';
import {
  modifySelection,
  type Selection,
  START_SELECTION,
  selectedEntry,
  sheetChoice,
  tileTap,
} from './detailRules';
import { ModeGrid } from './ModeGrid';
import { MoreModesSheet } from './MoreModesSheet';

/**
 * Route params pick the cavity and its mode list, the selection names a tile and sub-mode in that
 * list, and selectedEntry turns the two into the one entry that settingsItem shapes for
 * CookingSetting. Grid taps and sheet choices reach the settings panel only through the selection;
 * the next render derives the rest.
 */
type Stores = Pick<KessinStores, 'KessinDeviceStore' | 'FunctionDetailStore'>;

type DetailParams = { title?: unknown; functionType?: unknown; mode?: unknown; pageMode?: unknown };

function FunctionDetailView({ KessinDeviceStore: store, FunctionDetailStore: detail }: Stores) {
  const route = useRoute<RouteProp<Record<string, DetailParams | undefined>>>();
  // The params are typed unknown and may be missing altogether, so each is narrowed before use: a
  // title that is not a string becomes empty, and any pageMode but modify counts as setting. The
  // mode is narrowed later, in modifySelection.
  const { title: titleParam, functionType, mode, pageMode: pageModeParam } = route.params ?? {};
  const title = typeof titleParam === 'string' ? titleParam : '';
  const pageMode = pageModeParam === PageMode.modify ? PageMode.modify : PageMode.setting;
  const cavity = cavityOf(functionType);
  // Memoised because the effect below depends on the list's identity: if a render handed it a new
  // array, the selection would be reset and the user's choice lost.
  const modes = useMemo(() => modesOf(functionType), [functionType]);
  const [selection, setSelection] = useState<Selection>(START_SELECTION);
  const [sheetShown, setSheetShown] = useState(false);
  const [sheetList, setSheetList] = useState<readonly KessinModeEntry[]>([]);

  // Runs after the first render, which therefore still shows the first tile even in modify mode.
  // With mode 9 listed in the "更多模式" entry's chooseMode, the selection then becomes that entry's
  // tile with subMode 9.
  useEffect(() => {
    setSelection(pageMode === PageMode.modify ? modifySelection(modes, mode) : START_SELECTION);
  }, [modes, mode, pageMode]);

  // Whatever way the screen is left, the overlay goes with it.
  useEffect(() => () => detail.setShowLoading(false), [detail]);

  const tap = (position: number) => {
    const { selection: next, sheet } = tileTap(modes, position, selection);
    setSelection(next);
    // The list and the visible flag are set in the same tap, because the sheet's opening choice
    // looks up its eighth entry in dataMore and reports nothing if there is none.
    setSheetList(sheet ?? []);
    if (sheet) setSheetShown(true);
  };

  // selectedEntry falls back to the first mode, so entry is undefined only for an empty list.
  // Then, or when cavityOf gives null, item is null and no settings panel is drawn.
  const entry = selectedEntry(modes, selection);
  const item = entry && cavity !== null ? settingsItem(entry, pageMode, cavityView(store, cavity)) : null;
  return (
    <PanelPage
      background={I.panelBg()}
      title={title}
      onFocus={() => void store.fetchThingProperties()}
      testID="page-FunctionDetail"
      overlay={
        <>
          <MoreModesSheet
            visible={sheetShown}
            dataMore={sheetList}
            onChange={(position, code) => setSelection(sheetChoice(modes, position, code))}
            onCancelPressEvent={() => setSheetShown(false)}
          />
          <TransparencyLoading visible={detail.showLoading} />
        </>
      }
    >
      <ModeGrid data={modes} selectedIndex={selection.selected} onChange={tap} pageMode={pageMode} />
      {item && cavity !== null ? (
        <CookingSetting item={item} pageMode={pageMode} functionType={cavity} title={title} />
      ) : null}
    </PanelPage>
  );
}

export const FunctionDetail = injectStores<Stores>(
  'KessinDeviceStore',
  'FunctionDetailStore',
)(FunctionDetailView);

export default FunctionDetail;

// The additions sheet of the Yarrel control screen: the seven additions of the chosen dishwasher
// programme, four to a row, edited in the store's chosen list as they are tapped; nothing is sent from
// here. "取消" empties the list, a tap beside the sheet and "确认" keep it; the caller closes the sheet
// on either handler.
import { observer } from 'mobx-react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';
import { colors, px2dp, px2dpfont, sheetStyles } from '../../../../CaldorBundle/components/dishwasherStyle';
import { DebounceTouchableOpacity } from '../../../../kit/DebounceTouchableOpacity';
import { SheetLayer, useSheetSlide } from '../../../../kit/sheetConvention';
import { SheetFootButtons } from '../../../../kit/sheetFootButtons';
import { Util as Toast } from '../../../../kit/Util';
import { WorkModeAddition, type WorkModeAdditionItem } from '../../../store/tables';
import type { YarrelDeviceStoreClass } from '../../../store/YarrelDeviceStore';
import { type AdditionTileView, additionTileView, isPlaceholder, toggleAddition } from './additionRules';

export interface AdditionPickerProps {
  visible: boolean;
  YarrelDeviceStore: YarrelDeviceStoreClass;
  /**
   * Called for "取消" and for a tap on the mask alike. The sheet empties the list itself in the
   * first case, so a caller need not, and cannot tell the two apart.
   */
  onCancelPressEvent: () => void;
  onConfirmPressEvent: () => void;
  // Accepted for the callers that pass them, and not used: the sheet's texts are its own.
  title?: string;
  cancelText?: string;
  confirmText?: string;
  selectHourIndex?: number;
  selectMinIndex?: number;
}

const DIMMED_OPACITY = 0.5;

/** The sheet's height, which is also its slide distance. */
const sheetHeight = () => 0.48 * Dimensions.get('window').height;

/**
 * One cell of the grid. The view's picture names the item's own picture function to call, and
 * 'highlight' also colours the name and marks the tile as selected. The placeholder draws no
 * content but keeps its cell, so it still takes part in the spacing of its row.
 */
function Tile({
  item,
  view,
  onPress,
}: {
  item: WorkModeAdditionItem;
  view: AdditionTileView;
  onPress: () => void;
}) {
  // Four tiles take 0.88 of the window's width and a fifth would need 1.10, so the row wraps after
  // four.
  const size = 0.22 * Dimensions.get('window').width;
  const placeholder = isPlaceholder(item);
  return (
    <DebounceTouchableOpacity
      testID={`addition-${item.workMode}`}
      style={[styles.tile, { width: size, height: size }, view.dimmed ? styles.dimmed : null]}
      disabled={!view.toggles}
      accessibilityState={{ disabled: !view.toggles, selected: view.picture === 'highlight' }}
      onPress={onPress}
    >
      {placeholder ? null : (
        <>
          <Image source={item[view.picture]()} style={styles.icon} />
          <Text style={[styles.name, view.picture === 'highlight' ? styles.nameLit : null]}>{item.name}</Text>
        </>
      )}
    </DebounceTouchableOpacity>
  );
}

function AdditionPickerView({
  visible,
  YarrelDeviceStore: store,
  onCancelPressEvent,
  onConfirmPressEvent,
}: AdditionPickerProps) {
  const height = sheetHeight();
  // The slide has to cover the panel's own height; with a shorter distance part of the panel would
  // stay in view at the end.
  const slide = useSheetSlide(visible, height);
  // Reads the list at the moment of the tap and stores a new choice object. A refusal shows its
  // toast and leaves the store as it was.
  const toggle = (id: number) => {
    const outcome = toggleAddition(store.chooseWork.addition, id);
    if ('refusal' in outcome) Toast.showToast(outcome.refusal);
    else store.setChooseWork({ ...store.chooseWork, addition: outcome.addition });
  };
  // Empties the whole list, including what earlier openings chose, since no copy is taken on
  // opening. The store is changed before the caller hears of it, so its handler already sees the
  // empty list.
  const cancel = () => {
    store.setChooseWork({ ...store.chooseWork, addition: [] });
    onCancelPressEvent();
  };
  return (
    <SheetLayer
      slide={slide}
      onMaskPress={onCancelPressEvent}
      panelStyle={[sheetStyles.panel, { height }]}
      testID="addition-picker"
    >
      <Text style={sheetStyles.title}>附加</Text>
      <View style={styles.grid}>
        {WorkModeAddition.map((item) => {
          // Read during render, so the observer redraws the tiles when the unit's state or the
          // chosen list changes.
          const view = additionTileView(store, item);
          return (
            <Tile
              key={item.workMode}
              item={item}
              view={view}
              onPress={() => {
                // Repeats the test behind the tile's disabled prop, so an inert tile changes
                // nothing even if a press reaches this handler.
                if (view.toggles) toggle(item.workMode);
              }}
            />
          );
        })}
      </View>
      <SheetFootButtons
        cancelText="取消"
        onCancel={cancel}
        confirmText="确认"
        onConfirm={onConfirmPressEvent}
        compact
      />
    </SheetLayer>
  );
}

/**
 * Without observer the open sheet would not follow the store: a tapped tile would change the list
 * but keep its old picture.
 */
export const AdditionPicker = observer(AdditionPickerView);

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(8),
  },
  tile: {
    marginTop: px2dp(8),
    borderRadius: px2dp(8),
    backgroundColor: colors.body,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: DIMMED_OPACITY },
  icon: { width: px2dp(32), height: px2dp(32) },
  name: { marginTop: px2dp(6), fontSize: px2dpfont(12), color: colors.title },
  nameLit: { color: colors.theme },
});

export default AdditionPicker;

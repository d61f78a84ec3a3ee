// The Wendrix layer chooser: the dishwasher layer chooser with its tiles in rows of three, smaller
// on short screens. For the self-cleaning programme only the whole cabinet can be chosen.
import { AppResources } from '../../CaldorBundle/components/dishwasherStyle';
import {
  LayerPicker as DishwasherLayerPicker,
  type LayerPickerProps,
} from '../../CaldorBundle/components/LayerPicker';
import { WorkModeEnum } from '../store/tables';

export interface WendrixLayerPickerProps extends Omit<LayerPickerProps, 'perRow' | 'isDisabled' | 'compact'> {
  workMode: number;
}

export function LayerPicker({ workMode, ...rest }: WendrixLayerPickerProps) {
  return (
    <DishwasherLayerPicker
      {...rest}
      perRow={3}
      isDisabled={workMode === WorkModeEnum.self ? (entry) => entry.option !== 0 : undefined}
      compact={!AppResources.dimens.fullScreen()}
    />
  );
}

export default LayerPicker;

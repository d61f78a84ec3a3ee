// The Wendrix option sheet: the dishwasher option sheet with at most one option on, smaller on short
// screens.
import { AdditionPanel as DishwasherAdditionPanel } from '../../CaldorBundle/components/AdditionPanel';
import { AppResources } from '../../CaldorBundle/components/dishwasherStyle';
import type { OptionPanelProps } from '../../CaldorBundle/page/FunctionDetail/DishwasherFunctionDetail';

export function AdditionPanel(props: OptionPanelProps) {
  return <DishwasherAdditionPanel {...props} exclusive compact={!AppResources.dimens.fullScreen()} />;
}

export default AdditionPanel;

// The programme's steps; the current mode's step offers "修改".
import { injectStores } from '../../../base/bundle/injectStores';
import { StepList } from '../../../kit/panel/StepList';
import type { TolvexStores } from '../../store';
import { cookingSteps } from './workingRules';

type Stores = Pick<TolvexStores, 'TolvexDeviceStore'>;

export interface CookingStepsProps {
  onModify: () => void;
  functionType: number;
}

function CookingStepsView({ onModify, functionType, TolvexDeviceStore: store }: CookingStepsProps & Stores) {
  // The function type is needed to look up the mode's name. While a booking waits, no step carries
  // the modify mark, so onModify cannot be reached from this list.
  return <StepList steps={cookingSteps(store, functionType)} onModify={onModify} />;
}

export const CookingSteps = injectStores<Stores>('TolvexDeviceStore')<CookingStepsProps>(CookingStepsView);

export default CookingSteps;

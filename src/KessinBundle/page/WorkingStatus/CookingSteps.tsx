// The cavity's programme steps: "修改" on "预约中" moves the booked start, on the programme's step it
// changes the programme.
import { injectStores } from '../../../base/bundle/injectStores';
import { StepList } from '../../../kit/panel/StepList';
import type { KessinStores } from '../../store';
import type { KessinCavity } from '../../store/KessinEventNames';
import { cavityView } from '../cavity';
import { cookingSteps } from './workingRules';

type Stores = Pick<KessinStores, 'KessinDeviceStore'>;

/**
 * reverseModify is called for a step whose modify is 'booking', onModify for a tap on any other
 * step's "修改". What either one opens or sends is up to the parent.
 */
export interface CookingStepsProps {
  onModify: () => void;
  reverseModify: () => void;
  functionType: KessinCavity;
}

function CookingStepsView({
  onModify,
  reverseModify,
  functionType,
  KessinDeviceStore: store,
}: CookingStepsProps & Stores) {
  // The steps are worked out on render from the view of the cavity that functionType names, so a
  // change in its state redraws the list without any copy kept here.
  return (
    <StepList
      steps={cookingSteps(cavityView(store, functionType))}
      onModify={(step) => (step.modify === 'booking' ? reverseModify() : onModify())}
    />
  );
}

export const CookingSteps = injectStores<Stores>('KessinDeviceStore')<CookingStepsProps>(CookingStepsView);

export default CookingSteps;

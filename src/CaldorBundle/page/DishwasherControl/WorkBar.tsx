// The Wendrix and Zophin work bar: the dishwasher work bar of their rule, faint and dead with the
// child lock on or during a blocking fault, placed by the bundle's sizes.
import { observer } from 'mobx-react';
import { DishwasherWorkBar } from '../../components/DishwasherWorkBar';
import type { DishwasherDeviceStore } from '../../store/DishwasherDeviceStore';
import type { WashControlProfile } from './DishwasherDeviceControl';
import { washWorkBar, workBarLocked } from './dishwasherControlRules';

export interface WorkBarProps<S extends DishwasherDeviceStore> {
  store: S;
  profile: WashControlProfile<S>;
  onPress: () => void;
}

function WorkBarView<S extends DishwasherDeviceStore>({ store, profile, onPress }: WorkBarProps<S>) {
  const { workBar: margins } = profile.layout();
  return (
    <DishwasherWorkBar
      bar={washWorkBar(profile.family, store)}
      locked={workBarLocked(store, profile.blockErrorCodes)}
      onPress={onPress}
      style={{ marginTop: margins.top, marginHorizontal: margins.sides }}
    />
  );
}

export const WorkBar = observer(WorkBarView) as <S extends DishwasherDeviceStore>(
  props: WorkBarProps<S>,
) => ReturnType<typeof WorkBarView>;

export default WorkBar;

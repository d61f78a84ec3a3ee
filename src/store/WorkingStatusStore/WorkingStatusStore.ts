// The function type the working-status screen shows (steam 1, roast 2, assist 3), one store per
// stove bundle. It has no setter: the screen assigns the field when it opens.
import { makeObservable, observable } from 'mobx';

export class WorkingStatusStoreClass {
  currentType = 0;

  constructor() {
    makeObservable(this, { currentType: observable });
  }
}

export default WorkingStatusStoreClass;

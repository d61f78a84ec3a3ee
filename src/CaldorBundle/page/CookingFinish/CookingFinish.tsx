// The wash-complete page of the dishwasher bundles: the finished programme's name, the picture and
// "洗涤完成". A status screen replaced itself by this page, so every way back leads below it.
import { FinishedPage, useFinishedTitle } from '../../../page/cookingFinish/CookingFinish';
import { CaldorImages } from '../resource/CaldorImages';

export function CookingFinish() {
  const title = useFinishedTitle();
  return (
    <FinishedPage
      headerTitle=""
      name={title}
      picture={CaldorImages.washComplete()}
      doneText="洗涤完成"
      buttonText="我知道了"
      testID="wash-complete"
    />
  );
}

export default CookingFinish;

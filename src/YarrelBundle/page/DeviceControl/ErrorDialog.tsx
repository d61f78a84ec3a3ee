// The Yarrel fault dialog: the dishwashers' fault dialog for the washer the screen selected, with
// that washer's code and its set of fault texts (1 the dishwasher's, 2 the fruit washer's).
import { ErrorDialog as DishwasherErrorDialog } from '../../../CaldorBundle/components/ErrorDialog';

/** Which washer's fault the dialog shows, also the set of fault texts it asks for. */
export const FaultSelector = { none: 0, dishwasher: 1, fruit: 2 } as const;
export type FaultSelectorValue = (typeof FaultSelector)[keyof typeof FaultSelector];

export interface ErrorDialogProps {
  visible: boolean;
  onPress: () => void;
  errorCode: number;
  fruitErrorCode: number;
  productKey: string;
  showErrorDialog: FaultSelectorValue;
}

export function ErrorDialog({
  visible,
  onPress,
  errorCode,
  fruitErrorCode,
  productKey,
  showErrorDialog,
}: ErrorDialogProps) {
  return (
    <DishwasherErrorDialog
      visible={visible}
      errorCode={showErrorDialog === FaultSelector.fruit ? fruitErrorCode : errorCode}
      productKey={productKey}
      faultType={showErrorDialog}
      onPress={onPress}
    />
  );
}

export default ErrorDialog;

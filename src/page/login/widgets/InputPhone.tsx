// The mobile-number field of the sign-in and phone pages. No area code shows and none can be chosen:
// the area in force is the sign-in store's.
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { InputItem, type InputItemProps } from '../../../kit/InputItem';
import { formRowStyles } from './formRow';

export interface InputPhoneProps extends InputItemProps {
  itemStyle?: StyleProp<ViewStyle>;
  /** Accepted and not shown. */
  areaNumber?: string;
  /** Accepted and never called: the field offers no choice of area. */
  areaCodeOnChangeEvent?: (code: string) => void;
}

export function InputPhone({
  itemStyle,
  areaNumber: _areaNumber,
  areaCodeOnChangeEvent: _areaCodeOnChangeEvent,
  viewStyle,
  ...field
}: InputPhoneProps) {
  return (
    <View style={[formRowStyles.row, itemStyle]}>
      <InputItem {...field} viewStyle={[formRowStyles.field, viewStyle]} />
    </View>
  );
}

export default InputPhone;

// The row the sign-in views draw around the kit's text field: the form's width with a bottom rule.
// The field inside it gives up its own rule and top space.
import { StyleSheet } from 'react-native';
import { BaseCommonSize as size } from '../../../base/resource/dimens';
import { px2dp } from '../../../base/resource/StyleBuilders';
import { AppColors } from '../../../main/resource/AppColors';

export const formRowStyles = StyleSheet.create({
  row: {
    width: px2dp(size.formWidth),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: px2dp(size.inputSpace),
    borderBottomWidth: px2dp(1),
    borderBottomColor: AppColors.bottomBorder,
  },
  field: { flex: 1, marginTop: 0, borderBottomWidth: 0 },
});

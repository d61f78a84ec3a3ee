// The form field and the search field over it. The text belongs to the owner: the field shows
// `value` and reports every change. It keeps only whether the clear picture shows and, with the
// show/hide button, whether the text is hidden.
import { type ReactNode, type Ref, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { bold, CommonSize, colors, images, px2dp, px2dpfont } from './kitStyle';

export interface InputItemProps {
  viewStyle?: StyleProp<ViewStyle>;
  type?: 'input' | 'static';
  staticTextStyle?: StyleProp<TextStyle>;
  formLayout?: 'horizontal' | 'vertical';
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  labelIcon?: ImageSourcePropType;
  isCanClick?: boolean;
  onPressEvent?: () => void;
  textInputRef?: Ref<TextInput>;
  value?: string;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  maxLength?: number;
  placeholder?: string;
  placeholderTextColor?: string;
  keyboardType?: KeyboardTypeOptions;
  inputStyle?: StyleProp<TextStyle>;
  clearIcon?: ImageSourcePropType;
  /** Adds the show/hide button and starts with the text hidden. */
  showEye?: boolean;
  /** Names the field and its buttons (`<testID>-clear`, `<testID>-eye`) for tests. */
  testID?: string;
}

/** The search field takes the same properties; `showEye` and `inputSearchStyle` change nothing. */
export interface SearchItemProps extends InputItemProps {
  inputSearchStyle?: StyleProp<TextStyle>;
}

interface FieldProps extends InputItemProps {
  search: boolean;
}

function Field(props: FieldProps) {
  const {
    search,
    viewStyle,
    type = 'input',
    staticTextStyle,
    formLayout = 'horizontal',
    label,
    labelStyle,
    labelIcon,
    isCanClick = false,
    onPressEvent,
    textInputRef,
    value,
    onChangeText,
    onFocus,
    onBlur,
    maxLength,
    placeholder,
    placeholderTextColor = colors.placeholderTextColor,
    keyboardType = 'default',
    inputStyle,
    clearIcon = images.clearCentextIcon(),
    showEye,
    testID = search ? 'SearchItem' : 'InputItem',
  } = props;
  const withEye = !search && !!showEye;
  const [clearShown, setClearShown] = useState(false);
  // Taken from the first drawing only: a field drawn without the button never starts hidden later.
  const [hidden, setHidden] = useState(withEye);
  const vertical = formLayout === 'vertical';

  let labelArea: ReactNode = null;
  if (label || labelIcon) {
    const areaStyle = [search ? styles.searchLabel : vertical ? styles.labelVertical : styles.label];
    const content = (
      <>
        {label ? <Text style={[styles.labelText, labelStyle]}>{label}</Text> : null}
        {labelIcon ? <Image source={labelIcon} style={styles.labelIcon} /> : null}
      </>
    );
    labelArea = isCanClick ? (
      <TouchableOpacity activeOpacity={1} style={areaStyle} onPress={() => onPressEvent?.()}>
        {content}
      </TouchableOpacity>
    ) : (
      <View style={areaStyle}>{content}</View>
    );
  }

  return (
    <View style={[styles.row, vertical ? styles.rowVertical : null, viewStyle]}>
      {labelArea}
      {type === 'static' ? (
        <Text style={[styles.staticText, staticTextStyle]}>{value}</Text>
      ) : (
        <>
          <TextInput
            testID={testID}
            ref={textInputRef}
            style={[styles.input, inputStyle]}
            value={value}
            onChangeText={(text) => {
              setClearShown(text !== '');
              onChangeText(text);
            }}
            onFocus={() => {
              setClearShown(!!value);
              onFocus?.();
            }}
            onBlur={() => {
              setClearShown(false);
              onBlur?.();
            }}
            maxLength={maxLength}
            placeholder={placeholder}
            placeholderTextColor={placeholderTextColor}
            keyboardType={keyboardType}
            selectionColor={colors.selectionColor}
            underlineColorAndroid="transparent"
            secureTextEntry={withEye && hidden}
          />
          <TouchableOpacity
            testID={`${testID}-clear`}
            style={styles.slot}
            onPress={() => {
              setClearShown(false);
              onChangeText('');
            }}
          >
            {clearShown ? <Image source={clearIcon} style={styles.slotIcon} /> : null}
          </TouchableOpacity>
          {withEye ? (
            <TouchableOpacity
              testID={`${testID}-eye`}
              style={styles.slot}
              onPress={() => setHidden((h) => !h)}
            >
              <Image
                testID={hidden ? 'eye-closed' : 'eye-open'}
                source={hidden ? images.eysCloseIcon() : images.eysOpenIcon()}
                style={styles.slotIcon}
              />
            </TouchableOpacity>
          ) : null}
        </>
      )}
    </View>
  );
}

export function InputItem(props: InputItemProps) {
  return <Field {...props} search={false} />;
}

export function SearchItem(props: SearchItemProps) {
  return <Field {...props} search />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: px2dp(CommonSize.inputSpace),
    borderBottomWidth: px2dp(1),
    borderBottomColor: colors.bottomBorder,
  },
  rowVertical: { flexWrap: 'wrap', marginTop: px2dp(20) },
  label: {
    width: px2dp(CommonSize.inputLabelWidth),
    height: px2dp(CommonSize.inputHeight),
    paddingLeft: px2dp(CommonSize.inputLabelPaddingLeft),
    flexDirection: 'row',
    alignItems: 'center',
  },
  labelVertical: { width: px2dp(CommonSize.formWidth), flexDirection: 'row', alignItems: 'center' },
  searchLabel: {
    width: px2dp(20),
    height: px2dp(CommonSize.inputHeight),
    flexDirection: 'row',
    alignItems: 'center',
  },
  labelText: { fontSize: px2dpfont(12), color: colors.title },
  labelIcon: { width: px2dp(12), height: px2dp(12) },
  input: {
    flex: 1,
    height: px2dp(CommonSize.inputHeight),
    padding: 0,
    marginRight: px2dp(5),
    fontSize: px2dpfont(14),
    color: colors.title,
    borderWidth: 0,
  },
  staticText: { flex: 1, fontSize: px2dpfont(14), color: colors.title, fontWeight: bold },
  slot: {
    width: px2dp(26),
    height: px2dp(CommonSize.inputHeight),
    alignItems: 'center',
    justifyContent: 'center',
  },
  slotIcon: { width: px2dp(20), height: px2dp(20) },
});

export default InputItem;

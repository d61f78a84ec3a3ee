// The app-wide kit index: what the main bundle's stores and screens draw with. Part of the kit
// proper, the app widgets, and the widgets of the sign-in, stove-panel and onboarding parts that
// build on the kit. Modules listed here take what they need from its modules, never from the index.

// Loaded for its effect alone: no name of this index reaches the popup dialog class.
import './PopupDialog';

export { GobackModal } from '../page/addDeviceLoading/widgets/GobackModal';
export { BluetoothSwitch } from '../page/devices/widgets/BluetoothSwitch';
export { AgreementView } from '../page/login/widgets/AgreementView';
export { ErrorTipView } from '../page/login/widgets/ErrorTipView';
export { InputPhone } from '../page/login/widgets/InputPhone';
export { OtherLoginView } from '../page/login/widgets/OtherLoginView';
export { PasswordView } from '../page/login/widgets/PasswordView';
export { SecurityVerificationModal } from '../page/login/widgets/SecurityVerificationModal';
export { VirficationCode } from '../page/login/widgets/VirficationCode';
export { ASFeedbackItem } from './app/ASFeedbackItem';
export { AutoSceneItem } from './app/AutoSceneItem';
export { ColItem } from './app/ColItem';
export { CommonModal, CustomAndroidSwitch } from './app/CommonModal';
export { LoadingView, NoDataWidget } from './app/EmptyViews';
export { FeedbackRecordItem } from './app/FeedbackRecordItem';
export { HomeSceneHeadView } from './app/HomeSceneHeadView';
export { LongPressBottomView, LongPressHeadView } from './app/LongPressViews';
export { Slogan } from './app/Slogan';
export { DebounceTouchableOpacity } from './DebounceTouchableOpacity';
export { DebounceTouchableWithoutFeedback } from './DebounceTouchableWithoutFeedback';
export { DeleteItem } from './DeleteItem';
export { Dialog } from './Dialog';
export { DialogChoose } from './DialogChoose';
export { DialogInput } from './DialogInput';
export { DialogPrivacy } from './DialogPrivacy';
export { ControlFanModel } from './device/ControlFanModel';
export { CountDown } from './device/CountDown';
export { TimePicker } from './device/TimePicker';
export { VoiceWindow } from './device/VoiceWindow';
export { EditNameInput } from './EditNameInput';
export { ErrCodeDialog } from './ErrCodeDialog';
export { FootBtn } from './FootBtn';
export { ImageDialog } from './ImageDialog';
export { ImageTextButton } from './ImageTextButton';
export { InputItem } from './InputItem';
export { ListEmpty } from './ListEmpty';
export { ListItem } from './ListItem';
export { Loading } from './Loading';
export { NotifyDialog } from './NotifyDialog';
export { RrefreshTable } from './RrefreshTable';
export { SaveItem } from './SaveItem';
export { SearchInput } from './SearchInput';
export { SelectItem } from './SelectItem';
export { SheetWheelPicker } from './SheetWheelPicker';
export { SimpleLoading } from './SimpleLoading';
export { TextView } from './TextView';
export { TimingItem } from './TimingItem';
export { Touchable } from './Touchable';
export { Util as Toast } from './Util';

// The phone page of the number change: the bound number in the first stage, the new one in the
// second. It sends nothing itself; the code page asks for the code as it shows.
import { useState } from 'react';
import { ScrollView, Text } from 'react-native';
import { PageFrame } from '../../base/frame/PageFrame';
import { TextView } from '../../kit/TextView';
import { Util as Toast } from '../../kit/Util';
import { AppStrings } from '../../main/resource/strings/AppStrings';
import { type AccountScreenProps, accountScreen } from '../login/accountScreen';
import { PhoneField, SubmitButton, signInStyles } from '../login/signInParts';
import { isMainlandNumber } from '../login/signInRules';
import { ErrorTipView } from '../login/widgets/ErrorTipView';
import { PhoneChangeStage, PhoneChangeTexts, sentToLine } from './phoneChange';

const { Login: login, My } = AppStrings;
const texts = My.my;

function UpdateBindPhone({ navigation, LoginStore }: AccountScreenProps) {
  // The stage is not observed: it is read each time the page shows.
  const [stage, setStage] = useState(LoginStore.updatePhone);
  const onFocus = () => {
    setStage(LoginStore.updatePhone);
    LoginStore.setCurrentPage('updateBindPhone');
  };
  // The error line goes only when the text has become a valid number, so a refused 12345678901
  // keeps its message while it is being corrected.
  const onChangeText = (text: string) => {
    if (isMainlandNumber(text)) LoginStore.clearErrorText();
    LoginStore.setPhoneNumber(text);
  };
  // The button opens on length, so the number's form is checked here: 12345678901 enables the
  // button, yet ends at the error line with no request sent.
  const goOn = () => {
    if (!isMainlandNumber(LoginStore.phoneNumber)) {
      LoginStore.setErrorText(login.phoneNumberErr);
      return;
    }
    // No stage is passed, because the store holds it. In stage 1 a valid number other than the
    // bound one ends in the toast; in stage 2 even the bound number goes on, and the cloud decides
    // at the bind.
    LoginStore.checkUserPhone(
      () => {
        // Stored before navigating, because the code page shows this line as it stands and does
        // not build it itself.
        LoginStore.setUpdatePhoneNumber(sentToLine(LoginStore.areaCodeNum, LoginStore.phoneNumber));
        navigation.navigate('UpdateBindPhoneVerify');
      },
      () => Toast.showToast(PhoneChangeTexts.notBoundNumber, 2),
    );
  };

  const current = stage === PhoneChangeStage.current;
  return (
    <PageFrame
      backPage="UserSetUp"
      autoAddBottom={false}
      onFocus={onFocus}
      onBlur={() => LoginStore.clearErrorText()}
    >
      <ScrollView testID="page-UpdateBindPhone" keyboardShouldPersistTaps="handled" style={signInStyles.page}>
        <TextView title={current ? texts.verOldPhone : texts.verNewPhone} />
        <Text style={signInStyles.hint}>{current ? texts.oldPhoneTitle : texts.newPhoneTitle}</Text>
        <PhoneField testID="updateBindPhone-phone" store={LoginStore} onChangeText={onChangeText} />
        <ErrorTipView text={LoginStore.errorText} />
        <SubmitButton
          title={current ? login.virficationCodeTitle : login.confirmTitle}
          enabled={LoginStore.isPhoneNumberEffective}
          onPress={goOn}
        />
      </ScrollView>
    </PageFrame>
  );
}

export default accountScreen(UpdateBindPhone);

// The gallery's sign-in views, each in the states the sign-in pages draw it in (the password field
// is with the inputs).
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AgreementView, ErrorTipView, InputPhone, VirficationCode } from '../../../src/kit/UiKit';
import { Entry, Section, say } from './parts';

export function SignInViews() {
  // Starts already grouped 3-4-4 with spaces, so what is held here is the text as displayed, not
  // bare digits.
  const [phone, setPhone] = useState('138 0013 8000');
  // Feeds only the first VirficationCode. The other two have a fixed value and drop their input,
  // so they keep showing the state they were given.
  const [code, setCode] = useState('');
  // Drives the first AgreementView alone; the second, drawn with showButton, has nothing to tick
  // and gets no handlers.
  const [ticked, setTicked] = useState(false);
  // The countdowns are constants: 59 stays 59, and asking for a code shows a toast but starts no
  // countdown. Each field combines codeCountDown and disabled differently, which gives the three
  // states named in the note.
  return (
    <Section title="登录表单">
      <Entry name="InputPhone">
        <View style={styles.form}>
          <InputPhone
            value={phone}
            onChangeText={setPhone}
            placeholder="请输入手机号码"
            keyboardType="phone-pad"
          />
        </View>
      </Entry>
      <Entry name="VirficationCode" note="idle / counting down / disabled">
        <View style={styles.form}>
          <VirficationCode
            value={code}
            onChangeText={setCode}
            placeholder="请输入验证码"
            keyboardType="phone-pad"
            maxLength={6}
            codeCountDown={0}
            onToGetVerificationCode={() => say('获取验证码')}
          />
          <VirficationCode
            value=""
            onChangeText={() => undefined}
            placeholder="请输入验证码"
            codeCountDown={59}
            disabled
          />
          <VirficationCode
            value=""
            onChangeText={() => undefined}
            placeholder="请输入验证码"
            codeCountDown={0}
            disabled
          />
        </View>
      </Entry>
      <Entry name="AgreementView" note="with / without the icon">
        <View style={styles.form}>
          <AgreementView
            selectTrue={ticked}
            confirmAfreementAction={() => setTicked((t) => !t)}
            beforeText="我已阅读并同意"
            firstAreementTitle=" 《用户协议》 "
            secondAreementTitle=" 《隐私政策》 "
            firstAfreementAction={() => say('用户协议')}
            secondAfreementAction={() => say('隐私政策')}
          />
          <AgreementView
            showButton
            beforeText="登录即代表您同意"
            firstAreementTitle="《用户协议》"
            midText="和"
            secondAreementTitle="《隐私政策》"
          />
        </View>
      </Entry>
      <Entry name="ErrorTipView" note="with a text / empty">
        <View style={styles.form}>
          <ErrorTipView text="验证码输入错误或已失效" />
          <ErrorTipView text="" />
        </View>
      </Entry>
    </Section>
  );
}

/**
 * Separate from the form style in parts, which adds 40 of horizontal padding; here the views get
 * the full width. The constant may stand below the component because it is read only when the
 * component renders.
 */
const styles = StyleSheet.create({
  form: { backgroundColor: '#fff', paddingBottom: 12 },
});

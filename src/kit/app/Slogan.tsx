// The app's welcome line. Its size follows the screen width only, not the phone's text size.
import { StyleSheet, Text, View } from 'react-native';
import { AppResources } from '../../main/resource/AppResources';
import { Util } from '../Util';
import { CommonSize, colors, px2dp } from './appStyle';

export function Slogan() {
  return (
    <View testID="slogan" style={[styles.block, Util.isIPhoneX() ? styles.tall : null]}>
      <View style={styles.row}>
        <Text style={styles.text}>{AppResources.strings.Login.slogan}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: px2dp(56) },
  tall: { marginTop: px2dp(76) },
  row: { height: px2dp(33), justifyContent: 'center' },
  text: { fontWeight: CommonSize.fontWeight, color: colors.theme, fontSize: px2dp(24) },
});

export default Slogan;

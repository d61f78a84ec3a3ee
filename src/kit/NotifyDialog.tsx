// The notice that an appliance is offline, with a fixed check list for the user.
import { StyleSheet, Text, View } from 'react-native';
import { publicStyle } from '../base/resource/SharedStyles';
import { images, px2dp } from './kitStyle';
import { NoticeFrame, type NoticeFrameProps, noticeStyles, pictureSize } from './noticeFrame';

export type NotifyDialogProps = Omit<
  NoticeFrameProps,
  'picture' | 'pictureStyle' | 'pictureSize' | 'textBlock'
>;

const CHECKS = ['1.设备是否正常供电', '2.网络信号是否稳定', '3.WI-Fi名称、密码是否有修改'] as const;

export function NotifyDialog(props: NotifyDialogProps) {
  return (
    <NoticeFrame
      {...props}
      picture={images.netWorkErrorIcon()}
      pictureStyle={styles.pictureRow}
      pictureSize={pictureSize(207, 184)}
      textBlock={
        <View style={[publicStyle.alignCenterHorizontally, noticeStyles.textBlock]}>
          <View style={styles.column}>
            {CHECKS.map((line) => (
              <Text key={line} style={noticeStyles.line}>
                {line}
              </Text>
            ))}
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  pictureRow: { width: '100%', height: px2dp(184), marginTop: px2dp(20) },
  column: { width: px2dp(207), marginBottom: px2dp(16) },
});

export default NotifyDialog;

// The sheet that shares a temporary password, or the guide to setting one, into WeChat.
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import settings from '../base/config/settings';
import { px2dp } from '../base/resource/StyleBuilders';
import { hiddenOffset, SheetFrame, type SheetHost, useHostSheet } from './hostSheet';
import { platformAssets } from './platformAssets';
import { type ShareDone, shareToWeChat } from './weChatShare';

export interface WeChatShareSheetProps {
  load?: SheetHost | null;
  /**
   * Gets an error and an answer once the share attempt has ended; a cancel does not call it.
   */
  callback?: ShareDone | null;
  /**
   * Chooses the title and whether the guide image is shared. An empty text counts as no password.
   */
  password?: string | null;
}

export const SHARE_TEXT = '来自Jorrin的分享';
/**
 * Passed on unchanged; it arrives as the scene of the WeChat message.
 */
const SHARE_KIND = 2;

export function WeChatShareSheet({ load, callback, password }: WeChatShareSheetProps) {
  const motion = useHostSheet(hiddenOffset(207, 227), load);
  // Sharing is handed to close as the step to run afterwards, so the host is already closed when
  // WeChat is called. A callback may therefore show something new on the host without this sheet's
  // close removing it.
  const share = () =>
    motion.close(() => {
      // Without a host the sheet only slides out.
      if (!load) return;
      // With a password the image argument is undefined and the message goes out without an image;
      // otherwise it is the guide image from the settings. The small function at the end lets the
      // caller leave the callback out, as shareToWeChat still gets one to call.
      shareToWeChat(
        SHARE_TEXT,
        password ? undefined : settings.links.shareGuideImage,
        '',
        '分享',
        SHARE_KIND,
        (error, answer) => callback?.(error, answer),
      );
    });
  return (
    <SheetFrame testID="wechat-share-sheet" motion={motion} closeOnTap panelStyle={styles.panel}>
      <Text style={styles.title}>{password ? '把临时密码分享给' : '把临时密码设置引导分享给'}</Text>
      <View style={styles.targets}>
        <TouchableOpacity activeOpacity={1} style={styles.target} onPress={share}>
          <Image source={platformAssets.weChat()} style={styles.icon} />
          <Text style={styles.label}>微信</Text>
        </TouchableOpacity>
      </View>
      <TouchableOpacity activeOpacity={1} style={styles.cancel} onPress={() => motion.close()}>
        <Text style={styles.cancelText}>取消</Text>
      </TouchableOpacity>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#ffffff', borderTopLeftRadius: px2dp(12), borderTopRightRadius: px2dp(12) },
  title: { marginTop: px2dp(20), textAlign: 'center', fontSize: px2dp(16), color: '#333333' },
  targets: { flexDirection: 'row', justifyContent: 'center', marginTop: px2dp(20) },
  target: { alignItems: 'center' },
  icon: { width: px2dp(48), height: px2dp(48) },
  label: { marginTop: px2dp(8), fontSize: px2dp(12), color: '#333333' },
  cancel: {
    height: px2dp(50),
    marginTop: px2dp(20),
    justifyContent: 'center',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: '#EDEDED',
  },
  cancelText: { fontSize: px2dp(16), color: '#333333' },
});

// An account's picture in a circle: its avatar when it has one, else the default user picture.
import { Image } from 'react-native';
import { px2dp } from '../../kit/kitStyle';
import { AppImages } from '../../main/resource/AppImages';

export function UserAvatar({ avatar, size }: { avatar: string; size: number }) {
  const side = px2dp(size);
  return (
    <Image
      testID="user-avatar"
      source={avatar !== '' ? { uri: avatar } : AppImages.defaultUser()}
      style={{ width: side, height: side, borderRadius: side / 2 }}
    />
  );
}

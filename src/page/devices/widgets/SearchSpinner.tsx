// The spinner of the add-device page's search row: one even clockwise turn per 1500 ms, from mount;
// at unmount the turn in progress ends and no other starts.
import { Animated, StyleSheet } from 'react-native';
import { px2dp } from '../../../kit/kitStyle';
import { LoaderRotation, useLoaderRotation } from '../../../kit/loaderRotation';
import { AppResources } from '../../../main/resource/AppResources';

const searchRotation = new LoaderRotation();

export function SearchSpinner() {
  const rotate = useLoaderRotation(searchRotation);
  return (
    <Animated.Image
      testID="search-spinner"
      source={AppResources.images.semicircleIcon()}
      style={[styles.spinner, { transform: [{ rotate }] }]}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { width: px2dp(27), height: px2dp(27) },
});

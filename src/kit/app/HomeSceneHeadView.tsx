// A row of scene shortcuts; a tap runs the scene through the scene store.
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors, px2dp, px2dpfont } from './appStyle';
import { type WithSceneStore, withSceneStore } from './sceneStore';

/**
 * The id goes to the store just as it is, so a scene without one is run with undefined; its
 * position in the list then serves as the React key.
 */
export interface SceneShortcut {
  id?: string | number;
  /** Address of the scene's picture. */
  icon?: string;
  name?: string;
}

export interface HomeSceneHeadViewProps {
  dataArray?: readonly SceneShortcut[];
}

function SceneRow({ dataArray = [], SceneStore }: HomeSceneHeadViewProps & WithSceneStore) {
  // Without this return an empty list would still take up the row's full height of 100 design
  // units.
  if (dataArray.length === 0) return null;
  return (
    <View testID="home-scene-head" style={styles.row}>
      {dataArray.map((scene, index) => (
        <TouchableOpacity
          key={scene.id ?? index}
          style={[styles.item, index === 0 ? null : styles.spaced]}
          onPress={() => SceneStore.doScene(scene.id)}
        >
          {scene.icon ? (
            <Image source={{ uri: scene.icon }} style={styles.icon} />
          ) : (
            <View style={styles.icon} />
          )}
          <Text style={styles.name} numberOfLines={1}>
            {scene.name}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Callers pass only dataArray; the wrapper supplies the SceneStore prop that the row uses on a
 * tap.
 */
export const HomeSceneHeadView = withSceneStore<HomeSceneHeadViewProps>(SceneRow);

/**
 * Four items fit: 4 × 52 plus 3 gaps of 34 make 310, and the row has 335 - 24 = 311 inside its
 * padding. A fifth would run past the edge.
 */
const styles = StyleSheet.create({
  row: {
    width: px2dp(335),
    height: px2dp(100),
    marginLeft: px2dp(3),
    paddingLeft: px2dp(12),
    paddingRight: px2dp(12),
    flexDirection: 'row',
  },
  item: { width: px2dp(52), height: px2dp(100), alignItems: 'center', justifyContent: 'center' },
  spaced: { marginLeft: px2dp(34) },
  icon: { width: px2dp(52), height: px2dp(52) },
  name: { marginTop: px2dp(6), color: colors.white, fontSize: px2dpfont(10) },
});

export default HomeSceneHeadView;

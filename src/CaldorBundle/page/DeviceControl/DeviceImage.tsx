// The dishwashers' picture: the plate with its layer, the cup with its layer, the clean layer while
// washing, and the state block in the middle of the plate. Each control screen hands it its store,
// the sizes of its pictures and the state block its own rule gives.
import { observer } from 'mobx-react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';
import { bold, colors, px2dp, px2dpfont } from '../../components/dishwasherStyle';
import { CaldorImages } from '../resource/CaldorImages';
import { deviceLayers, type LayerState, type StateBlock } from './controlRules';

/** The pictures' widths as shares of the screen width. */
export interface PictureShares {
  plate: number;
  plateOverlay: number;
  cup: number;
}

/**
 * On a window 400 wide these give a plate of 204, an overlay of 200 and a cup of 155.6.
 */
export const CALDOR_SHARES: PictureShares = { plate: 0.51, plateOverlay: 0.5, cup: 0.389 };

/**
 * The store is asked for just the three work flags, so a different store that has them can be
 * drawn too. The block comes ready-made, because its rule differs between screens.
 */
export interface DeviceImageProps {
  store: LayerState;
  shares: PictureShares;
  block: StateBlock;
}

/**
 * The layers are chosen by name, and each name is both the key into the image table and the suffix
 * of the test id. A null name draws nothing.
 */
function DeviceImageView({ store, shares, block }: DeviceImageProps) {
  // Read on each render without subscribing to size changes, so a new window size shows at the
  // next render.
  const width = Dimensions.get('window').width;
  const layers = deviceLayers(store);
  // Width and height both take this value, so the plate is a square and the frame that the
  // absolutely placed layers are measured from.
  const plate = shares.plate * width;
  const overlay = shares.plateOverlay * width;
  const cup = shares.cup * width;
  // Later siblings paint over earlier ones, so the order is plate, its overlay, cup, then the
  // centre with the clean layer under the state block. Moving the centre up would let the cup
  // cover the text. A programme block whose item is undefined leaves the middle empty rather than
  // falling back to a status text.
  return (
    <View style={styles.box} testID="device-image">
      <View style={{ width: plate, height: plate }}>
        <Image
          source={CaldorImages[layers.plate]()}
          style={{ width: plate, height: plate }}
          testID={`layer-${layers.plate}`}
        />
        {layers.plateOverlay ? (
          <Image
            source={CaldorImages[layers.plateOverlay]()}
            style={[styles.overlay, { width: overlay, height: overlay }]}
            testID={`layer-${layers.plateOverlay}`}
          />
        ) : null}
        <View style={[styles.cup, { width: cup, height: cup }]}>
          <Image
            source={CaldorImages[layers.cup]()}
            style={{ width: cup, height: cup }}
            testID={`layer-${layers.cup}`}
          />
          {layers.cupOverlay ? (
            <Image
              source={CaldorImages[layers.cupOverlay]()}
              style={styles.cupOverlay}
              testID={`layer-${layers.cupOverlay}`}
            />
          ) : null}
        </View>
        <View style={styles.centre} pointerEvents="none">
          {layers.clean ? (
            <Image
              source={CaldorImages[layers.clean]()}
              style={styles.clean}
              testID={`layer-${layers.clean}`}
            />
          ) : null}
          {block.kind === 'programme' ? (
            block.item ? (
              <View style={styles.block} testID="state-programme">
                <Image source={block.item.highlight()} style={styles.programmeIcon} />
                <Text style={styles.programme}>{block.item.name}</Text>
              </View>
            ) : null
          ) : (
            <View style={styles.block} testID="state-status">
              <Text style={styles.label}>{block.label}</Text>
              <Text style={styles.status}>{block.text}</Text>
            </View>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The observer is needed because the work flags are read from the store inside this render; a
 * change of one redraws the layers without the parent. The block is a plain prop, so a change in
 * it has to come from a parent that renders again.
 */
export const DeviceImage = observer(DeviceImageView);

/**
 * These sizes are worked out once, when the module loads, whereas the plate, overlay and cup sizes
 * follow the window on each render. A change to the shares therefore leaves the cup's offset and
 * the clean layer's size as they are.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: px2dp(24), paddingBottom: px2dp(80) },
  overlay: { position: 'absolute', top: 0, left: 0 },
  cup: { position: 'absolute', left: px2dp(123), top: px2dp(61) },
  cupOverlay: {
    position: 'absolute',
    top: px2dp(10),
    alignSelf: 'center',
    width: px2dp(128),
    height: px2dp(128),
  },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clean: { position: 'absolute', width: px2dp(208), height: px2dp(208) },
  block: { alignItems: 'center' },
  programmeIcon: { width: px2dp(40), height: px2dp(40) },
  programme: { marginTop: px2dp(4), fontSize: px2dpfont(16), color: colors.title, fontWeight: bold },
  label: { fontSize: px2dpfont(12), color: '#999999' },
  status: { marginTop: px2dp(4), fontSize: px2dpfont(18), color: colors.title, fontWeight: bold },
});

export default DeviceImage;

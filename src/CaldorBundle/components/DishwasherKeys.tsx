// The dishwasher control bars: a white bar of keys laid out from a list, each key a picture over its
// name, the lit picture while its switch or state is on; a disabled key is drawn faint and ignores
// taps.
import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../base/frame/TouchableOpacity';
import type { ImageGetter } from '../../base/resource/imageSource';
import { colors, KEY_DISABLED_OPACITY, px2dp, px2dpfont } from './dishwasherStyle';

export interface DishwasherKeyProps {
  name: string;
  pictures: readonly [plain: ImageGetter, lit: ImageGetter];
  lit: boolean;
  enabled: boolean;
  onPress: () => void;
  testID: string;
}

function DishwasherKey({ name, pictures, lit, enabled, onPress, testID }: DishwasherKeyProps) {
  return (
    <TouchableOpacity
      style={[styles.key, enabled ? null : styles.disabled]}
      disabled={!enabled}
      onPress={onPress}
      testID={testID}
      accessibilityState={{ disabled: !enabled, selected: lit }}
    >
      <Image source={lit ? pictures[1]() : pictures[0]()} style={styles.icon} />
      <Text style={styles.name}>{name}</Text>
    </TouchableOpacity>
  );
}

export interface DishwasherKeysProps<K extends string> {
  /** Each key with its name, in the bar's order. */
  keys: ReadonlyArray<readonly [K, string]>;
  pictures: Readonly<Record<K, readonly [plain: ImageGetter, lit: ImageGetter]>>;
  lit: (key: K) => boolean;
  enabled: (key: K) => boolean;
  taps: Readonly<Record<K, () => void>>;
  /** Drawn after the keys (a dialog of the bar). */
  children?: ReactNode;
}

/**
 * The bar of a control screen: one key per entry of `keys`, its test id "control-<key>". It draws
 * again when what `lit` and `enabled` read of a store changes.
 */
function DishwasherKeysView<K extends string>({
  keys,
  pictures,
  lit,
  enabled,
  taps,
  children,
}: DishwasherKeysProps<K>) {
  return (
    <DishwasherKeyBar>
      {keys.map(([key, name]) => (
        <DishwasherKey
          key={key}
          name={name}
          pictures={pictures[key]}
          lit={lit(key)}
          enabled={enabled(key)}
          onPress={taps[key]}
          testID={`control-${key}`}
        />
      ))}
      {children}
    </DishwasherKeyBar>
  );
}

export const DishwasherKeys = observer(DishwasherKeysView) as <K extends string>(
  props: DishwasherKeysProps<K>,
) => ReturnType<typeof DishwasherKeysView>;

/** The white bar the keys stand in, side by side. */
function DishwasherKeyBar({ children }: { children: ReactNode }) {
  return (
    <View style={styles.bar} testID="control-bar">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    paddingTop: px2dp(12),
    paddingBottom: px2dp(16),
    borderTopLeftRadius: px2dp(16),
    borderTopRightRadius: px2dp(16),
  },
  key: { flex: 1, alignItems: 'center' },
  disabled: { opacity: KEY_DISABLED_OPACITY },
  icon: { width: px2dp(44), height: px2dp(44) },
  name: { marginTop: px2dp(6), fontSize: px2dpfont(12), color: colors.title },
});

export default DishwasherKeys;

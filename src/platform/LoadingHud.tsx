// A loading overlay drawn on the overlay layer above every screen, beside the modal host and
// untouched by its mode. It has one slot: showing a new overlay takes the earlier one away.
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { addOverlay, installOverlayLayer, type Overlay } from './OverlayLayer';

installOverlayLayer();

let slot: Overlay | null = null;

function Hud({ view, text }: { view?: ReactNode; text?: string }) {
  return (
    <View testID="loading-hud" style={styles.layer} onStartShouldSetResponder={() => true}>
      <View style={styles.box}>
        {view ?? <ActivityIndicator size="large" color="#2EB095" />}
        {text ? <Text style={styles.text}>{text}</Text> : null}
      </View>
    </View>
  );
}

export const LoadingHud = {
  show(view?: ReactNode, text?: string): void {
    const earlier = slot;
    slot = addOverlay(<Hud view={view} text={text} />);
    earlier?.remove();
  },
  hidden(): void {
    slot?.remove();
    slot = null;
  },
};

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 9999,
    backgroundColor: 'rgba(0, 0, 0, .3)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  box: {
    width: 160,
    height: 160,
    borderRadius: 12,
    backgroundColor: '#F7F7F7',
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { marginTop: 25, fontSize: 16 },
});

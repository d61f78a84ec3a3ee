// The gallery's frame pieces: an entry per widget, a section per group, openers for modal widgets,
// and the styles every section shares.
import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BaseImages } from '../../../src/base/resource/BaseImages';
import { FootBtn, Toast } from '../../../src/kit';

/**
 * Passed on so that the sections take their pictures from the same place as their styles. The
 * members are functions: the sections call images.addIcon() to get a source.
 */
export const images = BaseImages;

/** One widget: its name over its drawings. */
export function Entry({ name, note, children }: { name: string; note?: string; children?: ReactNode }) {
  // The name goes into two test ids: for Switch, gallery-entry-Switch spans heading and drawings,
  // while gallery-widget-Switch holds the drawings alone. Names should therefore be unique in the
  // gallery. An entry without children still draws its empty widget box.
  return (
    <View testID={`gallery-entry-${name}`} style={styles.entry}>
      <Text style={styles.entryName}>
        {name}
        {note ? <Text style={styles.note}>{`  ${note}`}</Text> : null}
      </Text>
      <View testID={`gallery-widget-${name}`} style={styles.widget}>
        {children}
      </View>
    </View>
  );
}

export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** A button that opens a modal widget of the gallery. */
export function Opener({ name, onOpen }: { name: string; onOpen: () => void }) {
  return <FootBtn btnName={`打开 ${name}`} onPress={onOpen} bottomStyle={styles.opener} />;
}

/**
 * Lets a widget's callback be seen: the handlers in the sections mostly do nothing but show such a
 * toast.
 */
export const say = (text: string) => Toast.showToast(text);
/**
 * Has the one operation the scene widgets are given through the Provider. String() also accepts a
 * missing id, which shows as "undefined".
 */
export const sceneStore = { doScene: (id: string | number | undefined) => say(`执行场景 ${String(id)}`) };

/** Loaders have no button of their own: the gallery closes them after two seconds. */
export function AutoClose({ onClose }: { onClose: () => void }) {
  const latest = useRef(onClose);
  // Refreshed on each render, so the timer calls the newest onClose although the effect ran only
  // once. Parents pass a new function each time they render.
  latest.current = onClose;
  // The empty dependency list starts the countdown once per mount. Depending on onClose instead
  // would restart it whenever the parent renders.
  useEffect(() => {
    const timer = setTimeout(() => latest.current(), 2000);
    // Unmounting before the time is up cancels the call, so a loader closed early can't close
    // whatever opens next.
    return () => clearTimeout(timer);
  }, []);
  return null;
}

export const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingBottom: 60 },
  section: { paddingTop: 16 },
  sectionTitle: {
    fontSize: 18,
    fontWeight: '700',
    color: '#1A1A1A',
    paddingHorizontal: 12,
    paddingBottom: 6,
  },
  entry: { marginBottom: 14 },
  entryName: { fontSize: 12, color: '#2EB095', fontWeight: '700', paddingHorizontal: 12, paddingVertical: 4 },
  note: { color: '#979797', fontWeight: '400' },
  widget: { backgroundColor: '#F3F3F3' },
  panelBox: { height: 110, backgroundColor: '#E9F8F5', marginBottom: 4 },
  panelCentreBox: { backgroundColor: '#E9F8F5' },
  panelChild: { width: 240, height: 240, marginTop: 40 },
  checkLabel: { fontSize: 14, color: '#333333' },
  inline: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 10, backgroundColor: '#fff' },
  tapArea: { margin: 12, padding: 12, borderRadius: 6, backgroundColor: '#2EB095', alignItems: 'center' },
  tapText: { color: '#fff' },
  opener: { height: 'auto', paddingTop: 8, paddingBottom: 8 },
  result: { paddingHorizontal: 12, color: '#333333' },
  sheetText: { textAlign: 'center', color: '#686868', marginBottom: 20 },
  tableBox: { height: 220 },
  form: { backgroundColor: '#fff', paddingHorizontal: 40, paddingBottom: 20 },
  sceneBox: { height: 111, padding: 10, flexDirection: 'row' },
  darkBox: { backgroundColor: '#3c3d48' },
  barBox: { height: 120, overflow: 'hidden', backgroundColor: '#E9F8F5' },
});

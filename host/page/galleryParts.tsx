// The kit gallery's frame for each widget: a section title, and an entry with the widget's name over
// its drawings.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/**
 * The name is part of both test ids, so two entries with one name could not be told apart by id.
 * The outer id covers caption and drawings, the inner one the drawings alone.
 */
export function Entry({ name, note, children }: { name: string; note?: string; children?: ReactNode }) {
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
  // Unlike an entry, a section carries no test id, so a test finds it by its title text.
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * `note` sets no size: its text is nested in the name's, so it inherits the 12 points there and
 * overrides only colour and weight.
 */
const styles = StyleSheet.create({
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
});

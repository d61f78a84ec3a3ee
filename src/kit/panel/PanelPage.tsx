// The page of a stove panel's function detail and working status: the bundle's background picture
// under a transparent header with the white back button and the title, the body, and what stands over
// it (sheets, the loading mask).
import type { ReactNode } from 'react';
import { ImageBackground, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { PageFrame } from '../../base/frame/PageFrame';
import { colors } from '../kitStyle';

export interface PanelPageProps {
  background: ImageSourcePropType;
  title: string;
  onFocus: () => void;
  testID: string;
  children: ReactNode;
  /** Drawn over the page, outside its frame. */
  overlay?: ReactNode;
}

export function PanelPage({ background, title, onFocus, testID, children, overlay }: PanelPageProps) {
  return (
    <ImageBackground source={background} style={styles.page}>
      <PageFrame
        navigationTitle={title}
        whiteStyle
        headerStyle={styles.header}
        headerTextStyle={styles.headerText}
        onFocus={onFocus}
      >
        <View style={styles.body} testID={testID}>
          {children}
        </View>
      </PageFrame>
      {overlay}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { backgroundColor: 'transparent' },
  headerText: { color: colors.white },
  body: { flex: 1 },
});

export default PanelPage;

// The white panel of the two button sheets: optional title, the caller's content and a button bar.
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { FootBtn } from './FootBtn';
import { bold, colors, px2dp, px2dpfont } from './kitStyle';

export interface ButtonSheetProps {
  title?: string;
  children?: ReactElement;
  btnName?: string;
  onBtnPressEvent?: () => void;
  leftName?: string;
  onLeftBtnPressEvent?: () => void;
}

export function ButtonSheetContent({
  title,
  children,
  btnName,
  onBtnPressEvent,
  leftName,
  onLeftBtnPressEvent,
}: ButtonSheetProps) {
  return (
    <>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {children}
      <FootBtn
        btnName={btnName}
        onPress={() => onBtnPressEvent?.()}
        leftName={leftName}
        leftOnPress={() => onLeftBtnPressEvent?.()}
        bottomStyle={styles.bar}
      />
    </>
  );
}

export const sheetPanelStyles = StyleSheet.create({
  panel: {
    backgroundColor: colors.white,
    paddingTop: px2dp(34),
    borderTopLeftRadius: px2dp(8),
    borderTopRightRadius: px2dp(8),
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.06,
    shadowRadius: px2dp(6),
    elevation: 6,
  },
});

const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    marginBottom: px2dp(35),
    fontSize: px2dpfont(16),
    color: colors.title,
    fontWeight: bold,
  },
  // The bar takes the height of its buttons here, with no space above them.
  bar: { height: 'auto', paddingTop: 0 },
});

// A button sheet driven by a `visible` flag; mask taps cancel only while `isCanClick`.
import { StyleSheet } from 'react-native';
import { px2dp } from './kitStyle';
import { SheetLayer, useSheetSlide } from './sheetConvention';
import { ButtonSheetContent, type ButtonSheetProps, sheetPanelStyles } from './sheetPanel';

/**
 * What this type adds concerns the layer and its mask; the inherited properties describe the
 * buttons.
 */
export interface PageSheetActionProps extends ButtonSheetProps {
  visible?: boolean;
  isCanClick?: boolean;
  isMaskBg?: boolean;
  onCancelPressEvent?: () => void;
}

/**
 * Handed to the slide and also set as the panel's height, so both change together.
 */
const HEIGHT = px2dp(195);

/**
 * Takes out the properties for the layer and passes the rest on unchanged to the button content.
 */
export function PageSheetAction({
  visible = false,
  isCanClick = false,
  isMaskBg = true,
  onCancelPressEvent,
  ...content
}: PageSheetActionProps) {
  const slide = useSheetSlide(visible, HEIGHT);
  return (
    <SheetLayer
      slide={slide}
      tinted={isMaskBg}
      onMaskPress={isCanClick ? onCancelPressEvent : undefined}
      panelStyle={[sheetPanelStyles.panel, styles.panel]}
      testID="page-sheet-action"
    >
      <ButtonSheetContent {...content} />
    </SheetLayer>
  );
}

/**
 * Listed after the shared panel style, so this height wins over one set there.
 */
const styles = StyleSheet.create({ panel: { height: HEIGHT } });

export default PageSheetAction;

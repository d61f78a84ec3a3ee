// The dishwashers' footer bar: the panels' bar in teal, 40 high, the outlined left button 118 wide
// and the filled right one 8 to its right. The dishwasher screens set no look of the left button.
import { BottomButtonBar, type BottomButtonsProps, bottomBarStyles } from './BottomButtons';

/** The teal of the dishwasher buttons and links. */
export const DISHWASHER_TEAL = '#0F7A84';

export type DishwasherBottomButtonsProps = Omit<BottomButtonsProps, 'leftStyle' | 'leftTextStyle'>;

const dishwasherBar = bottomBarStyles({ height: 40, leftWidth: 118, gap: 8, colour: DISHWASHER_TEAL });

export function DishwasherBottomButtons(props: DishwasherBottomButtonsProps) {
  return <BottomButtonBar look={dishwasherBar} {...props} />;
}

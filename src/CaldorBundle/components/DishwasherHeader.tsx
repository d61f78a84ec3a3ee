// The header row of the dishwasher control screens: the device panels' header row, which also
// reports its layout so that a screen can lay its body below it.
import { PanelHeader, type PanelHeaderProps } from '../../kit/panel/PanelHeader';

export type DishwasherHeaderProps = PanelHeaderProps;

export const DishwasherHeader = PanelHeader;

export default DishwasherHeader;

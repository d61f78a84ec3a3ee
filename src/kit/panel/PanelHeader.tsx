// The header row of the device panels' control screens, drawn above its siblings: the frame's header
// row on the screen's own navigation. The caller gives the right item (the settings button).
import { useNavigation } from '@react-navigation/native';
import { FrameHeader, type FrameHeaderProps, type FrameNavigation } from '../../base/frame/PageFrame';

export type PanelHeaderProps = Omit<FrameHeaderProps, 'navigation'>;

export function PanelHeader(props: PanelHeaderProps) {
  const navigation = useNavigation() as unknown as FrameNavigation;
  return <FrameHeader {...props} navigation={navigation} />;
}

export default PanelHeader;

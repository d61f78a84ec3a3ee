// The icon-font glyphs of the platform widgets, drawn as vectors: "ziyuan8" a ticked circle (a chosen
// day), "ziyuan10" an empty ring.
import Svg, { Circle, Path } from 'react-native-svg';

export type IconGlyphName = 'ziyuan8' | 'ziyuan10';

export interface IconGlyphProps {
  name: IconGlyphName;
  size: number;
  color: string;
  testID?: string;
}

export function IconGlyph({ name, size, color, testID }: IconGlyphProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      {name === 'ziyuan8' ? (
        <>
          <Circle cx={12} cy={12} r={11} fill={color} />
          <Path d="M7 12.5 L10.5 16 L17 9" stroke="#ffffff" strokeWidth={2} fill="none" />
        </>
      ) : (
        <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={1.5} fill="none" />
      )}
    </Svg>
  );
}

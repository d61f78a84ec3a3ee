// Scaling from the 375 × 667 design and the style builders, as free functions. The screen and the
// font scale are read once, when this module first loads: a later rotation or text-size change is
// not followed until the script context starts again.
import { Dimensions, PixelRatio, type TextStyle, type ViewStyle } from 'react-native';

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 667;

const screen = Dimensions.get('screen');
const fontScale = PixelRatio.getFontScale() || 1;

export const currentWidth: number = screen.width;
export const currentHeight: number = screen.height;

/** Widths and most lengths. */
export function px2dp(x: number): number {
  return (x * currentWidth) / DESIGN_WIDTH;
}

/** Lengths that follow the screen's height. */
export function px2dpHeight(y: number): number {
  return (y * currentHeight) / DESIGN_HEIGHT;
}

/** Font sizes: the smaller of the two ratios, over the system font scale. */
export function px2dpfont(size: number): number {
  return (size * Math.min(currentHeight / DESIGN_HEIGHT, currentWidth / DESIGN_WIDTH)) / fontScale;
}

/** A falsy argument (absent, 0, '', false, null) takes the builder's default. */
type Maybe<T> = T | '' | 0 | false | null | undefined;

type FlexDirection = ViewStyle['flexDirection'];
type Justify = ViewStyle['justifyContent'];
type Align = ViewStyle['alignItems'];

export interface ShadowOffset {
  width: number;
  height: number;
}

export type BorderSide = 'all' | 'top' | 'left' | 'bottom' | 'right';

export interface BoxStyle {
  width?: number;
  height?: number;
  borderRadius?: number;
  backgroundColor?: string;
}

function given<T>(value: T | undefined | null): value is T {
  return value !== undefined && value !== null;
}

/** Puts the entries whose value is given into a new style; absent arguments carry no key. */
function style<T extends object>(entries: { [K in keyof T]?: T[K] | undefined }): T {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(entries)) if (given(value)) out[key] = value;
  return out as T;
}

const scaled = (x: number | undefined | null): number | undefined => (given(x) ? px2dp(x) : undefined);

export function Box(w?: number, h?: number, radius?: number, background?: string): BoxStyle {
  return style<BoxStyle>({
    width: scaled(w),
    height: scaled(h),
    borderRadius: scaled(radius),
    backgroundColor: background,
  });
}

export function Box2(w?: number, h?: number): BoxStyle {
  return style<BoxStyle>({ width: scaled(w), height: scaled(h) });
}

export function Box3(w?: number, h?: number): BoxStyle {
  return style<BoxStyle>({ width: scaled(w), height: given(h) ? px2dpHeight(h) : undefined });
}

export function Box4(w?: number, radius?: number, background?: string): BoxStyle & { minHeight: number } {
  return style<BoxStyle & { minHeight: number }>({
    width: scaled(w),
    minHeight: 0,
    borderRadius: scaled(radius),
    backgroundColor: background,
  });
}

/** Width and height unscaled; only the keys whose argument is truthy. */
export function Boxdp(
  w?: Maybe<number>,
  h?: Maybe<number>,
  radius?: Maybe<number>,
  background?: Maybe<string>,
): BoxStyle {
  const out: BoxStyle = {};
  if (w) out.width = w;
  if (h) out.height = h;
  if (radius) out.borderRadius = px2dp(radius);
  if (background) out.backgroundColor = background;
  return out;
}

const SIDE_KEYS: Record<Exclude<BorderSide, 'all'>, string> = {
  top: 'Top',
  left: 'Left',
  bottom: 'Bottom',
  right: 'Right',
};

export function Border(
  side: string,
  width?: Maybe<number>,
  color?: Maybe<string>,
  borderStyle?: Maybe<ViewStyle['borderStyle']>,
): ViewStyle {
  const w = px2dp(width || 1);
  const c = color || '#000';
  const s = borderStyle || 'solid';
  if (side === 'all') return { borderWidth: w, borderColor: c, borderStyle: s };
  const name = SIDE_KEYS[side as keyof typeof SIDE_KEYS];
  if (!name) return {};
  return { [`border${name}Width`]: w, [`border${name}Color`]: c, borderStyle: s } as ViewStyle;
}

/** Arguments in the order top, left, bottom, right. */
export function Margin(top?: number, left?: number, bottom?: number, right?: number): ViewStyle {
  return style<ViewStyle>({
    marginTop: scaled(top),
    marginLeft: scaled(left),
    marginBottom: scaled(bottom),
    marginRight: scaled(right),
  });
}

/** Arguments in the order top, left, bottom, right. */
export function Padding(top?: number, left?: number, bottom?: number, right?: number): ViewStyle {
  return style<ViewStyle>({
    paddingTop: scaled(top),
    paddingLeft: scaled(left),
    paddingBottom: scaled(bottom),
    paddingRight: scaled(right),
  });
}

/** Here the order is top, right, bottom, left. */
export function Position(
  position?: Maybe<ViewStyle['position']>,
  top?: number,
  right?: number,
  bottom?: number,
  left?: number,
): ViewStyle {
  return style<ViewStyle>({
    position: position || 'absolute',
    top: scaled(top),
    right: scaled(right),
    bottom: scaled(bottom),
    left: scaled(left),
  });
}

/** The font size scales; the line height goes in as given. */
export function Font(size?: number, color?: string, lineHeight?: number, family?: string): TextStyle {
  return style<TextStyle>({
    fontSize: given(size) ? px2dpfont(size) : undefined,
    color,
    lineHeight,
    fontFamily: family,
  });
}

export interface ShadowStyle {
  shadowColor: string;
  shadowOffset: ShadowOffset;
  shadowOpacity: number;
  shadowRadius: number;
  elevation: number;
}

export function Shadow(
  color?: Maybe<string>,
  offset?: Maybe<ShadowOffset>,
  opacity?: Maybe<number>,
  radius?: Maybe<number>,
  elevation?: Maybe<number>,
): ShadowStyle {
  return {
    shadowColor: color || 'rgba(52,102,213,1)',
    shadowOffset: offset || { width: 2, height: 2 },
    shadowOpacity: opacity || 0.2,
    shadowRadius: radius || 20,
    elevation: elevation || 4,
  };
}

export interface FlexStyle {
  flexDirection: NonNullable<FlexDirection>;
  justifyContent: NonNullable<Justify>;
  alignItems: NonNullable<Align>;
}

export function Flex(
  direction?: Maybe<FlexDirection>,
  justify?: Maybe<Justify>,
  align?: Maybe<Align>,
): FlexStyle {
  return {
    flexDirection: direction || 'column',
    justifyContent: justify || 'center',
    alignItems: align || 'center',
  };
}

export function FlexBox(
  flex?: Maybe<number>,
  background?: Maybe<string>,
  direction?: Maybe<FlexDirection>,
  justify?: Maybe<Justify>,
  align?: Maybe<Align>,
): FlexStyle & { flex: number; backgroundColor?: string } {
  return {
    flex: flex || 1,
    ...(background ? { backgroundColor: background } : {}),
    flexDirection: direction || 'column',
    justifyContent: justify || 'flex-start',
    alignItems: align || 'center',
  };
}

import { iconGlyphs } from './iconGlyphs';
import { Path, VectorSvg } from './vector';

type Sets = typeof iconGlyphs;
export type IconSet = keyof Sets;
export type IconName<S extends IconSet> = keyof Sets[S]['glyphs'];

/** An icon by set and name, as the icon fonts name them; "Ionicons" is the default set. */
export type IconRef =
  | { set?: 'Ionicons'; name: IconName<'Ionicons'> }
  | { set: 'Entypo'; name: IconName<'Entypo'> };

type Props = IconRef & { size: number; color: string; testID?: string };

/**
 * One of the app's icons, drawn from its outline (src/ui/iconGlyphs.ts) as the font would draw
 * the glyph at that size: no icon font is fetched. Like a glyph it can stand inside a Text.
 */
export function Icon({ set = 'Ionicons', name, size, color, testID }: Props) {
  const font: Sets[IconSet] = iconGlyphs[set];
  const glyph = (font.glyphs as Record<string, { advance: number; d: string }>)[name as string]!;
  // A whole number of pixels tall, as a browser rounds a font's line box: a fraction here would
  // leave every row with an icon a fraction tall, and a list of them one that no scroll reaches.
  // The glyph keeps its scale; the box gains or loses under half a pixel at the bottom.
  const height = Math.round((size * (font.ascender - font.descender)) / font.em);
  return (
    <VectorSvg
      width={(size * glyph.advance) / font.em}
      height={height}
      viewBox={`0 ${-font.ascender} ${glyph.advance} ${(height * font.em) / size}`}
      testID={testID}
    >
      <Path d={glyph.d} fill={color} />
    </VectorSvg>
  );
}

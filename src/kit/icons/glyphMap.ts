import selection from '../../../assets/icomoon/selection.json';

/** Family name the icon font is registered under. */
export const ICON_FONT_FAMILY = 'IcoMoon';

export const iconFontAsset: Record<typeof ICON_FONT_FAMILY, number> = {
  IcoMoon: require('../../../assets/icomoon/icomoon.ttf'),
};

/** A glyph name of the icon font; services send them too, so any text is accepted. */
export type IconName = string;

type Selection = { icons: { properties: { name: string; code: number } }[] };

/** Glyph name to code point. */
export const glyphMap: ReadonlyMap<IconName, number> = new Map(
  (selection as Selection).icons.map(({ properties }) => [properties.name, properties.code]),
);

/** The character that draws a glyph, or null for a name the font lacks. */
export function glyphCharacter(name: IconName): string | null {
  const code = glyphMap.get(name);
  return code === undefined ? null : String.fromCodePoint(code);
}

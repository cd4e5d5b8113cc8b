import createIconSet from '@expo/vector-icons/createIconSet';
import { useMemo, type ComponentProps, type Ref } from 'react';

import { COMMUNITY_GLYPHS, MATERIAL_GLYPHS, type IconName } from './iconGlyphs';

export type { IconName } from './iconGlyphs';

// The two icon fonts carry only the glyphs the app draws (scripts/icon-subset.mjs cuts them from
// the full fonts, by the names the source hands to `Icon`), under family names of their own so
// they never stand in for a full font of the same family.
export const MaterialIcons = createIconSet(
  MATERIAL_GLYPHS,
  'app-material-icons',
  require('../../../../assets/fonts/MaterialIcons.subset.ttf'),
);
export const MaterialCommunityIcons = createIconSet(
  COMMUNITY_GLYPHS,
  'app-material-community-icons',
  require('../../../../assets/fonts/MaterialCommunityIcons.subset.ttf'),
);

type GlyphProps = Omit<ComponentProps<typeof MaterialIcons>, 'name'>;

/** What a reference given to `Icon` receives: the drawn glyph. */
export type IconInstance = InstanceType<typeof MaterialIcons>;

export interface IconProps extends GlyphProps {
  /** A glyph name of Material Icons, or else of Material Community Icons. */
  name: IconName;
  ref?: Ref<IconInstance>;
}

function hasMaterialGlyph(name: string): name is keyof typeof MATERIAL_GLYPHS {
  return Object.prototype.hasOwnProperty.call(MATERIAL_GLYPHS, name);
}

/** A glyph by name; Material Icons wins where both fonts hold the name. */
export function Icon({ name, size = 24, ref, ...glyphProps }: IconProps) {
  const fromMaterial = useMemo(() => hasMaterialGlyph(name), [name]);
  if (fromMaterial) {
    return (
      <MaterialIcons
        ref={ref}
        name={name as keyof typeof MATERIAL_GLYPHS}
        size={size}
        {...glyphProps}
      />
    );
  }
  return (
    <MaterialCommunityIcons
      ref={ref as Ref<InstanceType<typeof MaterialCommunityIcons>>}
      name={name as keyof typeof COMMUNITY_GLYPHS}
      size={size}
      {...glyphProps}
    />
  );
}

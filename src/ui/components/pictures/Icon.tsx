import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { useMemo, type ComponentProps, type Ref } from 'react';

type GlyphProps = Omit<ComponentProps<typeof MaterialIcons>, 'name'>;

/** What a reference given to `Icon` receives: the drawn glyph. */
export type IconInstance = InstanceType<typeof MaterialIcons>;

export interface IconProps extends GlyphProps {
  /** A glyph name of Material Icons, or else of Material Community Icons. */
  name: string;
  ref?: Ref<IconInstance>;
}

function hasMaterialGlyph(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(MaterialIcons.glyphMap, name);
}

/** A glyph by name; Material Icons wins where both fonts hold the name. */
export function Icon({ name, size = 24, ref, ...glyphProps }: IconProps) {
  const fromMaterial = useMemo(() => hasMaterialGlyph(name), [name]);
  if (fromMaterial) {
    return (
      <MaterialIcons
        ref={ref}
        name={name as ComponentProps<typeof MaterialIcons>['name']}
        size={size}
        {...glyphProps}
      />
    );
  }
  return (
    <MaterialCommunityIcons
      ref={ref as Ref<InstanceType<typeof MaterialCommunityIcons>>}
      name={name as ComponentProps<typeof MaterialCommunityIcons>['name']}
      size={size}
      {...glyphProps}
    />
  );
}

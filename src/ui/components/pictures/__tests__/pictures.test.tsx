/*
 * Checks what the picture components hand to the drawing libraries: the SVG text and size given to
 * SvgXml, the glyph name and size given to the icon fonts, and the style of the circle around an
 * avatar. No pixels are compared. AvatarIcon is rendered through renderWithStore, Flag and Icon
 * with the plain render.
 */
import { render, screen } from '@testing-library/react-native';
import { MY } from 'country-flag-icons/string/1x1';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { AvatarIcon } from '@/ui/components/pictures/AvatarIcon';
import { Flag } from '@/ui/components/pictures/Flag';
import { FLAG_KEYS, flags, isFlagCode } from '@/ui/components/pictures/flags';
import { Icon, MaterialCommunityIcons, MaterialIcons } from '@/ui/components/pictures/Icon';
import { renderWithStore } from '@/core/store/testing/renderWithStore';

import {
  cashPickupPicture,
  digitalWalletPicture,
} from '../../../../../assets/images/payoutMethodPictures';

/**
 * Must be called after a render. The query throws unless exactly one SvgXml is on screen, so each
 * use also proves that a single picture was drawn.
 */
const drawnSvg = () => screen.UNSAFE_getByType(SvgXml).props;

describe('Flag', () => {
  it('draws the Malaysian flag at 60 × 60 when no size is given', () => {
    render(<Flag name="MY" />);
    expect(drawnSvg()).toMatchObject({ xml: MY, width: 60, height: 60 });
  });

  // The unknown code, the unsupported country, the missing name and the empty one reach the
  // fallback because they are no keys of flags. 'OT' is a key, but it holds the same drawing as
  // OTHERS.
  test.each([['ZZ'], ['AF'], [undefined], [''], ['OT']])(
    'draws the "OTHERS" drawing for %p',
    (name) => {
      render(<Flag name={name} size={24} />);
      expect(drawnSvg()).toMatchObject({ xml: flags.OTHERS, width: 24, height: 24 });
    },
  );

  // The counts differ by one because OT and OTHERS share one drawing, which the Set counts once.
  // Adding or dropping a flag means changing both numbers.
  it('holds 110 keys over 109 drawings, and no country outside the supported set', () => {
    expect(FLAG_KEYS).toHaveLength(110);
    expect(new Set(Object.values(flags)).size).toBe(109);
    expect(FLAG_KEYS).toEqual(expect.arrayContaining(['EU', 'XO', 'OT', 'OTHERS', 'MY', 'VA']));
    expect(isFlagCode('AF')).toBe(false);
    // Every object inherits toString, so this fails if the lookup ever accepts inherited names.
    expect(isFlagCode('toString')).toBe(false);
  });
});

describe('Icon', () => {
  it('draws at 24 unless given a size', () => {
    render(
      <>
        <Icon name="close" />
        <Icon name="close" size={18} />
      </>,
    );
    // Sizes come back in render order: the default first, then the explicit 18.
    expect(screen.UNSAFE_getAllByType(MaterialIcons).map((glyph) => glyph.props.size)).toEqual([
      24, 18,
    ]);
  });

  it('prefers Material Icons and falls back to Material Community Icons', () => {
    render(
      <>
        <Icon name="contrast" />
        <Icon name="weather-sunny" />
      </>,
    );
    expect(screen.UNSAFE_getByType(MaterialIcons).props.name).toBe('contrast');
    expect(screen.UNSAFE_getByType(MaterialCommunityIcons).props.name).toBe('weather-sunny');
  });
});

describe('AvatarIcon', () => {
  // The circle is the one view with rounded corners.
  const circle = () =>
    screen
      .UNSAFE_getAllByType(View)
      .map((view) => StyleSheet.flatten(view.props.style))
      .find((style) => style?.borderRadius !== undefined);

  it('draws the cash-pickup picture at half the circle', () => {
    renderWithStore(<AvatarIcon icon="CASH_PICKUP" size={40} />);
    // A radius of half the width makes the square a circle: 40 / 2 = 20. The picture inside is
    // also 20.
    expect(circle()).toMatchObject({ width: 40, height: 40, borderRadius: 20 });
    expect(drawnSvg()).toMatchObject({ xml: cashPickupPicture.xml, width: 20, height: 20 });
  });

  test.each([['SOMETHING_ELSE'], [undefined]])(
    'draws the wallet at its own size for payout method %p',
    (icon) => {
      renderWithStore(<AvatarIcon icon={icon} size={40} />);
      expect(drawnSvg()).toMatchObject({
        xml: digitalWalletPicture.xml,
        width: digitalWalletPicture.width,
        height: digitalWalletPicture.height,
      });
    },
  );

  it('shows the glyph when given a name, ignoring the payout method', () => {
    renderWithStore(
      <AvatarIcon
        name="person"
        icon="CASH_PICKUP"
        size={32}
        iconContainerStyle={{ opacity: 0.5 }}
      />,
    );
    expect(screen.UNSAFE_queryByType(SvgXml)).toBeNull();
    const glyphs = screen.UNSAFE_getAllByType(MaterialIcons).map((glyph) => glyph.props);
    // Asks only that some glyph matches, so further Material Icons in the tree would not fail it.
    expect(glyphs).toContainEqual(expect.objectContaining({ name: 'person', size: 32 }));
    expect(circle().opacity).toBe(0.5);
  });

  it('ignores iconContainerStyle without a name', () => {
    renderWithStore(<AvatarIcon icon="ACCOUNT_CREDIT" iconContainerStyle={{ opacity: 0.5 }} />);
    // Without a name the opacity of 0.5 must not reach the circle, though the same prop does in
    // the test above.
    expect(circle().opacity).toBeUndefined();
  });
});

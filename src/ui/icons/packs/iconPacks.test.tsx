/*
 * Checks which props arrive at the drawing when the kit's Icon is rendered through the "svg" pack
 * and the font packs. Svg drawings are looked up right after rendering, while font glyphs are
 * awaited through glyphProps because their family is imported on first draw. The assertions
 * compare the props of the element found, not the picture.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { waitFor } from '@testing-library/react-native';
import { Icon } from '@ui-kitten/components';
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@core/constants/palette';

import { renderWithKit } from '@testing/kit';
import { Kiv, KivCircle, MastercardCircle } from '../sources';
import { Selvane } from '../logos';

/** The props that reach a family's glyph, once its lazily loaded glyph map is in. */
async function glyphProps<P>(element: ReactElement, Family: ComponentType<P>) {
  // Until the family's module resolves only an empty placeholder is drawn and the lookup throws,
  // so waitFor repeats it.
  const { UNSAFE_getByType } = renderWithKit(element);
  return (await waitFor(() => UNSAFE_getByType(Family))).props as Record<string, unknown>;
}

// What reaches the drawing: size and colour from the props, else from the style's height and tint.
describe('icon packs', () => {
  // In the first row height 47 becomes the size and tintColor the colour, leaving only width 119
  // in the style. In the second, size 20 beats height 30, yet height is still taken out of the
  // style.
  test.each([
    [
      'style only',
      { style: { height: 47, width: 119, tintColor: Colors.primary } },
      47,
      Colors.primary,
      { width: 119 },
    ],
    [
      'size and colour win over the style',
      { size: 20, color: Colors.fail, style: { height: 30, tintColor: Colors.done } },
      20,
      Colors.fail,
      {},
    ],
    ['no size and no colour', { style: { marginBottom: 5 } }, undefined, undefined, { marginBottom: 5 }],
  ])('%s', async (_case, given, size, color, restStyle) => {
    const props = given as Record<string, unknown>;
    const { UNSAFE_getByType: svg } = renderWithKit(<Icon pack="svg" name="selvane" {...props} />);
    // An exact match on defined props: a leftover such as `name` reaching the drawing would fail
    // here.
    expect(svg(Selvane).props).toEqual({ size, color, style: restStyle });

    const glyph = await glyphProps(<Icon pack="font-awesome" name="camera" {...props} />, FontAwesome);
    expect(glyph).toMatchObject({ name: 'camera', size, color });
    // Flattened first, so the check holds whether the style arrives as an object or as an array.
    expect(StyleSheet.flatten(glyph.style)).toEqual(restStyle);
  });

  test.each([
    ['kiv', Kiv],
    ['selvane-circle', KivCircle],
    ['mastercard-circle', MastercardCircle],
  ])('"svg" glyph %s draws its own drawing and drops other props', (name, Drawing) => {
    const { UNSAFE_getByType } = renderWithKit(
      <Icon pack="svg" name={name} size={35} color={Colors.done} testID="dropped" />,
    );
    // No style was given, yet an empty object is expected, since resolveIconSizing returns the
    // remaining style keys as an object even when there are none.
    expect(UNSAFE_getByType(Drawing).props).toEqual({ size: 35, color: Colors.done, style: {} });
  });

  test('solid reaches only the Font Awesome 5 glyph', async () => {
    expect(
      await glyphProps(<Icon pack="font-awesome-5" name="university" solid size={24} />, FontAwesome5),
    ).toMatchObject({ name: 'university', solid: true, size: 24 });
    // The same flag is given to the older family, whose renderer must not pass it on.
    expect(
      (await glyphProps(<Icon pack="font-awesome" name="camera" solid />, FontAwesome)).solid,
    ).toBeUndefined();
  });

  test('a font pack draws any name it is asked for', async () => {
    // The font itself complains about a glyph it lacks; that is the font's business.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The pack's icon map is a proxy that answers any key, so an unknown name still gets a
    // provider and reaches the glyph unchanged.
    expect((await glyphProps(<Icon pack="font-awesome-5" name="no-such-glyph" />, FontAwesome5)).name).toBe(
      'no-such-glyph',
    );
  });
});

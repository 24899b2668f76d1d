/*
 * Renders the kit's controls and checks the styles and props that reach the native elements. Most
 * checks find an element by its test ID, flatten its style and compare only the fields that
 * matter, so a control may add others freely. `fxButtonLook` and the `FxSpacing` helpers are
 * called directly, without rendering. Colours go in as 0xAARRGGBB numbers and are expected back as
 * "#RRGGBBAA" strings, with the alpha moved to the end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { FxButtonType, fxButtonLook } from './FxButton';
import { FxContainer } from './FxContainer';
import { FxSpacing } from './FxSpacing';
import { FxText } from './FxText';
import { FxTextField } from './FxTextField';
import { FxTextStyle } from './FxTextStyle';

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, which gives
 * the values actually drawn.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('FxText', () => {
  it('uses a given style unchanged, ignoring kind, weight, colour and muting', () => {
    const given = { fontSize: 9, color: '#123456FF', fontFamily: 'Poppins_400Regular' };
    // Each extra prop would change the result if it were applied: the kind has size 12, and the
    // weight, the red colour and the muting all differ from the given style.
    render(
      <FxText.labelMedium
        text="x"
        testID="t"
        style={given}
        fontWeight={900}
        color={0xffff0000}
        muted
      />,
    );
    expect(flat('t')).toMatchObject(given);
  });

  it('draws bodySmall with xMuted and no colour in onBackground at alpha 160, size 12', () => {
    render(<FxText.bodySmall text="halo" testID="t" xMuted />);
    expect(screen.getByText('halo')).toBeTruthy();
    // The size comes from the kind's row and A0 is 160 in hexadecimal.
    expect(flat('t')).toMatchObject({ color: '#1B1B21A0', fontSize: 12, writingDirection: 'ltr' });
  });
});

describe('FxContainer', () => {
  // The circle row passes a radius of 4 and expects 9999, so the shape overrides the radius. In
  // the second row 0x1a000000 becomes #0000001A.
  it.each([
    ['no fields', {}, { margin: 0, padding: 16, borderRadius: 8, backgroundColor: '#F0F0F0FF' }],
    [
      'all fields',
      { margin: 24, padding: 0, borderRadius: 4, color: 0x1a000000 },
      { margin: 24, padding: 0, borderRadius: 4, backgroundColor: '#0000001A' },
    ],
    [
      'a circle',
      { shape: 'circle' as const, borderRadius: 4 },
      { borderRadius: 9999, aspectRatio: 1 },
    ],
  ])('with %s', (_name, fields, expected) => {
    render(
      <FxContainer testID="box" {...fields}>
        <Text>x</Text>
      </FxContainer>,
    );
    expect(flat('box')).toMatchObject(expected);
  });
});

describe('FxButton', () => {
  // The last row is both pressed and disabled and expects 0, so disabled takes precedence. From a
  // base of 4, pressing gives 8 and hovering gives 6.
  it.each([
    ['resting', { pressed: false, hovered: false, disabled: false }, 4],
    ['pressed', { pressed: true, hovered: false, disabled: false }, 8],
    ['hovered', { pressed: false, hovered: true, disabled: false }, 6],
    ['disabled', { pressed: true, hovered: false, disabled: true }, 0],
  ])('elevated, %s, has elevation %s', (_name, interaction, elevation) => {
    const look = fxButtonLook(
      { type: FxButtonType.elevated, elevation: 4, backgroundColor: 0xff18458b },
      interaction,
    );
    expect(look.box.elevation).toBe(elevation);
    // Disabling changes only the alpha of the background: 0x64 is 100 of 255.
    expect(look.box.backgroundColor).toBe(interaction.disabled ? '#18458B64' : '#18458BFF');
  });
});

describe('FxSpacing', () => {
  it('fromLTRB keeps 24 at the sides', () => {
    // The two arguments are top and bottom; the sides are not parameters.
    expect(FxSpacing.fromLTRB(10, 0)).toEqual({ left: 24, top: 10, right: 24, bottom: 0 });
    expect(FxSpacing.padding(FxSpacing.y())).toEqual({
      paddingLeft: 0,
      paddingTop: 20,
      paddingRight: 0,
      paddingBottom: 20,
    });
  });
});

describe('FxTextField', () => {
  // Holds the text in state because the field shows the `value` it is given: without this, changed
  // text would not come back as a prop.
  function Comment() {
    const [text, setText] = useState('');
    return (
      <FxTextField
        testID="comment"
        value={text}
        onChangeText={setText}
        focusColor={0xff64b5f6}
        labelStyle={FxTextStyle.bodySmall()}
        suffix={<Text>kirim</Text>}
      />
    );
  }

  it('opens focused, multi-line, with the hint in the caller label style', () => {
    render(<Comment />);
    const input = screen.getByTestId('comment');
    // The hint takes its colour from `labelStyle`: black at alpha 160 gives #000000A0.
    expect(input.props).toMatchObject({
      placeholder: 'Tulis Komentar Anda',
      placeholderTextColor: '#000000A0',
      autoFocus: true,
      multiline: true,
      secureTextEntry: false,
      autoCapitalize: 'none',
    });
    expect(screen.getByText('kirim')).toBeTruthy();
  });

  it('shows its outline only while focused, in the focus colour', () => {
    render(<Comment />);
    // The outline follows focus events, not the `autoFocus` prop, so it is still transparent right
    // after rendering.
    expect(flat('comment.box')).toMatchObject({ borderRadius: 8, borderColor: '#00000000' });
    fireEvent(screen.getByTestId('comment'), 'focus');
    expect(flat('comment.box').borderColor).toBe('#64B5F6FF');
    fireEvent(screen.getByTestId('comment'), 'blur');
    expect(flat('comment.box').borderColor).toBe('#00000000');
  });

  it('keeps new lines and switches from the hint style to the typed style', () => {
    render(<Comment />);
    fireEvent.changeText(screen.getByTestId('comment'), 'baris satu\nbaris dua');
    // Queried again after the change, so that the props read are those of the new render.
    const input = screen.getByTestId('comment');
    expect(input.props.value).toBe('baris satu\nbaris dua');
    // No line limit: the field grows with its text.
    expect(input.props.numberOfLines).toBeUndefined();
    // The typed text no longer uses the 12-point label style passed in, but size 16 in the opaque
    // theme colour.
    expect(flat('comment')).toMatchObject({ fontSize: 16, letterSpacing: 0.5, color: '#1B1B21FF' });
  });
});

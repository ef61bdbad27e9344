/*
 * Guards the colour table against typing errors by recomputing it. Each scale's step 400 is the
 * base, and the other six steps must equal that base mixed with white (255) or black (0) by the
 * shares in `MIX`.
 */
import { colors } from './palette';

const SCALES = [
  'accent',
  'backgroundDark',
  'backgroundLight',
  'incomplete',
  'preregistered',
  'confirmed',
  'refused',
  'information',
] as const;

// Step: [mixed with, share of it].
const MIX = {
  100: [255, 0.9],
  200: [255, 0.6],
  300: [255, 0.3],
  500: [0, 0.3],
  600: [0, 0.6],
  700: [0, 0.9],
};

/**
 * Skips the "#" and reads two hex digits per channel: "#D3AB7B" gives 211, 171, 123.
 */
const channels = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

describe('champagne palette', () => {
  it('has the 68 named colours', () => {
    expect(Object.keys(colors)).toHaveLength(68);
    expect(colors).toMatchObject({
      blueGrey50: '#73869460',
      sliverGrey50: '#d9dee77f',
      accepted400: '#009980',
      darkGrey: '#181C26',
      primaryGradientLinear: 'linear-gradient(90deg, #D3AB7B, #E0C4A3)',
    });
  });

  // Catches a mistyped cell: every channel is its step-400 mix, rounded, with
  // either neighbour allowed where the mix falls exactly on a half.
  it.each(SCALES)('scale %s follows the white and black mixes of its step 400', (scale) => {
    const base = channels(colors[`${scale}400`]);
    Object.entries(MIX).forEach(([step, [toward, share]]) => {
      const cell = channels(colors[`${scale}${step}` as keyof typeof colors]);
      cell.forEach((value, i) => {
        // With base 211, step 300 gives 211 + (255 - 211) * 0.3 = 224.2, so the cell must hold 224
        // (E0).
        const exact = base[i]! + (toward! - base[i]!) * share!;
        // The tolerance absorbs floating-point error. A base of 0 at step 100 gives 229.5, so 229
        // and 230 both pass.
        const onHalf = Math.abs((exact % 1) - 0.5) < 1e-9;
        if (onHalf) expect([Math.floor(exact), Math.ceil(exact)]).toContain(value);
        else expect(value).toBe(Math.round(exact));
      });
    });
  });

  it('writes every scale cell as "#" and six upper-case hex digits', () => {
    SCALES.forEach((scale) =>
      [100, 200, 300, 400, 500, 600, 700].forEach((step) =>
        expect(colors[`${scale}${step}` as keyof typeof colors]).toMatch(/^#[0-9A-F]{6}$/),
      ),
    );
  });
});

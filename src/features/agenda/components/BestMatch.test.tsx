/*
 * Pins the tag's threshold from both sides by its test ID: 69 renders nothing, while 70 and 100
 * render it.
 */
import { screen } from '@testing-library/react-native';

import { renderKit } from '@/test';

import { BestMatch } from './BestMatch';

describe('the best-match tag', () => {
  it.each([
    [69, false],
    [70, true],
    [100, true],
  ])('a score of %i shows it: %s', (matchScore, shown) => {
    renderKit(<BestMatch matchScore={matchScore} />);
    expect(!!screen.queryByTestId('best-match')).toBe(shown);
  });
});

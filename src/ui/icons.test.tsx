/*
 * Renders the drawings exported by the icons module and checks the host tree that react-native-svg
 * produces. The table of cases is built from the module's own exports, so a newly exported drawing
 * is covered without touching the test. Helpers read the root svg node and the shapes beneath its
 * groups.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import * as icons from './icons';
import type { IconProps } from './icons/Icon';

type Json = { type: string; props: Record<string, unknown>; children: Json[] | null };
/**
 * Icon is left out because it is the frame the drawings share and needs children; any other export
 * of the module lands in this table and gets rendered.
 */
const drawings = Object.entries(icons).filter(([name]) => name !== 'Icon') as [
  string,
  ComponentType<IconProps>,
][];
const svg = () => screen.toJSON() as unknown as Json;
/**
 * Groups are opened recursively and replaced by their contents, so an svg holding one group with a
 * path and a circle counts as 2 shapes, not 1.
 */
const shapes = (node: Json): Json[] =>
  (node.children ?? []).flatMap((child) => (child.type === 'RNSVGGroup' ? shapes(child) : [child]));

describe('icons', () => {
  it('offers the drawings the screens name by role', () => {
    expect(drawings.map(([name]) => name)).toEqual(
      expect.arrayContaining([
        'SearchIcon',
        'ChevronDownIcon',
        'BellIcon',
        'EyeIcon',
        'EyeOffIcon',
      ]),
    );
  });

  it.each(drawings)(
    '%s draws outline shapes at its size, in heading colour by default',
    (_n, Drawing) => {
      render(<Drawing testID="icon" size={18} />);
      expect(svg().props).toMatchObject({ bbWidth: 18, bbHeight: 18, vbWidth: 24, vbHeight: 24 });
      // A size check alone would pass for an empty frame, so at least one shape must sit inside
      // the groups.
      expect(shapes(svg()).length).toBeGreaterThan(0);
      // The svg host encodes colours as ARGB numbers: #1D222F.
      const group = svg().children![0]!;
      expect((group.props.stroke as { payload: number }).payload).toBe(0xff1d222f);
    },
  );

  it('takes a colour and stroke width', () => {
    render(<icons.BellIcon color="#FF0000" strokeWidth={1.5} />);
    const group = svg().children![0]!;
    // Full opacity is put in front of the given colour: #FF0000 becomes 0xffff0000.
    expect((group.props.stroke as { payload: number }).payload).toBe(0xffff0000);
    expect(group.props.strokeWidth).toBe(1.5);
  });
});

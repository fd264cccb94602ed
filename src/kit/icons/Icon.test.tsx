/*
 * Renders Icon and inspects the props of the vector path it draws. Expected path data comes from
 * findGlyph, the lookup Icon itself uses, so no path text is repeated here.
 */
import {render} from '@testing-library/react-native';
import React from 'react';
import {Path} from 'react-native-svg';

import {FALLBACK_GLYPH, Icon, findGlyph} from './Icon';
import type {IconSet} from './Icon';

function drawnPath(set: IconSet, name: string) {
  const view = render(<Icon set={set} name={name} size={20} color="#123456" />);
  // Throws unless exactly one Path was drawn, so a glyph drawn empty fails the test too.
  return view.UNSAFE_getByType(Path).props;
}

describe('Icon', () => {
  it.each<[IconSet, string]>([
    ['mci', 'arrow-right-thick'],
    ['mci', 'account'],
    ['material', 'signal-cellular-connected-no-internet-4-bar'],
    ['ionicons', 'chevron-back'],
    ['fontawesome', 'shopping-cart'],
    ['fontawesome', 'minus-circle'],
    ['feather', 'bold'],
  ])('draws %s "%s" from its own path data', (set, name) => {
    const path = drawnPath(set, name);
    expect(path.d).toBe(findGlyph(set, name)?.d);
    expect(path.d).not.toBe(FALLBACK_GLYPH.d);
  });

  it.each([
    ['ionicons', 'ios-arrow-back', 'chevron-back'],
    ['ionicons', 'ios-arrow-forward', 'chevron-forward'],
    ['mci', 'list-unordered', 'format-list-bulleted'],
    ['fontawesome', 'cart-shopping', 'shopping-cart'],
  ] as const)('%s "%s" is drawn as "%s"', (set, alias, real) => {
    // The alias goes through the whole component while the real name is looked up directly; equal
    // data shows that the alias resolved.
    expect(drawnPath(set, alias).d).toBe(findGlyph(set, real)?.d);
  });

  it('strokes outline glyphs and fills solid ones in the given colour', () => {
    expect(drawnPath('ionicons', 'chevron-forward')).toMatchObject({
      fill: 'none',
      stroke: '#123456',
    });
    expect(drawnPath('mci', 'check').fill).toBe('#123456');
  });

  it('draws a visible fallback for an unknown name and warns once per name', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The fallback is drawn only once the glyph tables are complete; before that, an unknown name
    // gives no path at all.
    expect(drawnPath('mci', 'no-such-glyph').d).toBe(FALLBACK_GLYPH.d);
    drawnPath('mci', 'no-such-glyph');
    // a name that another set has is still unknown in this one
    expect(drawnPath('fontawesome', 'qrcode').d).toBe(FALLBACK_GLYPH.d);
    // Three draws but two keys, "mci:no-such-glyph" and "fontawesome:qrcode". The set of warned
    // keys lives as long as the module, so an earlier test drawing either name would lower this
    // count.
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('draws nothing without a name', () => {
    const view = render(<Icon name="" />);
    expect(view.toJSON()).toBeNull();
  });
});

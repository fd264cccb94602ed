/*
 * Shows sample glyphs from each icon set, one captioned row per set. The table below drives
 * everything: `render` walks the sets, then the names within each, and passes both to Icon.
 */
import React from 'react';

import {Icon} from '../../../kit/icons';
import type {IconSet} from '../../../kit/icons';
import type {GallerySection} from '../types';
import {Sample, SampleRow} from './Sample';

/**
 * Each entry pairs a set with glyph names from that set; a name has to be listed under the set
 * that owns it. The set name is also the caption and React key, so a set appears once, with no
 * name repeated inside it. The same name may recur in different sets.
 */
const glyphs: Array<[IconSet, string[]]> = [
  [
    'mci',
    [
      'arrow-left',
      'arrow-right-thick',
      'chevron-right',
      'account',
      'qrcode',
      'tag-plus',
      'plus',
      'close',
      'check-circle',
      'close-circle',
      'alert',
      'eye-off',
      'bank',
      'swap-horizontal',
      'menu',
      'feather',
      'dots-horizontal',
      'content-save-outline',
      'pencil',
      'facebook',
      'google',
    ],
  ],
  ['material', ['signal-cellular-connected-no-internet-4-bar']],
  ['ionicons', ['ios-arrow-back', 'ios-arrow-forward']],
  [
    'fontawesome',
    ['minus', 'minus-circle', 'image', 'shopping-cart', 'camera', 'apple'],
  ],
  ['feather', ['bold', 'italic']],
];

export const iconsSection: GallerySection = {
  title: 'Icons',
  render: () => (
    <>
      {glyphs.map(([set, names]) => (
        <Sample key={set} label={set}>
          <SampleRow>
            {names.map(name => (
              <Icon
                key={name}
                set={set}
                name={name}
                size={26}
                color="#0063D8"
                style={{margin: 4}}
              />
            ))}
          </SampleRow>
        </Sample>
      ))}
    </>
  ),
};

/*
 * Checks the two glyph tables of the browser build against each other, then follows an icon
 * through the switch from the small table to the full one. The mock puts the web module in place
 * of './tables', so Icon and the test work on the same module state. Loading moves that state from
 * partial to complete, so the icons have to be rendered first.
 */
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Path} from 'react-native-svg';

import {allGlyphTables} from './allTables';
import {firstScreenTables} from './firstScreen';
import type {IconSet} from './types';

// The browser's tables: the first screen's glyphs at once, the others in a chunk of their own.
jest.mock('./tables', () => jest.requireActual('./tables.web'));

/**
 * Gives pairs such as ['mci', 'check']; a set whose table is empty adds no case.
 */
const firstScreenGlyphs = Object.entries(firstScreenTables).flatMap(
  ([set, table]) =>
    Object.keys(table.glyphs).map(name => [set as IconSet, name] as const),
);

describe('glyph tables of the browser', () => {
  it.each(firstScreenGlyphs)(
    'the first screen draws %s "%s" exactly as the full table does',
    (set, name) => {
      expect(firstScreenTables[set].glyphs[name]).toEqual(
        allGlyphTables[set].glyphs[name],
      );
    },
  );

  it('draws another glyph empty until the full tables come, then draws it without a fallback', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const {Icon} = require('../Icon') as typeof import('../Icon');
    render(
      <>
        <Icon name="check" testID="first" />
        <Icon name="bank" testID="later" />
      </>,
    );
    expect(screen.getByTestId('first').findAllByType(Path)).toHaveLength(1);
    expect(screen.getByTestId('later').findAllByType(Path)).toHaveLength(0);

    // Loading calls the subscribed listeners, so act lets the updates they cause finish before the
    // paths are read.
    await act(() =>
      (require('./tables') as typeof import('./tables')).loadGlyphTables(),
    );
    const paths = screen.getByTestId('later').findAllByType(Path);
    expect(paths.map(path => path.props.d)).toEqual([
      allGlyphTables.mci.glyphs.bank.d,
    ]);
    // Only the wait is reported: "bank" is a known glyph.
    expect(warn.mock.calls.flat().join('\n')).not.toContain('has no glyph');
    warn.mockRestore();
  });
});

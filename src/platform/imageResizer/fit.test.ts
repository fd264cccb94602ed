/*
 * Checks the scaling arithmetic and the file names that the resizers rely on.
 */
import {fitWithin, uniqueImageName} from './fit';

describe('fitting a picture into the resize box', () => {
  // 3000 x 1000 scales by min(1, 0.2, 0.9) = 0.2 to 600 x 200; 400 x 300 stays, as the scale stops
  // at 1.
  it.each([
    [
      {width: 1200, height: 1600},
      {width: 600, height: 800},
    ],
    [
      {width: 3000, height: 1000},
      {width: 600, height: 200},
    ],
    [
      {width: 1000, height: 3000},
      {width: 300, height: 900},
    ],
    [
      {width: 400, height: 300},
      {width: 400, height: 300},
    ],
    [
      {width: 601, height: 1},
      {width: 600, height: 1},
    ],
  ])('%o fits 600 x 900 as %o', (size, fitted) => {
    expect(fitWithin(size, 600, 900)).toEqual(fitted);
  });

  it('hands out a new file name every time', () => {
    // A set drops duplicates, so three entries prove three different names, even within one
    // millisecond.
    const names = new Set([
      uniqueImageName(),
      uniqueImageName(),
      uniqueImageName(),
    ]);
    expect(names.size).toBe(3);
    expect([...names].every(name => name.endsWith('.jpg'))).toBe(true);
  });
});

/*
 * Checks how a spring spec is translated for React Native, with `configureNext` replaced by a spy
 * so that no real animation is set up.
 */
import {LayoutAnimation} from 'react-native';
import {LayoutAnimator} from './index';

it('animates the next layout change on opacity with the given pace', () => {
  const configure = jest
    .spyOn(LayoutAnimation, 'configureNext')
    .mockImplementation(() => {});
  LayoutAnimator.animateNext({
    duration: 400,
    type: 'spring',
    springDamping: 1.9,
  });
  // Both entries must carry the same damping.
  expect(configure).toHaveBeenCalledWith({
    duration: 400,
    create: {type: 'spring', property: 'opacity', springDamping: 1.9},
    update: {type: 'spring', property: 'opacity', springDamping: 1.9},
  });
});

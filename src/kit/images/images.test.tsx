/*
 * Covers the avatar and the picture view by rendering them and looking at which components come
 * out and with which styles. The avatar cases follow its branches: no picture, a round picture and
 * square corners. The PictureView cases check how markup is taken out of a data address, and then
 * which kind of view a source leads to.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Image, StyleSheet, TouchableOpacity} from 'react-native';

import {Colors} from '../../theme/Colors';
import {Icon} from '../icons';
import {PictureView, svgMarkupOf} from './PictureView';
import {ProfileImage} from './ProfileImage';

/**
 * Merges nested style arrays into one object, later entries winning, so a test sees the values
 * that take effect.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ProfileImage', () => {
  // Both values are falsy and must lead to the same placeholder.
  it.each([undefined, ''])(
    'shows the tappable placeholder for the picture %p',
    imageSource => {
      const onPress = jest.fn();
      const view = render(
        <ProfileImage testID="p" imageSource={imageSource} onPress={onPress} />,
      );
      expect(view.UNSAFE_getByType(Icon).props).toMatchObject({
        name: 'account',
        size: 22,
        color: 'white',
      });
      // No size is passed, so the side is the standard 28, and the placeholder uses the whole side
      // as its radius.
      expect(flat('p')).toMatchObject({
        width: 28,
        height: 28,
        borderRadius: 28,
      });
      fireEvent.press(screen.getByTestId('p'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('shows a given picture cropped to a rimmed circle that takes no taps', () => {
    const onPress = jest.fn();
    const view = render(
      <ProfileImage
        testID="p"
        imageSource="https://cdn.example/avatar.jpg"
        hasSpecificSize
        specificSize={60}
        iconSize={40}
        onPress={onPress}
      />,
    );
    const picture = view.UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({
      uri: 'https://cdn.example/avatar.jpg',
    });
    expect(picture.props.resizeMode).toBe('cover');
    // The side of 60 is halved for the picture's radius, unlike the placeholder's.
    expect(flat('p')).toMatchObject({
      width: 60,
      height: 60,
      borderRadius: 30,
      borderWidth: 0.5,
      borderColor: Colors.formItemBorder,
    });
    // nothing touchable is drawn (firing a press would reach the component's own prop)
    expect(view.UNSAFE_queryByType(TouchableOpacity)).toBeNull();
  });

  // The first row goes through the picture branch and the second through the placeholder. Their
  // styles are built separately but must agree on corners and background.
  it.each([
    [
      'https://cdn.example/a.jpg',
      {borderRadius: 0, backgroundColor: Colors.avatarBackgroundColor},
    ],
    [
      undefined,
      {borderRadius: 0, backgroundColor: Colors.avatarBackgroundColor},
    ],
  ])(
    'square corners win over the specific size (picture %p)',
    (imageSource, look) => {
      // hasSpecificSize is left out on purpose: notRoundProfileImage alone must make the 50 count.
      render(
        <ProfileImage
          testID="p"
          imageSource={imageSource}
          notRoundProfileImage
          specificSize={50}
        />,
      );
      const style = flat('p');
      expect(style).toMatchObject({width: 50, height: 50, ...look});
      // Only the rim style sets a border width, so its absence shows that the round look was left
      // out.
      expect(style.borderWidth).toBeUndefined();
    },
  );
});

describe('PictureView', () => {
  const markup =
    '<svg viewBox="0 0 10 10"><path fill="#0063D8" d="M0 0h10v10z"/></svg>';

  it.each([
    ['raw', `data:image/svg+xml;utf8,${markup}`],
    [
      'after a line break and a declaration',
      `data:image/svg+xml;utf8,\n   <?xml version="1.0"?>${markup}`,
    ],
    ['percent-encoded', `data:image/svg+xml,${encodeURIComponent(markup)}`],
  ])('finds the markup of a %s data address', (_, address) => {
    // The first two bodies contain "<" and are used as they stand, while the encoded one has to be
    // decoded first. Whatever precedes "<svg", such as the XML declaration, is cut off.
    expect(svgMarkupOf(address)).toBe(markup);
  });

  it('draws a bitmap address with the image view and nothing for no source', () => {
    const view = render(<PictureView source="https://cdn.example/a.png" />);
    expect(view.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://cdn.example/a.png',
    });
    expect(render(<PictureView source={undefined} />).toJSON()).toBeNull();
  });

  it('draws an SVG data address as a drawing, not as a bitmap', () => {
    const view = render(
      <PictureView
        source={`data:image/svg+xml;utf8,${markup}`}
        style={{width: 20, height: 20}}
      />,
    );
    // This holds for the phones' SvgCss; the web variant draws an Image itself.
    expect(view.UNSAFE_queryByType(Image)).toBeNull();
    expect(view.toJSON()).not.toBeNull();
  });
});

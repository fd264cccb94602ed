/*
 * Checks the built-in drawings twice over: as text, by patterns on the markup, and as pictures, by
 * rendering them. The data texts of Images come first, then the components of Drawings. Most cases
 * run over Object.entries of the two modules, so a new key or component is covered without being
 * listed, while the pinned total has to be raised by hand.
 */
import {render} from '@testing-library/react-native';
import React from 'react';
import {SvgXml} from 'react-native-svg';
import {SvgCss} from 'react-native-svg/css';
import * as Drawings from './Drawings';
import {Images, findImage} from './Images';

/**
 * Read at load because it.each needs its table while the tests are being declared.
 */
const entries = Object.entries(Images);
// The image component draws a data text's markup from its first "<svg" on.
const svgMarkupOf = (uri: string) => uri.slice(uri.indexOf('<svg'));
const markupOf = (key: keyof typeof Images) => svgMarkupOf(Images[key]);

describe('Images', () => {
  it('holds the thirty-eight drawings as raw SVG data texts', () => {
    // Twelve brand marks and the twenty-six entries of drawingMarkup: 22 drawings, the slide 3
    // alias and three clocks.
    expect(entries).toHaveLength(38);
    for (const [, uri] of entries) {
      expect(uri.startsWith('data:image/svg+xml;utf8,')).toBe(true);
      // An escape such as %20 or %3C would mean the markup had been percent-encoded.
      expect(uri).not.toMatch(/%[0-9A-F]{2}/);
    }
  });

  it.each(entries)('%s is self-contained SVG that draws', (_key, uri) => {
    const markup = svgMarkupOf(uri);
    expect(markup).toMatch(/^<svg [^>]*viewBox="0 0 [\d.]+ [\d.]+"/);
    expect(markup).toContain('xmlns="http://www.w3.org/2000/svg"');
    expect(markup.trimEnd().endsWith('</svg>')).toBe(true);
    // No lettering by font, no bitmap, no outside reference, nothing the renderer would skip.
    expect(markup).not.toMatch(
      /<(text|image|style|animate\w*|set|script|use)\b|href=|url\((?!#)/,
    );
    // Drawn as the drawing components draw it, and as the image component draws a data text.
    for (const Renderer of [SvgXml, SvgCss]) {
      // A fresh mock for each renderer keeps an error of the first from being counted against the
      // second.
      const onError = jest.fn();
      const view = render(
        <Renderer xml={markup} width={50} height={30} onError={onError} />,
      );
      expect(onError).not.toHaveBeenCalled();
      expect(view.toJSON()).not.toBeNull();
      view.unmount();
    }
  });

  it.each([
    ['card', '460 460'],
    ['visa_card', '750 471'],
    ['gpay', '101.9 65.3'],
    ['image_x_white', '95.939 95.939'],
    ['image_store_white', '188.5 203.6'],
    ['image_slide3', '628.47 506.97'],
  ] as const)('%s has the canvas %s', (key, canvas) => {
    expect(markupOf(key)).toContain(`viewBox="0 0 ${canvas}"`);
  });

  it('puts an XML declaration between the comma and the markup of the clocks only', () => {
    for (const [key, uri] of entries) {
      const afterComma = uri.slice(uri.indexOf(',') + 1);
      const isClock = key.startsWith('image_clock_');
      expect(afterComma.startsWith('<svg')).toBe(!isClock);
      if (isClock) {
        expect(afterComma).toMatch(
          /^\n +<\?xml version="1.0" encoding="UTF-8"\?>\n<svg/,
        );
      }
    }
  });

  it('draws the paired pictures alike but for their colour', () => {
    expect(Images.image_icon_slide3).toBe(Images.image_slide3);
    // Recolouring white to yellow must give the paid picture exactly, so any difference in shape
    // or stroke fails.
    expect(markupOf('image_bt_received').replace(/#FFFFFF/g, '#FDD202')).toBe(
      markupOf('image_bt_paid'),
    );
    expect(markupOf('image_clock_White').replace(/#FFFFFF/g, '#E54C00')).toBe(
      markupOf('image_clock_yellow'),
    );
    expect(markupOf('image_clock_blue')).toContain('#065dd3');
  });

  it.each(['image_dolla_payment', 'image_hand', 'image_shoppingcart'] as const)(
    '%s paints in the current colour',
    key => {
      // A mask's own colours say what is cut out; they paint nothing.
      const painted = markupOf(key).replace(/<mask[\s\S]*?<\/mask>/g, '');
      expect(painted).toContain('currentColor');
      expect(painted).not.toMatch(/(fill|stroke)="#/);
    },
  );

  it('finds nothing for a payment method it has no drawing for', () => {
    expect(findImage('card')).toBe(Images.card);
    expect(findImage('apple_pay')).toBeUndefined();
    // A plain lookup would return the function inherited from Object.prototype; the own-property
    // check in findImage prevents that.
    expect(findImage('toString')).toBeUndefined();
    expect(findImage(undefined)).toBeUndefined();
  });
});

describe('drawing components', () => {
  // The type export leaves nothing at run time, so the entries hold components only.
  const components = Object.entries(Drawings) as [
    string,
    React.ComponentType<Drawings.DrawingProps>,
  ][];

  it.each(components)('%s draws at the size it is given', (_name, Drawing) => {
    const view = render(<Drawing width="40%" height={27} />);
    const svg = view.UNSAFE_getByType(SvgXml);
    expect(svg.props).toMatchObject({width: '40%', height: 27});
    expect(view.toJSON()).not.toBeNull();
  });
});

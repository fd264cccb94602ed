/*
 * Checks the HTML description view from its two helper functions up to the drawn screen. Tables of
 * inputs cover the paragraph clean-up and the address check; the later tests render WebView and
 * look at its texts, styles and taps. Taps are judged by the calls recorded on the mocked
 * Linking.openURL, which the tests share.
 */
import React from 'react';
import {Dimensions, Linking} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';

import {removeEmptyParagraphs} from './htmlTree';
import {WebView, isWebAddress} from './WebView';

const openURL = Linking.openURL as jest.Mock;

// The link test leaves two calls on the shared mock; without this, the "opens nothing" cases after
// it would see them.
beforeEach(() => openURL.mockClear());

describe("removing the editor's empty paragraphs", () => {
  it.each([
    ['<p>a</p><p></p><p>b</p>', '<p>a</p><p>b</p>'],
    ['<p> </p><p>a</p>', '<p>a</p>'],
    ['<p>&nbsp;</p><p>a</p><p>&nbsp;</p>', '<p>a</p>'],
    ['<p>  </p>', '<p>  </p>'],
    ['<P></P>', '<P></P>'],
  ])('%s becomes %s', (html, clean) => {
    // Matching is by exact text: two blanks inside the paragraph, or an upper-case tag, leave the
    // input as it was.
    expect(removeEmptyParagraphs(html)).toBe(clean);
  });
});

describe('which addresses leave for the browser', () => {
  it.each([
    ['https://clinchly.com/offer', true],
    ['http://clinchly.com', true],
    ['mailto:shop@clinchly.com', false],
    ['/offers/12', false],
    // eslint-disable-next-line no-script-url
    ['javascript:alert(1)', false],
    ['https://', false],
    ['', false],
  ])('%s: %s', (address, opens) => {
    expect(isWebAddress(address)).toBe(opens);
  });
});

describe('WebView', () => {
  it('shows the text without the empty paragraphs, scripts or pictures', () => {
    render(
      <WebView
        source={{
          html: '<p>First</p><p></p><p>&nbsp;</p><script>steal()</script><img src="https://x.com/a.png"><p>Second <b>bold</b></p>',
        }}
      />,
    );
    const view = screen.getByTestId('html-view');
    // Each paragraph is a view of its own with no text between them, hence no blank between
    // "First" and "Second".
    expect(view).toHaveTextContent('FirstSecond bold');
    expect(screen.queryByText(/steal/)).toBeNull();
    expect(screen.getByText('bold')).toHaveStyle({fontFamily: 'Lato-Black'});
  });

  it('opens a tapped web link in the browser, each time it is tapped', () => {
    render(
      <WebView
        source={{
          html: '<p>See <a href="https://clinchly.com/x">our page</a></p>',
        }}
      />,
    );
    fireEvent.press(screen.getByText('our page'));
    fireEvent.press(screen.getByText('our page'));
    // Two taps matter because isWebAddress uses one shared pattern: with a global flag it would
    // keep its lastIndex and could refuse the second tap.
    expect(openURL.mock.calls).toEqual([
      ['https://clinchly.com/x'],
      ['https://clinchly.com/x'],
    ]);
  });

  it.each([
    '<a href="mailto:shop@clinchly.com">mail us</a>',
    '<a href="/offers/12">mail us</a>',
    '<a href="javascript:steal()">mail us</a>',
    '<a>mail us</a>',
  ])('a tap on %s opens nothing', html => {
    render(<WebView source={{html}} />);
    fireEvent.press(screen.getByText('mail us'));
    // The mailto and relative addresses survive the sanitiser and are stopped by isWebAddress at
    // the tap; the other two links arrive without an href, which is read as ''.
    expect(openURL).not.toHaveBeenCalled();
  });

  it('is 24 units narrower than the window and draws nothing without html', () => {
    const view = render(<WebView source={{html: '<p>x</p>'}} />);
    expect(screen.getByTestId('html-view')).toHaveStyle({
      width: Dimensions.get('window').width - 24,
    });
    view.rerender(<WebView source={{html: ''}} />);
    expect(screen.queryByTestId('html-view')).toBeNull();
  });

  it('numbers ordered lists and marks bulleted ones', () => {
    render(
      <WebView
        source={{
          html: '<ol><li>one</li><li>two</li></ol><ul><li>dot</li></ul>',
        }}
      />,
    );
    // The mark is a separate text beside the item's body, so it is matched whole, with its
    // trailing blank.
    expect(screen.getByText('2. ')).toBeTruthy();
    expect(screen.getByText('\u2022 ')).toBeTruthy();
    expect(screen.getByText('dot')).toBeTruthy();
  });
});

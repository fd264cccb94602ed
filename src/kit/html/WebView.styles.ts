/*
 * Looks for the HTML description that WebView draws: text, marks such as bold or strike, lists,
 * quotes and headings. The inline styles leave out what they don't change, since nested texts
 * inherit it from the text around them.
 */
import {StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';
import {palette} from '../../theme/palette';

/**
 * renderBlock finds a heading's style by its tag name, so the keys h1 to h6 must stay spelled like
 * the tags.
 */
export const styles = StyleSheet.create({
  text: {
    fontFamily: Fonts.latoRegular,
    color: palette.plainText,
    fontSize: 14,
  },
  paragraph: {
    marginBottom: 10,
  },
  link: {
    color: palette.link,
    fontSize: 14,
    textDecorationLine: 'none',
  },
  bold: {
    fontFamily: Fonts.latoBold,
  },
  italic: {
    fontStyle: 'italic',
  },
  underline: {
    textDecorationLine: 'underline',
  },
  strike: {
    textDecorationLine: 'line-through',
  },
  listItem: {
    flexDirection: 'row',
  },
  listBody: {
    flex: 1,
  },
  quote: {
    paddingLeft: 10,
    borderLeftWidth: 2,
    borderLeftColor: palette.divider,
    marginBottom: 10,
  },
  h1: {fontSize: 22, fontFamily: Fonts.latoBold},
  h2: {fontSize: 20, fontFamily: Fonts.latoBold},
  h3: {fontSize: 18, fontFamily: Fonts.latoBold},
  h4: {fontSize: 16, fontFamily: Fonts.latoBold},
  h5: {fontSize: 14, fontFamily: Fonts.latoBold},
  h6: {fontSize: 12, fontFamily: Fonts.latoBold},
});

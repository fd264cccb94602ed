/*
 * Runs the colour rule on one-line sources through ESLint's RuleTester: valid cases must report
 * nothing, invalid ones exactly the errors listed. The rule looks only at the text and the file
 * name, so the paths need not exist.
 */
import {RuleTester} from 'eslint';

const colourLiterals = require('./colourLiterals');

const tester = new RuleTester({
  languageOptions: {ecmaVersion: 2022, sourceType: 'module'},
});
/**
 * Ends in .styles.ts, so the whole source is checked.
 */
const SHEET = '/repo/src/kit/x/Box.styles.ts';
/**
 * An ordinary module, where only the argument of StyleSheet.create is checked.
 */
const SCREEN = '/repo/src/kit/x/Box.tsx';
/**
 * The style text goes in as source code, so a string value must carry its own quotes.
 */
const inSheet = (style: string) =>
  `export const styles = StyleSheet.create({box: {${style}}});`;

tester.run('colour-literals', colourLiterals, {
  valid: [
    {code: inSheet('color: palette.text'), filename: SHEET},
    {
      code: inSheet("alignItems: 'center', flexDirection: 'row'"),
      filename: SHEET,
    },
    {code: inSheet('color: Colors.labelColor'), filename: SCREEN},
    // Outside a style sheet a colour is some component's property, not a style.
    {code: "const spinner = {color: '#012875'};", filename: SCREEN},
    {code: 'const c = `#${hex}`;', filename: SHEET},
  ],
  invalid: [
    ...[
      "color: '#fff'",
      "backgroundColor: '#0063D8'",
      "borderColor: 'red'",
      "backgroundColor: 'Transparent'",
      "backgroundColor: 'rgba(0, 0, 0, 0.3)'",
      'color: `#343C4C`',
    ].map(style => ({
      code: inSheet(style),
      filename: SCREEN,
      errors: [{messageId: 'literal'}],
    })),
    {
      // A style module's constants are style too.
      code: "export const YELLOW = '#FED138';",
      filename: SHEET,
      errors: [{messageId: 'literal'}],
    },
    {
      code: inSheet("color: active ? '#fff' : '#000'"),
      filename: SHEET,
      errors: [{messageId: 'literal'}, {messageId: 'literal'}],
    },
  ],
});

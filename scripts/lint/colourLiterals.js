// Style sheets take their colours from the palette (src/theme/palette.ts) or `Colors`: a colour
// written as a literal in a style sheet fails. A style sheet is a `*.styles.ts` module, or the
// argument of a `StyleSheet.create` call in any other module.
const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
/**
 * Matches the opening only, so rgba(0, 0, 0, 0.3) counts as a colour whatever its arguments are.
 */
const FUNCTION = /^(?:rgba?|hsla?)\(/i;
// The colour keywords of CSS, which react-native takes as colours too.
const NAMED = new Set(
  (
    'transparent aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond ' +
    'blue blueviolet brown burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk ' +
    'crimson cyan darkblue darkcyan darkgoldenrod darkgray darkgreen darkgrey darkkhaki ' +
    'darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon darkseagreen ' +
    'darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue ' +
    'dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite ' +
    'gold goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory khaki ' +
    'lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan ' +
    'lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen ' +
    'lightskyblue lightslategray lightslategrey lightsteelblue lightyellow lime limegreen linen ' +
    'magenta maroon mediumaquamarine mediumblue mediumorchid mediumpurple mediumseagreen ' +
    'mediumslateblue mediumspringgreen mediumturquoise mediumvioletred midnightblue mintcream ' +
    'mistyrose moccasin navajowhite navy oldlace olive olivedrab orange orangered orchid ' +
    'palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru pink plum ' +
    'powderblue purple rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown ' +
    'seagreen seashell sienna silver skyblue slateblue slategray slategrey snow springgreen ' +
    'steelblue tan teal thistle tomato turquoise violet wheat white whitesmoke yellow yellowgreen'
  ).split(' '),
);

/**
 * The whole string must be the colour: 'red' matches, '1px solid red' does not. The patterns
 * ignore case by their flag, while the set holds lower-case names, so 'Transparent' is lowered
 * before the lookup.
 */
const isColour = value =>
  HEX.test(value) || FUNCTION.test(value) || NAMED.has(value.toLowerCase());

/**
 * Matches by syntax alone, without following imports: the callee must be written
 * StyleSheet.create. A bare create(...) or an aliased StyleSheet does not count as a sheet.
 */
const isSheetCall = node =>
  node.callee.type === 'MemberExpression' &&
  node.callee.object.type === 'Identifier' &&
  node.callee.object.name === 'StyleSheet' &&
  node.callee.property.type === 'Identifier' &&
  node.callee.property.name === 'create';

module.exports = {
  meta: {
    type: 'problem',
    docs: {description: 'colours of style sheets come from the palette'},
    messages: {
      literal:
        'The colour "{{value}}" is written in a style sheet: take it from the palette.',
    },
    schema: [],
  },
  create(context) {
    // In a style module every string is checked, constants outside any StyleSheet.create call
    // included.
    const wholeFile = /\.styles\.ts$/.test(context.filename);
    // Depth of StyleSheet.create calls around the node being visited. It is a count and not a
    // flag, so that leaving a nested call (2 to 1) keeps the rest of the outer one checked. ESLint
    // calls create for each file, so it starts at 0 there.
    let sheets = 0;
    // Surrounding spaces are ignored for the test, but the message quotes the value as written.
    const check = (node, value) => {
      if ((wholeFile || sheets > 0) && isColour(value.trim())) {
        context.report({node, messageId: 'literal', data: {value}});
      }
    };
    return {
      CallExpression(node) {
        if (isSheetCall(node)) {
          sheets += 1;
        }
      },
      'CallExpression:exit'(node) {
        // Must use the same test as the entry handler, or the depth would drift and code after the
        // sheet would be judged as style.
        if (isSheetCall(node)) {
          sheets -= 1;
        }
      },
      // Literals are visited at any depth, so active ? '#fff' : '#000' gives two reports. Numbers
      // and other literals that are not strings are passed over.
      Literal(node) {
        if (typeof node.value === 'string') {
          check(node, node.value);
        }
      },
      // A template with expressions has no value known here, so `#${hex}` passes. One without them
      // has a single quasi, and `#343C4C` is checked like a plain string.
      TemplateLiteral(node) {
        if (node.expressions.length === 0) {
          check(node, node.quasis[0].value.cooked ?? '');
        }
      },
    };
  },
};

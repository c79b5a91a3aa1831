// Lint rules of how a look is written: static layout and colours live in the feature's style
// sheet, with the palette's variables; an inline style carries only what is known at run time.

/** Functions of src/ui/colors.ts whose result is as constant as their arguments. */
const COLOUR_FUNCTIONS = new Set(['argbToCss', 'argbWithOpacity', 'colorOrThemePrimary']);
/** Imported tables of constants: the palette and the styled factories' tokens. */
const CONSTANT_TABLES = new Set(['palette', 'styleTokens']);
const SCREAMING_CASE = /^[A-Z][A-Z0-9_]*$/;

/** A hex colour or an rgb()/rgba() function inside a text. */
const COLOUR_TEXT = /#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})\b|\brgba?\(/i;

/** The variable `name` refers to at `node`, if the file declares or imports it. */
function variableOf(context, node, name) {
  for (let scope = context.sourceCode.getScope(node); scope; scope = scope.upper) {
    const variable = scope.set.get(name);
    if (variable) return variable;
  }
  return undefined;
}

/** Whether `node` has the same value wherever and whenever it is evaluated. */
function isConstant(context, node, seen = new Set()) {
  if (!node || seen.has(node)) return false;
  seen.add(node);
  const constant = (child) => isConstant(context, child, seen);
  switch (node.type) {
    case 'Literal':
      return true;
    case 'TemplateLiteral':
      return node.expressions.every(constant);
    case 'UnaryExpression':
      return node.operator !== 'typeof' && node.operator !== 'delete' && constant(node.argument);
    case 'BinaryExpression':
    case 'LogicalExpression':
      return constant(node.left) && constant(node.right);
    case 'ConditionalExpression':
      return constant(node.test) && constant(node.consequent) && constant(node.alternate);
    case 'TSAsExpression':
    case 'TSSatisfiesExpression':
    case 'TSNonNullExpression':
      return constant(node.expression);
    case 'MemberExpression':
      return (!node.computed || constant(node.property)) && constant(node.object);
    case 'CallExpression':
      return (
        node.callee.type === 'Identifier' &&
        COLOUR_FUNCTIONS.has(node.callee.name) &&
        node.arguments.every(constant)
      );
    case 'ObjectExpression':
      return node.properties.every((property) =>
        property.type === 'SpreadElement'
          ? constant(property.argument)
          : (!property.computed || constant(property.key)) && constant(property.value),
      );
    case 'ArrayExpression':
      return node.elements.every((element) => element !== null && constant(element));
    case 'Identifier': {
      if (node.name === 'undefined') return true;
      const variable = variableOf(context, node, node.name);
      const definition = variable?.defs[0];
      if (!definition) return false;
      if (definition.type === 'ImportBinding')
        return CONSTANT_TABLES.has(node.name) || SCREAMING_CASE.test(node.name);
      return (
        definition.type === 'Variable' &&
        definition.parent.kind === 'const' &&
        constant(definition.node.init)
      );
    }
    default:
      return false;
  }
}

/** The object a style attribute is given: written there, or a constant declared for it. */
function styleObjectOf(context, expression) {
  if (expression.type === 'ObjectExpression') return expression;
  if (expression.type !== 'Identifier') return undefined;
  const definition = variableOf(context, expression, expression.name)?.defs[0];
  let init = definition?.type === 'Variable' ? definition.node.init : undefined;
  while (init?.type === 'TSAsExpression' || init?.type === 'TSSatisfiesExpression')
    init = init.expression;
  return init?.type === 'ObjectExpression' ? init : undefined;
}

const constantStyle = {
  meta: {
    type: 'suggestion',
    docs: { description: 'An inline style made only of constants belongs in a style sheet.' },
    messages: {
      constant:
        'This style never changes: give it a class in the feature’s CSS file (palette colours as ' +
        'var(--color-…)). Inline styles carry only values known at run time.',
    },
    schema: [],
  },
  create(context) {
    return {
      JSXAttribute(node) {
        const name = node.name.type === 'JSXIdentifier' ? node.name.name : '';
        if (!/^(style|[a-z]+Style)$/.test(name)) return;
        if (node.value?.type !== 'JSXExpressionContainer') return;
        const style = styleObjectOf(context, node.value.expression);
        if (style && isConstant(context, style)) context.report({ node, messageId: 'constant' });
      },
    };
  },
};

const colourFromPalette = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Colours come from the palette of src/ui/colors.ts.' },
    messages: {
      literal:
        'A colour of its own: take it from `palette` (src/ui/colors.ts), or in CSS from its ' +
        'variable var(--color-…).',
    },
    schema: [],
  },
  create(context) {
    const check = (node, text) => {
      if (typeof text === 'string' && COLOUR_TEXT.test(text))
        context.report({ node, messageId: 'literal' });
    };
    return {
      Literal: (node) => check(node, node.value),
      TemplateElement: (node) => check(node, node.value.cooked),
    };
  },
};

/** The same in style sheets: a hex colour or rgb()/rgba() in a declaration's value. */
const cssColourFromPalette = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Style sheets take their colours from the palette’s variables.' },
    messages: {
      literal:
        'A colour of its own: use the palette’s variable var(--color-…) (src/ui/palette.css).',
    },
    schema: [],
  },
  create(context) {
    const report = (node) => context.report({ loc: node.loc, messageId: 'literal' });
    return {
      'Declaration Hash': report,
      'Declaration Function': (node) => {
        if (/^rgba?$/i.test(node.name)) report(node);
      },
      // A custom property's value is kept as written.
      'Declaration Raw': (node) => {
        if (COLOUR_TEXT.test(node.value)) report(node);
      },
    };
  },
};

export default {
  rules: {
    'constant-style': constantStyle,
    'colour-from-palette': colourFromPalette,
    'css-colour-from-palette': cssColourFromPalette,
  },
};

// Content widths (pages, sections, sheets, dialogs) come from AppContentWidth by name. Sizes below
// the narrowest content width are of small things (icons, chips, cards) and stay free.
const SMALLEST_CONTENT_WIDTH = 400;
const WIDTH_KEYS = new Set(['width', 'maxWidth', 'minWidth']);

function keyName(node) {
  if (node.type === 'Identifier') return node.name;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  return null;
}

// The number a width is written as: a literal, or a const of this file holding one.
function literalWidth(context, node) {
  if (node.type === 'Literal' && typeof node.value === 'number') return node.value;
  if (node.type !== 'Identifier') return null;
  for (let scope = context.sourceCode.getScope(node); scope !== null; scope = scope.upper) {
    const variable = scope.set.get(node.name);
    if (variable === undefined) continue;
    const definition = variable.defs[0];
    const init = definition?.type === 'Variable' && definition.parent.kind === 'const' ? definition.node.init : null;
    return init?.type === 'Literal' && typeof init.value === 'number' ? init.value : null;
  }
  return null;
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Content widths come from AppContentWidth (src/core/layout/app_layout.ts) by name.' },
    messages: { literal: 'The width {{value}} is written by hand: use its name in AppContentWidth (add one for a new width).' },
    schema: [],
  },
  create(context) {
    const check = (node, value) => {
      const width = literalWidth(context, value);
      if (width !== null && width >= SMALLEST_CONTENT_WIDTH) context.report({ node: value, messageId: 'literal', data: { value: String(width) } });
    };
    return {
      Property(node) {
        if (WIDTH_KEYS.has(keyName(node.key) ?? '')) check(node, node.value);
      },
      JSXAttribute(node) {
        if (WIDTH_KEYS.has(node.name.name) && node.value?.type === 'JSXExpressionContainer') check(node, node.value.expression);
      },
    };
  },
};

module.exports = { rule, SMALLEST_CONTENT_WIDTH };

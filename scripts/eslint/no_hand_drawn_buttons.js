// A pressable of role button whose content is an icon alone is an icon button, and one whose content
// is a text with at most an icon before it is a button: the kit draws both from the theme
// (AppIconButton, AppButton, AppFloatingActionButton, AppChip).
const PRESSABLES = new Set(['Pressable', 'TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback', 'TooltipPressable']);
const ICONS = new Set(['KorvaneIcon', 'ActivityIndicator']);

function elementName(node) {
  const name = node.openingElement?.name;
  if (name?.type === 'JSXIdentifier') return name.name;
  if (name?.type === 'JSXMemberExpression') return name.property.name;
  return null;
}

function attribute(node, names) {
  return node.openingElement.attributes.find((a) => a.type === 'JSXAttribute' && names.includes(a.name.name));
}

function isButtonRole(node) {
  const role = attribute(node, ['role', 'accessibilityRole']);
  const value = role?.value;
  if (value?.type === 'Literal') return value.value === 'button';
  return value?.type === 'JSXExpressionContainer' && value.expression.type === 'Literal' && value.expression.value === 'button';
}

// What a child draws: 'icon', 'text', 'none' (blank text, an empty expression), or 'other'.
function kindOf(node) {
  if (node.type === 'JSXText') return node.value.trim() === '' ? 'none' : 'other';
  if (node.type === 'JSXElement') {
    const name = elementName(node);
    if (ICONS.has(name)) return 'icon';
    if (name === 'Text') return 'text';
    return 'other';
  }
  if (node.type === 'JSXFragment') return contentOf(node.children);
  if (node.type === 'JSXExpressionContainer') return expressionKind(node.expression);
  return 'other';
}

function expressionKind(expression) {
  switch (expression.type) {
    case 'JSXEmptyExpression':
    case 'Literal':
      return expression.type === 'Literal' && typeof expression.value === 'string' && expression.value.trim() !== '' ? 'other' : 'none';
    case 'JSXElement':
    case 'JSXFragment':
      return kindOf(expression);
    case 'ConditionalExpression': {
      const kinds = new Set([expressionKind(expression.consequent), expressionKind(expression.alternate)]);
      kinds.delete('none');
      return kinds.size === 1 ? [...kinds][0] : kinds.size === 0 ? 'none' : 'other';
    }
    case 'LogicalExpression':
      return expressionKind(expression.right);
    default:
      return 'other';
  }
}

// The content of a list of children: 'icon' (one icon), 'button' (a text after at most one icon), else 'other'.
function contentOf(children) {
  const kinds = children.map(kindOf).filter((kind) => kind !== 'none');
  if (kinds.length === 1 && kinds[0] === 'icon') return 'icon';
  if (kinds.length === 1 && kinds[0] === 'text') return 'button';
  if (kinds.length === 2 && kinds[0] === 'icon' && kinds[1] === 'text') return 'button';
  if (kinds.length === 1 && (kinds[0] === 'button')) return 'button';
  return 'other';
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Buttons and icon buttons are drawn by the kit, which takes their look from the theme.' },
    messages: {
      icon: 'An icon alone on a pressable button is an icon button: draw it with AppIconButton (or AppMenuButton, AppFloatingActionButton) from @/shared/views.',
      button: 'A text (with an icon before it) on a pressable button is a button: draw it with AppButton (or AppFloatingActionButton, AppChip) from @/shared/views.',
    },
    schema: [],
  },
  create(context) {
    return {
      JSXElement(node) {
        if (!PRESSABLES.has(elementName(node)) || !isButtonRole(node)) return;
        const content = contentOf(node.children);
        if (content === 'icon' || content === 'button') context.report({ node: node.openingElement, messageId: content });
      },
    };
  },
};

module.exports = { rule };

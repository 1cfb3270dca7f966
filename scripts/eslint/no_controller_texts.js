// Controllers read the texts of the language shown from the container (appLocalizationsProvider)
// when they speak; a catalogue handed in by a view is the one of the moment it was handed.
const FUNCTIONS = ['FunctionDeclaration', 'FunctionExpression', 'ArrowFunctionExpression', 'TSDeclareFunction', 'TSEmptyBodyFunctionExpression'];

// Whether a type names the catalogue, also inside Pick<…> or a union; a message made later from
// it (`(texts: AppLocalizations) => string`) is not a catalogue handed in.
function namesCatalogue(node) {
  if (node === null || typeof node !== 'object') return false;
  if (node.type === 'TSFunctionType') return false;
  if (node.type === 'TSTypeReference' && node.typeName.type === 'Identifier' && node.typeName.name === 'AppLocalizations') return true;
  return Object.entries(node).some(([key, value]) => key !== 'parent' && (Array.isArray(value) ? value.some(namesCatalogue) : value !== null && typeof value === 'object' && typeof value.type === 'string' && namesCatalogue(value)));
}

function annotationOf(param) {
  if (param.type === 'TSParameterProperty') return annotationOf(param.parameter);
  if (param.type === 'AssignmentPattern') return annotationOf(param.left);
  return param.typeAnnotation ?? null;
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Controllers and actions take no AppLocalizations: they read appLocalizationsProvider when they speak.' },
    messages: { texts: 'A controller is handed no texts: read `ref.read(appLocalizationsProvider)` when the message is made (a `LocalizedText` for one made after async work).' },
    schema: [],
  },
  create(context) {
    const check = (node) => {
      for (const param of node.params) {
        const annotation = annotationOf(param);
        if (annotation !== null && namesCatalogue(annotation)) context.report({ node: param, messageId: 'texts' });
      }
    };
    return Object.fromEntries(FUNCTIONS.map((type) => [type, check]));
  },
};

module.exports = { rule };

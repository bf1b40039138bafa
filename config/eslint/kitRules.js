// Lint rules that keep the app on the kit's colours.
const HEX_COLOR = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

module.exports = {
  rules: {
    // A colour is a token of src/kit/theme.ts or a colour of AppConfig, never a literal; `allow`
    // names the literals that a file may keep (one element's own colour where the kit cannot reach).
    'no-hex-color': {
      meta: {
        type: 'problem',
        docs: { description: 'colours come from the kit theme or AppConfig' },
        schema: [{ type: 'object', properties: { allow: { type: 'array', items: { type: 'string' } } }, additionalProperties: false }],
      },
      create(context) {
        const allowed = new Set((context.options[0]?.allow ?? []).map((text) => text.toLowerCase()));
        const check = (node, text) => {
          if (typeof text !== 'string') return;
          const literal = text.trim();
          if (HEX_COLOR.test(literal) && !allowed.has(literal.toLowerCase())) {
            context.report({ node, message: `Name the colour ${literal}: a token of src/kit/theme.ts, or an AppConfig colour.` });
          }
        };
        return {
          Literal: (node) => check(node, node.value),
          TemplateLiteral: (node) => {
            if (node.expressions.length === 0) check(node, node.quasis[0].value.cooked);
          },
        };
      },
    },
  },
};

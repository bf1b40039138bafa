// The project's own lint rules: each reports the nodes that one or more selectors match.
function selectorRule(description, selectors) {
  return {
    meta: { type: 'problem', docs: { description }, schema: [] },
    create(context) {
      return Object.fromEntries(selectors.map(({ selector, message }) => [selector, (node) => context.report({ node, message })]));
    },
  };
}

const HEX_COLOR = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

module.exports = {
  rules: {
    // A colour is a token of src/kit/theme.ts or a colour of AppConfig, never a literal; `allow`
    // names the literals a file may keep (one element's own colour where the kit cannot reach).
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
    // A reply applied after an await goes through the screen's Lifetime (`life.set`, `life.load`),
    // which drops it once the screen is gone or a newer request of its slot has started.
    'set-state-after-await': selectorRule('setState only through the Lifetime once a request is on its way', [
      {
        selector: ':function[async=true] CallExpression[callee.object.type="ThisExpression"][callee.property.name="setState"]',
        message: 'After an await, set state through the Lifetime (life.set, life.load).',
      },
      {
        selector:
          'CallExpression[callee.property.name=/^(then|catch|finally)$/] > :function CallExpression[callee.object.type="ThisExpression"][callee.property.name="setState"]',
        message: 'A reply is applied through the Lifetime (life.set, life.load).',
      },
    ]),
    // Lists page through the kit's PagedList, which owns the end-of-list call.
    'hand-paging': selectorRule('lists page through the kit', [
      { selector: 'JSXAttribute[name.name="onEndReached"]', message: "Page a list with the kit's PagedList." },
    ]),
  },
};

// The project's own lint rules: each reports the nodes that one or more selectors match.
function selectorRule(description, selectors) {
  return {
    meta: { type: 'problem', docs: { description }, schema: [] },
    create(context) {
      return Object.fromEntries(selectors.map(({ selector, message }) => [selector, (node) => context.report({ node, message })]));
    },
  };
}

module.exports = {
  rules: {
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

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
const FUNCTION_COLOR = /^(rgb|rgba|hsl|hsla)\(/i;
const NAMED_COLOR =
  /^(white|black|red|green|blue|gray|grey|yellow|orange|purple|pink|brown|silver|gold|navy|cyan|magenta|lime|teal|maroon|olive|aqua|fuchsia|lightgray|lightgrey|darkgray|darkgrey)$/i;
const COLOR_KEY = /colou?r$/i;

/** The name a literal is the value of (a property's key, a JSX attribute's name), if any. */
function keyOf(node) {
  const parent = node.parent;
  if (!parent) return null;
  if (parent.type === 'Property' && parent.value === node && parent.key.type === 'Identifier') return parent.key.name;
  if (parent.type === 'JSXAttribute') return parent.name.name;
  if (parent.type === 'JSXExpressionContainer' && parent.parent.type === 'JSXAttribute') return parent.parent.name.name;
  return null;
}

const API_MODULE = /(^|\/)api$/;
// The calls whose function argument is the one place a request may be awaited.
const LOADERS = new Set(['load', 'remote', 'run']);
const CHAIN_PARAMS = new Set(['signal', 'ticket']);
const CHAIN_TYPES = new Set(['AbortSignal', 'Ticket']);

/** A parameter that carries a chain's signal or ticket, by its name or its type. */
function isChainParam(param) {
  const node = param.type === 'AssignmentPattern' ? param.left : param;
  if (node.type !== 'Identifier') return false;
  if (CHAIN_PARAMS.has(node.name)) return true;
  const type = node.typeAnnotation?.typeAnnotation;
  return type?.type === 'TSTypeReference' && type.typeName.type === 'Identifier' && CHAIN_TYPES.has(type.typeName.name);
}

const isFunction = (node) => node && /^(ArrowFunctionExpression|FunctionExpression|FunctionDeclaration)$/.test(node.type);

const PROMISE_COMBINATORS = new Set(['all', 'allSettled', 'any', 'race']);

/**
 * Whether `node` is a request of an api module: a call of one of its functions, a `then`/`catch`/
 * `finally` chained on one, or `Promise.all` (and its kin) over a list holding one. A call that only
 * takes an api function's value as an argument (an address it builds) is no request.
 */
function callsApi(node, names, spaces) {
  if (!node) return false;
  if (node.type === 'AwaitExpression') return callsApi(node.argument, names, spaces);
  if (node.type !== 'CallExpression') return false;
  const { callee } = node;
  if (callee.type === 'Identifier') return names.has(callee.name);
  if (callee.type !== 'MemberExpression' || callee.property.type !== 'Identifier') return false;
  if (callee.object.type === 'Identifier' && spaces.has(callee.object.name)) return true;
  if (/^(then|catch|finally)$/.test(callee.property.name)) return callsApi(callee.object, names, spaces);
  if (callee.object.type === 'Identifier' && callee.object.name === 'Promise' && PROMISE_COMBINATORS.has(callee.property.name)) {
    const [list] = node.arguments;
    return list?.type === 'ArrayExpression' && list.elements.some((element) => callsApi(element, names, spaces));
  }
  return false;
}

/** The name of the class member a function is, if it is one. */
function memberName(fn) {
  const parent = fn.parent;
  if (parent && (parent.type === 'PropertyDefinition' || parent.type === 'MethodDefinition') && parent.key.type === 'Identifier') return parent.key.name;
  return null;
}

module.exports = {
  rules: {
    // A read or a write is awaited only where the kit owns its outcome: the Lifetime's load (a
    // chain as one ticket), the Writer's run and a list's page fetch.
    'await-api-outside-load': {
      meta: { type: 'problem', docs: { description: 'requests are awaited in the Lifetime, the Writer or a page fetch' }, schema: [] },
      create(context) {
        const names = new Set();
        const spaces = new Set();
        const pageFetchers = new Set();
        // Class members that only hand on a request (`_getX() { return getX(…) }`) are requests too.
        const requestMembers = new Set();
        const candidates = [];
        const fetchAttribute = (name) => name === 'fetchPage' || name === 'fetchDirectory';
        const noteFetcher = (value) => {
          if (!value) return;
          const expression = value.type === 'JSXExpressionContainer' ? value.expression : value;
          if (expression.type === 'MemberExpression' && expression.object.type === 'ThisExpression' && expression.property.type === 'Identifier') {
            pageFetchers.add(expression.property.name);
          }
        };
        const isRequest = (node) =>
          callsApi(node, names, spaces) ||
          (node?.type === 'CallExpression' &&
            node.callee.type === 'MemberExpression' &&
            node.callee.object.type === 'ThisExpression' &&
            node.callee.property.type === 'Identifier' &&
            requestMembers.has(node.callee.property.name)) ||
          (node?.type === 'CallExpression' &&
            node.callee.type === 'MemberExpression' &&
            node.callee.property.type === 'Identifier' &&
            /^(then|catch|finally)$/.test(node.callee.property.name) &&
            isRequest(node.callee.object));
        const returned = (fn) => {
          if (!isFunction(fn)) return [];
          if (fn.body.type !== 'BlockStatement') return [fn.body];
          return fn.body.body.filter((statement) => statement.type === 'ReturnStatement' && statement.argument).map((statement) => statement.argument);
        };
        const allowedBy = (node) => {
          for (let current = node.parent; current; current = current.parent) {
            if (!isFunction(current)) continue;
            const parent = current.parent;
            if (parent.type === 'CallExpression' && parent.arguments.includes(current)) {
              const { callee } = parent;
              if (callee.type === 'MemberExpression' && callee.property.type === 'Identifier' && LOADERS.has(callee.property.name)) return { ok: true };
            }
            if (parent.type === 'JSXExpressionContainer' && parent.parent.type === 'JSXAttribute' && fetchAttribute(parent.parent.name.name)) return { ok: true };
            if (parent.type === 'Property' && parent.key.type === 'Identifier' && fetchAttribute(parent.key.name)) return { ok: true };
            // A step of a chain takes the chain's signal (or ticket), which only a load, a run or a page fetch hands out.
            if (current.params.some(isChainParam)) return { ok: true };
            const member = memberName(current);
            if (member) return { member };
          }
          return { ok: false };
        };
        const members = [];
        const memberCalls = [];
        return {
          ImportDeclaration(node) {
            if (!API_MODULE.test(node.source.value) || node.importKind === 'type') return;
            for (const spec of node.specifiers) {
              if (spec.type === 'ImportNamespaceSpecifier') spaces.add(spec.local.name);
              else if (spec.importKind !== 'type') names.add(spec.local.name);
            }
          },
          JSXAttribute(node) {
            if (fetchAttribute(node.name.name)) noteFetcher(node.value);
          },
          Property(node) {
            if (node.key.type === 'Identifier' && fetchAttribute(node.key.name)) noteFetcher(node.value);
          },
          'PropertyDefinition, MethodDefinition'(node) {
            if (node.key.type === 'Identifier') members.push({ name: node.key.name, fn: node.value });
          },
          AwaitExpression(node) {
            candidates.push({ node, expression: node.argument });
          },
          'CallExpression[callee.type="MemberExpression"][callee.object.type="ThisExpression"]'(node) {
            if (node.callee.property.type === 'Identifier') memberCalls.push({ name: node.callee.property.name, node });
          },
          // A reply taken with then/catch is awaited by hand too.
          'CallExpression[callee.property.name=/^(then|catch|finally)$/]'(node) {
            if (node.parent.type !== 'AwaitExpression') candidates.push({ node, expression: node.callee.object });
          },
          'Program:exit'() {
            // A member that returns a request (or one of those members) is a request: settle them first.
            let grew = true;
            while (grew) {
              grew = false;
              for (const { name, fn } of members) {
                if (!requestMembers.has(name) && returned(fn).some(isRequest)) {
                  requestMembers.add(name);
                  grew = true;
                }
              }
            }
            // A member called from a load, a run or a page fetch (or from such a member) is a step of it.
            const steps = new Set(pageFetchers);
            const calls = memberCalls.map(({ name, node }) => ({ name, verdict: allowedBy(node) }));
            grew = true;
            while (grew) {
              grew = false;
              for (const { name, verdict } of calls) {
                if (!steps.has(name) && (verdict.ok || (verdict.member && steps.has(verdict.member)))) {
                  steps.add(name);
                  grew = true;
                }
              }
            }
            for (const { node, expression } of candidates) {
              if (!isRequest(expression)) continue;
              const verdict = allowedBy(node);
              if (verdict.ok || (verdict.member && steps.has(verdict.member))) continue;
              context.report({ node, message: "Await a request only in the Lifetime's load (life.load, life.remote), the Writer's run or a list's page fetch." });
            }
          },
        };
      },
    },
    // A class's lifetime and writer are its KitScreen's (or KitComponent's), ended when it unmounts.
    'own-lifetime': selectorRule('a screen takes its lifetime and writer from its KitScreen', [
      { selector: 'NewExpression[callee.name="Lifetime"]', message: 'Extend KitScreen (or KitComponent): it owns the lifetime and ends it.' },
      { selector: 'NewExpression[callee.name="Writer"]', message: 'Extend KitScreen (or KitComponent): it owns the writer.' },
      {
        selector:
          'ClassDeclaration[superClass.name=/^Kit(Screen|Component)$/] MethodDefinition[key.name="componentWillUnmount"]:not(:has(CallExpression[callee.object.type="Super"][callee.property.name="componentWillUnmount"]))',
        message: 'Call super.componentWillUnmount(), which ends the lifetime (or add the clean-up to this.life).',
      },
    ]),
    // A colour is a role of src/kit/theme.ts, a colour of AppConfig or one of the feature's own
    // colours (its colors.ts), never a literal (hex, rgb(), hsl(), or a colour's name given as a
    // colour); `allow` names the literals a file may keep.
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
          if (allowed.has(literal.toLowerCase())) return;
          const named = NAMED_COLOR.test(literal) && COLOR_KEY.test(keyOf(node) ?? '');
          if (HEX_COLOR.test(literal) || FUNCTION_COLOR.test(literal) || named) {
            context.report({ node, message: `Name the colour ${literal}: a role of src/kit/theme.ts, an AppConfig colour, or the feature's own colors.ts.` });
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
        selector: 'CallExpression[callee.property.name=/^(then|catch|finally)$/] > :function CallExpression[callee.object.type="ThisExpression"][callee.property.name="setState"]',
        message: 'A reply is applied through the Lifetime (life.set, life.load).',
      },
    ]),
    // Lists page through the kit's PagedList, which owns the end-of-list call.
    'hand-paging': selectorRule('lists page through the kit', [{ selector: 'JSXAttribute[name.name="onEndReached"]', message: "Page a list with the kit's PagedList." }]),
  },
};

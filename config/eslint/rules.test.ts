/*
 * Runs three of the project's lint rules over one-line snippets. A valid snippet must give no
 * report, and an invalid one exactly as many as its `errors` says. The suites share one tester,
 * whose parser accepts JSX and class fields. Message texts are not compared, so a new wording
 * passes while a lost or doubled report fails.
 */
import { RuleTester } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { rules } = require('./rules');

const tester = new RuleTester({
  languageOptions: { ecmaVersion: 2022, sourceType: 'module', parserOptions: { ecmaFeatures: { jsx: true } } },
});

/**
 * The rule collects request names only from imports whose path ends in the segment `api`, so a
 * snippet needs this line, or an api import of its own, for its calls to count as requests.
 */
const api = "import { getRows, sendRow } from './api';\n";

// RuleTester makes a test of each case: a request is awaited only in a load, a run or a page fetch.
describe('await-api-outside-load', () => {
  // Requests are followed through class members. With `_start` and `_more`, the load makes `_more`
  // a step, which makes `_start` one in turn, so its await passes. An await around
  // `getRows().then(…)` gives one error and not two, because a chained call directly under an
  // await is not counted again.
  tester.run('await-api-outside-load', rules['await-api-outside-load'], {
    valid: [
      `${api}class S { a() { this.life.load('rows', async (signal) => { const r = await getRows(signal); return r; }, {}); } }`,
      `${api}class S { a() { this.life.remote('rows', (signal) => getRows(signal), {}); } }`,
      `${api}class S { _getRows(signal) { return getRows(signal); } a() { this.life.load('rows', async (signal) => await this._getRows(signal), {}); } }`,
      `${api}class S { async step(signal) { const r = await getRows(signal); this.keep(r); } a() { this.life.load('rows', (signal) => this.step(signal), {}); } }`,
      `${api}class S { async _start() { await getRows(); } async _more() { await this._start(); } a() { this.life.load('start', () => this._more()); } }`,
      `${api}class S { save = () => this.writer.run(async () => { await sendRow(); }); }`,
      `${api}class S { fetchRows = async (page) => (await getRows(page)).rows; render() { return <L fetchPage={this.fetchRows} />; } }`,
      `${api}const L = () => <List fetchPage={async (page) => await getRows(page)} />;`,
      `${api}import { other } from './helpers';\nclass S { async a() { await other(); } }`,
      `import { fileAddress } from './api';\nclass S { open() { linking.openURL(fileAddress('a.pdf')).catch(() => undefined); } }`,
    ],
    invalid: [
      { code: `${api}class S { async a() { const r = await getRows(); this.life.set({ r }); } }`, errors: 1 },
      { code: `${api}class S { a() { getRows().then((r) => this.life.set({ r })); } }`, errors: 1 },
      { code: `import * as api from './api';\nclass S { async a() { await Promise.all([api.getRows()]); } }`, errors: 1 },
      { code: `${api}class S { async a() { await getRows().then((r) => r.rows); } }`, errors: 1 },
      { code: `${api}class S { _getRows() { return getRows(this.key); } async a() { const r = await this._getRows(); this.life.set({ r }); } }`, errors: 1 },
      { code: `${api}class S { _reqRows = () => getRows(this.key); b() { this._reqRows().then((r) => this.life.set({ r })); } }`, errors: 1 },
    ],
  });
});

// A class takes its lifetime and writer from the kit frame, and ends it.
describe('own-lifetime', () => {
  // Each matching node is reported by itself, hence two errors for the two `new` fields. The
  // unmount check applies only to classes extending KitScreen or KitComponent.
  tester.run('own-lifetime', rules['own-lifetime'], {
    valid: [
      'class S extends KitScreen { componentDidMount() { this.life.add(stop); } }',
      'class S extends KitScreen { componentWillUnmount() { stop(); super.componentWillUnmount(); } }',
    ],
    invalid: [
      { code: 'class S extends Component { life = new Lifetime(this); writer = new Writer(this.life); }', errors: 2 },
      { code: 'class S extends KitScreen { componentWillUnmount() { stop(); } }', errors: 1 },
    ],
  });
});

describe('no-hex-color', () => {
  // A colour's name counts only as the value of a key ending in `color`: `const t = 'red'` passes,
  // `borderColor: 'red'` does not. Hex and `rgba(` texts count under any key.
  tester.run('no-hex-color', rules['no-hex-color'], {
    valid: [
      'const s = { color: color.text, backgroundColor: shade(0.4) };',
      "const t = 'red';",
      "const s = { fontWeight: 'bold', textAlign: 'center' };",
      { code: "const s = { color: '#FFB300' };", options: [{ allow: ['#FFB300'] }] },
    ],
    invalid: [
      { code: "const s = { color: '#ff0000' };", errors: 1 },
      { code: "const s = { backgroundColor: 'rgba(0, 0, 0, 0.5)' };", errors: 1 },
      { code: "const s = { borderColor: 'red', tintColor: 'white' };", errors: 2 },
      { code: 'const e = <Icon color="red" />;', errors: 1 },
    ],
  });
});

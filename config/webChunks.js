/**
 * How the web export forms its chunks.
 *
 * The export makes a chunk per `import()` target and then moves every module that two of them
 * share into a "__common" chunk that the page loads before anything else. Our chunks nest: the
 * splash's bundle loads the app (Root), whose registries load the features. So here each module
 * gets one home:
 *
 * - what is certainly loaded before a chunk (on every way to it) is not loaded again with it;
 * - a module that one chunk alone still needs travels in that chunk;
 * - modules that several chunks need go to a shared chunk, one per set of chunks that need them,
 *   which loads with the first of those chunks that opens; a set whose modules are too small to be
 *   worth a request of their own travels in each of its chunks instead.
 *
 * An `import()` of a chunk then loads the list of chunks that hold what it needs (its shared
 * chunks, then itself); `src/shell/chunkLists.ts` teaches the page's loader to take such a list.
 */
const path = require('node:path');

/** Below this much code (bytes, minified) a set of shared modules is copied into each of its chunks. */
const MIN_SHARED_BYTES = 12 * 1024;

const isAsyncDependency = (dep) => Boolean(dep.data?.data?.asyncType);

function codeBytes(module) {
  return module.output.reduce((sum, output) => sum + (output.data?.code?.length ?? 0), 0);
}

/** The package that gives most of the modules' code ("app" for our own), to name their chunk by. */
function mainPackage(modules) {
  const bytes = new Map();
  for (const module of modules) {
    const at = module.path.split(/[\\/]node_modules[\\/]/).pop();
    const inPackage = module.path.includes(`${path.sep}node_modules${path.sep}`);
    const parts = at.split(/[\\/]/);
    const name = !inPackage ? 'app' : parts[0].startsWith('@') ? `${parts[0].slice(1)}-${parts[1]}` : parts[0];
    bytes.set(name, (bytes.get(name) ?? 0) + codeBytes(module));
  }
  return [...bytes].sort((a, b) => b[1] - a[1])[0][0];
}

/** The modules a chunk's entries reach without crossing an `import()`. */
function closure(chunk) {
  const modules = chunk.graph.dependencies;
  const seen = new Set(chunk.entries);
  const stack = [...chunk.entries];
  while (stack.length) {
    for (const dep of stack.pop().dependencies.values()) {
      const next = dep.absolutePath && !isAsyncDependency(dep) ? modules.get(dep.absolutePath) : undefined;
      if (next && !seen.has(next)) {
        seen.add(next);
        stack.push(next);
      }
    }
  }
  return seen;
}

/** With WEB_CHUNKS_REPORT=<file>: each chunk's modules and sizes, and what each chunk loads with it. */
function writeReport(file, entry, loadLists, chunks) {
  const root = entry.options.projectRoot;
  const label = (chunk) => path.relative(root, chunk.name);
  const report = [...chunks].map((chunk) => ({
    chunk: label(chunk),
    loads: (loadLists.get(chunk) ?? []).map(label),
    bytes: [...chunk.deps].reduce((sum, module) => sum + codeBytes(module), 0),
    modules: [...chunk.deps]
      .map((module) => [
        path.relative(root, module.path),
        codeBytes(module),
        [...module.dependencies.values()].filter((dep) => dep.absolutePath).map((dep) => path.relative(root, dep.absolutePath)),
      ])
      .sort((a, b) => b[1] - a[1]),
  }));
  require('node:fs').writeFileSync(file, JSON.stringify(report, null, 1));
}

/**
 * Re-forms the chunks in place. `Chunk` is the export's chunk class. Returns, per chunk that an
 * `import()` loads, the chunks to load for it in order (itself last).
 */
function formChunks(chunks, chunksByPath, Chunk) {
  const all = [...chunks];
  const entry = all.find((chunk) => chunk.isEntry && !chunk.isAsync && !chunk.sealed);
  const split = all.filter((chunk) => chunk.isAsync && !chunk.sealed);
  const loadLists = new Map();
  if (!entry || split.length === 0) return loadLists;

  const own = new Map([entry, ...split].map((chunk) => [chunk, closure(chunk)]));
  const byEntry = new Map(split.flatMap((chunk) => [...chunk.entries].map((module) => [module.path, chunk])));
  const loads = new Map([...own.keys()].map((chunk) => [chunk, new Set()]));
  for (const [chunk, modules] of own) {
    for (const module of modules) {
      for (const dep of module.dependencies.values()) {
        const target = isAsyncDependency(dep) ? byEntry.get(dep.absolutePath) : undefined;
        if (target && target !== chunk) loads.get(chunk).add(target);
      }
    }
  }

  // What is loaded before each chunk, whichever way it is reached.
  const before = new Map([[entry, new Set()]]);
  const queue = [entry];
  while (queue.length) {
    const parent = queue.shift();
    const there = new Set([...before.get(parent), ...own.get(parent)]);
    for (const child of loads.get(parent)) {
      const known = before.get(child);
      const next = known ? new Set([...known].filter((module) => there.has(module))) : there;
      if (!known || next.size !== known.size) {
        before.set(child, next);
        queue.push(child);
      }
    }
  }

  const reached = split.filter((chunk) => before.has(chunk));
  const needed = new Map(reached.map((chunk) => [chunk, [...own.get(chunk)].filter((m) => !before.get(chunk).has(m))]));

  // Every module's home: its own chunk when it is a chunk's entry or one chunk alone needs it.
  const home = new Map();
  for (const chunk of reached) for (const module of chunk.entries) home.set(module, chunk);
  const users = new Map();
  for (const chunk of reached) {
    for (const module of needed.get(chunk)) {
      if (home.has(module)) continue;
      const list = users.get(module);
      if (list) list.push(chunk);
      else users.set(module, [chunk]);
    }
  }
  const order = new Map(reached.map((chunk, i) => [chunk, i]));
  const groups = new Map();
  for (const [module, list] of users) {
    if (list.length === 1) {
      home.set(module, list[0]);
      continue;
    }
    const key = list.map((chunk) => order.get(chunk)).join(',');
    const group = groups.get(key) ?? { chunks: list, modules: [], bytes: 0 };
    group.modules.push(module);
    group.bytes += codeBytes(module);
    groups.set(key, group);
  }

  const common = all.find((chunk) => chunk !== entry && !chunk.isAsync && chunk.isVendor && chunk.deps.size > 0);
  const template = reached[0];
  const shared = [];
  for (const group of groups.values()) {
    if (group.bytes < MIN_SHARED_BYTES) continue;
    const name = path.join(template.options.projectRoot, `shared-${mainPackage(group.modules)}.js`);
    const chunk = new Chunk(name, new Set(), template.graph, template.options, true, false, false);
    chunk.deps = new Set(group.modules);
    chunk.requiredChunks = new Set(template.requiredChunks);
    for (const module of group.modules) home.set(module, chunk);
    shared.push(chunk);
  }

  for (const chunk of reached) {
    const deps = new Set();
    const list = new Set();
    for (const module of needed.get(chunk)) {
      const at = home.get(module) ?? chunk;
      if (at === chunk) deps.add(module);
      else list.add(at);
    }
    chunk.deps = deps;
    loadLists.set(chunk, [...list, chunk]);
  }
  for (const chunk of shared) chunks.add(chunk);

  chunksByPath.clear();
  for (const chunk of [entry, ...reached, ...shared]) for (const module of chunk.deps) chunksByPath.set(module.path, chunk);
  if (common) {
    if ([...common.deps].every((module) => chunksByPath.has(module.path))) {
      chunks.delete(common);
      for (const chunk of chunks) chunk.requiredChunks.delete(common);
    } else {
      for (const module of common.deps) if (!chunksByPath.has(module.path)) chunksByPath.set(module.path, common);
    }
  }
  for (const chunk of all) {
    if (chunks.has(chunk) && chunk !== common) for (const module of chunk.deps) if (!chunksByPath.has(module.path)) chunksByPath.set(module.path, chunk);
  }

  if (process.env.WEB_CHUNKS_REPORT) writeReport(process.env.WEB_CHUNKS_REPORT, entry, loadLists, chunks);

  // A chunk's file name follows what it loads, its shared chunks as well.
  for (const [chunk, list] of loadLists) {
    const targets = chunk.getAsyncChunkTargets(chunksByPath);
    for (const other of list) if (other !== chunk) targets.add(other);
  }
  return loadLists;
}

/** Hooks the chunk forming into the export, once per process. */
function installWebChunks() {
  const from = { paths: [require.resolve('expo/metro-config')] };
  const filenames = require(require.resolve('@expo/metro-config/build/serializer/computeChunkFilenames', from));
  const { Chunk } = require(require.resolve('@expo/metro-config/build/serializer/serializeChunks', from));
  if (filenames.precomputeChunkFilenames.formed) return;

  const listsOf = new WeakMap();
  const precompute = filenames.precomputeChunkFilenames;
  // The export names its chunks once it has formed them: the one place to re-form them.
  filenames.precomputeChunkFilenames = Object.assign(
    (options) => {
      const lists = formChunks(options.chunks, options.chunksByPath, Chunk);
      for (const chunk of options.chunks) listsOf.set(chunk, lists);
      return precompute(options);
    },
    { formed: true },
  );

  const computePaths = Chunk.prototype.getComputedPathsForAsyncDependencies;
  Chunk.prototype.getComputedPathsForAsyncDependencies = function (chunksByPath, filenamesByChunk) {
    const paths = computePaths.call(this, chunksByPath, filenamesByChunk);
    const lists = listsOf.get(this);
    if (!paths || !lists) return paths;
    for (const [target, address] of Object.entries(paths)) {
      const chunk = chunksByPath.get(target);
      const list = chunk && lists.get(chunk);
      const own = chunk && filenamesByChunk.get(chunk);
      if (!list || list.length < 2 || typeof address !== 'string' || !own || !address.endsWith(own)) continue;
      const base = address.slice(0, address.length - own.length);
      paths[target] = list.map((other) => base + filenamesByChunk.get(other));
    }
    return paths;
  };
}

module.exports = { formChunks, installWebChunks, MIN_SHARED_BYTES };

const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');
const { require: requireTs } = require('tsx/cjs/api');

const { resolveSettings } = requireTs('./config/settings', __filename);

const config = getDefaultConfig(__dirname);

// The settings are built into the bundle, so a build for other settings must not reuse cached modules.
config.cacheVersion = createHash('sha256')
  .update(JSON.stringify(resolveSettings(process.env)))
  .digest('hex')
  .slice(0, 16);

/**
 * The web export makes a chunk per `import()` target and then moves every module that two of them
 * share into a "__common" chunk that the page loads before anything else. Our chunks nest: the
 * splash's bundle loads the app (Root), whose registries load the features. So here a chunk holds
 * what its own imports need minus what is certainly loaded before it (the chunks on every way to
 * it); a module that only features share travels with each of them; nothing else loads at start.
 */
function nestChunks(chunks, chunksByPath) {
  const all = [...chunks];
  const entry = all.find((chunk) => chunk.isEntry && !chunk.isAsync && !chunk.sealed);
  const split = all.filter((chunk) => chunk.isAsync && !chunk.sealed);
  if (!entry || split.length === 0) return;

  const isAsync = (dep) => Boolean(dep.data?.data?.asyncType);
  const closure = (chunk) => {
    const modules = chunk.graph.dependencies;
    const seen = new Set(chunk.entries);
    const stack = [...chunk.entries];
    while (stack.length) {
      for (const dep of stack.pop().dependencies.values()) {
        const next = dep.absolutePath && !isAsync(dep) ? modules.get(dep.absolutePath) : undefined;
        if (next && !seen.has(next)) {
          seen.add(next);
          stack.push(next);
        }
      }
    }
    return seen;
  };

  const own = new Map([entry, ...split].map((chunk) => [chunk, closure(chunk)]));
  const byEntry = new Map(split.flatMap((chunk) => [...chunk.entries].map((module) => [module.path, chunk])));
  const loads = new Map([...own.keys()].map((chunk) => [chunk, new Set()]));
  for (const [chunk, modules] of own) {
    for (const module of modules) {
      for (const dep of module.dependencies.values()) {
        const target = isAsync(dep) ? byEntry.get(dep.absolutePath) : undefined;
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

  const common = all.find((chunk) => chunk !== entry && !chunk.isAsync && chunk.isVendor && chunk.deps.size > 0);
  for (const chunk of split) {
    const loaded = before.get(chunk);
    if (!loaded) continue;
    chunk.deps = new Set([...own.get(chunk)].filter((module) => !loaded.has(module)));
    for (const module of chunk.deps) {
      if (!common || chunksByPath.get(module.path) === common) chunksByPath.set(module.path, chunk);
    }
  }
  if (common && [...common.deps].every((module) => split.some((chunk) => chunk.deps.has(module)) || entry.deps.has(module))) {
    chunks.delete(common);
    for (const chunk of chunks) chunk.requiredChunks.delete(common);
  }
}

// The export names its chunks once it has formed them: the one place to re-form them.
const chunkFilenames = require(
  require.resolve('@expo/metro-config/build/serializer/computeChunkFilenames', {
    paths: [require.resolve('expo/metro-config')],
  }),
);
if (!chunkFilenames.precomputeChunkFilenames.nested) {
  const precompute = chunkFilenames.precomputeChunkFilenames;
  chunkFilenames.precomputeChunkFilenames = Object.assign((options) => {
    nestChunks(options.chunks, options.chunksByPath);
    return precompute(options);
  }, { nested: true });
}

module.exports = config;

/**
 * The web export puts every module that two lazily loaded chunks share into one
 * "__common" chunk, and makes the entry load it at start: code that only later screens
 * share would grow the start-up's script with every screen. This pass takes the chunk
 * apart again: each lazy chunk gets a copy of the shared modules it needs (the module
 * runtime defines a module once and ignores later copies), the entry no longer loads
 * it, and every chunk whose content changed gets a name from its new content (and so do
 * the chunks that name it), so that a cached chunk is never served for new code.
 *
 * CommonJS, as Metro's config loads it.
 */
const { createHash } = require('node:crypto');

const SHARED_CHUNK = /(^|\/)__common-[0-9a-f]+\.js$/;
const HASHED_NAME = /-([0-9a-f]{32})\.js$/;
// A module definition ends with its id and its dependency map: `},12,[3,4]);` or, for a
// module with lazy imports, `},12,{"0":3,"paths":{...}});`. A development export adds the
// module's name: `},12,[3,4],"src/x.ts");`.
const DEFINITION_END = /\},(\d+),(\[[\d,]*\]|\{.*\})(?:,"(?:[^"\\]|\\.)*")?\);$/;
const SOURCE_MAP_COMMENT = /\n\/\/# sourceMappingURL=[^\n]*$/;

/**
 * Module id → its definition text and the ids it requires, for one chunk's source. A
 * definition starts with `__d(` at the start of a line and may run over several lines
 * (a module whose source keeps a line break): its text is every line up to its end.
 */
function definitionsOf(source) {
  const definitions = new Map();
  let opened = [];
  for (const line of source.split('\n')) {
    if (line.startsWith('__d(')) opened = [];
    opened.push(line);
    const match = DEFINITION_END.exec(line);
    if (!match) continue;
    const map = JSON.parse(match[2]);
    const deps = Array.isArray(map)
      ? map
      : Object.entries(map)
          .filter(([key]) => key !== 'paths')
          .map(([, id]) => id);
    definitions.set(Number(match[1]), { line: opened.join('\n'), deps });
    opened = [];
  }
  return definitions;
}

/** The shared definitions a chunk needs: those it requires, and theirs in turn. */
function sharedNeeds(chunkSource, shared) {
  const needed = new Set();
  const pending = [...definitionsOf(chunkSource).values()].flatMap(({ deps }) => deps);
  while (pending.length) {
    const id = pending.pop();
    if (needed.has(id) || !shared.has(id)) continue;
    needed.add(id);
    pending.push(...shared.get(id).deps);
  }
  return needed;
}

function withLines(source, lines) {
  const comment = SOURCE_MAP_COMMENT.exec(source);
  const body = comment ? source.slice(0, comment.index) : source;
  return `${body}\n${lines.join('\n')}${comment ? comment[0] : ''}`;
}

function contentHash(source) {
  return createHash('md5').update(source.replace(SOURCE_MAP_COMMENT, '')).digest('hex');
}

const baseName = (filename) => filename.split('/').pop();

/** Renames changed chunks after their content, and the chunks that name them, in turn. */
function renameAfterContent(assets, changed) {
  const scripts = assets.filter((asset) => asset.type === 'js');
  let pending = new Set(changed);
  // Chunks name each other only downwards (entry → lazy chunks), so this settles; the
  // bound keeps a cycle from looping.
  for (let round = 0; pending.size && round < 10; round += 1) {
    const next = new Set();
    for (const asset of pending) {
      if (!HASHED_NAME.test(asset.filename)) continue;
      const renamed = asset.filename.replace(HASHED_NAME, `-${contentHash(asset.source)}.js`);
      if (renamed === asset.filename) continue;
      const [from, to] = [baseName(asset.filename), baseName(renamed)];
      for (const other of assets) {
        if (other.type === 'map' && other.filename === `${asset.filename}.map`) other.filename = `${renamed}.map`;
      }
      asset.filename = renamed;
      for (const script of scripts) {
        if (script.source.includes(from)) {
          script.source = script.source.split(from).join(to);
          if (script !== asset) next.add(script);
        }
        const { metadata } = script;
        if (metadata?.requires) metadata.requires = metadata.requires.map((name) => name.split(from).join(to));
        if (metadata?.paths) {
          for (const [id, paths] of Object.entries(metadata.paths)) {
            metadata.paths[id] = JSON.parse(JSON.stringify(paths).split(from).join(to));
          }
        }
      }
    }
    pending = next;
  }
}

/** The export's assets without a shared chunk loaded at start (see above). */
function inlineSharedChunk(assets) {
  const shared = assets.find((asset) => asset.type === 'js' && SHARED_CHUNK.test(asset.filename));
  if (!shared) return assets;
  const definitions = definitionsOf(shared.source);
  // A definition this pass cannot read would be lost with the chunk: the export fails instead.
  const opened = shared.source.split('\n').filter((line) => line.startsWith('__d(')).length;
  if (opened !== definitions.size) {
    throw new Error(`${shared.filename}: read ${definitions.size} of its ${opened} module definitions`);
  }
  const rest = assets.filter((asset) => asset !== shared && asset.filename !== `${shared.filename}.map`);

  const changed = [];
  for (const asset of rest) {
    if (asset.type !== 'js' || !asset.metadata?.isAsync) continue;
    const needed = sharedNeeds(asset.source, definitions);
    if (!needed.size) continue;
    const lines = [...definitions].filter(([id]) => needed.has(id)).map(([, { line }]) => line);
    asset.source = withLines(asset.source, lines);
    changed.push(asset);
  }
  for (const asset of rest) {
    if (asset.metadata?.requires) {
      asset.metadata.requires = asset.metadata.requires.filter((name) => name !== shared.filename);
    }
  }
  renameAfterContent(rest, changed);
  return rest;
}

/**
 * Wraps Expo's serializer: the artifacts of a web export go through `inlineSharedChunk`;
 * any other output (a development or native bundle) passes as it is.
 */
function withSharedChunkInlined(serializer) {
  return async (...props) => {
    const output = await serializer(...props);
    if (output && typeof output === 'object' && Array.isArray(output.artifacts)) {
      return { ...output, artifacts: inlineSharedChunk(output.artifacts) };
    }
    return output;
  };
}

module.exports = { inlineSharedChunk, withSharedChunkInlined };

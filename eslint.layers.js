/**
 * The direction of imports inside src/, top to bottom. A folder may import from its own
 * row and the rows below it, never from a row above. The route param list
 * (src/app/navigation/types.ts) holds only types and may be imported from anywhere.
 */
const LAYERS = [
  ['app'],
  ['screens', 'navigation'],
  ['media'],
  ['components'],
  ['services', 'firebase'],
  ['session'],
  ['utils', 'platform'],
  ['config'],
];

/** One zone per folder and each folder above it. */
function layerZones() {
  return LAYERS.flatMap((row, index) =>
    row.flatMap((folder) =>
      LAYERS.slice(0, index)
        .flat()
        .map((upper) => ({
          target: `./src/${folder}`,
          from: `./src/${upper}`,
          except: upper === 'app' ? ['./navigation/types.ts'] : [],
          message: `src/${folder} sits below src/${upper}: move the code down, or pass it in as a prop.`,
        })),
    ),
  );
}

module.exports = { LAYERS, layerZones };

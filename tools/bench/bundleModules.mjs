// The modules of a web export that take the most of its script, read from the export's source map
// (`expo export --source-maps`): every stretch of generated code is counted to the source it came from.
import { readFileSync } from 'node:fs';
import sourceMap from 'source-map';

/** The package (or, for the app's own code, the folder) that a source path belongs to. */
function ownerOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.replace(/^.*?(src\/[^/]+\/).*$/, '$1');
  const rest = source.slice(at + 'node_modules/'.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

/** Bytes of generated code per source file and per package, largest first. */
export function bundleModules(scriptPath, mapPath = `${scriptPath}.map`) {
  const lines = readFileSync(scriptPath, 'utf8').split('\n');
  const consumer = new sourceMap.SourceMapConsumer(JSON.parse(readFileSync(mapPath, 'utf8')));
  const bySource = new Map();
  let previous = null;
  const count = (mapping, endColumn) => {
    if (!mapping?.source) return;
    const length = endColumn - mapping.generatedColumn;
    bySource.set(mapping.source, (bySource.get(mapping.source) ?? 0) + length);
  };
  consumer.eachMapping((mapping) => {
    if (previous && previous.generatedLine === mapping.generatedLine)
      count(previous, mapping.generatedColumn);
    else if (previous) count(previous, lines[previous.generatedLine - 1]?.length ?? previous.generatedColumn);
    previous = { ...mapping };
  });
  if (previous) count(previous, lines[previous.generatedLine - 1]?.length ?? previous.generatedColumn);
  const byOwner = new Map();
  for (const [source, bytes] of bySource)
    byOwner.set(ownerOf(source), (byOwner.get(ownerOf(source)) ?? 0) + bytes);
  const sorted = (map) =>
    [...map].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes);
  return { files: sorted(bySource), packages: sorted(byOwner) };
}

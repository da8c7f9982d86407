// Sizes of a web export's JavaScript, and where its bytes come from (read from the source map).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export function filesUnder(dir, suffix) {
  const found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) found.push(...filesUnder(path, suffix));
    else if (entry.name.endsWith(suffix)) found.push(path);
  }
  return found;
}

export function jsSizes(exportDir) {
  let raw = 0;
  let gzip = 0;
  for (const file of filesUnder(exportDir, '.js')) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip };
}

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = Object.fromEntries([...base64].map((char, index) => [char, index]));

// One mappings segment: its fields as VLQ numbers (only the first two matter here).
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const bits = digit[char];
    value += (bits & 31) << shift;
    if (bits & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

// "react-native-web", "@expo/metro-runtime", or "app src/components" for the app's own code.
function groupOf(source) {
  const path = source.replace(/\\/g, '/');
  const modules = path.lastIndexOf('node_modules/');
  if (modules !== -1) {
    const parts = path.slice(modules + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const src = path.indexOf('/src/');
  if (src !== -1) return `app src/${path.slice(src + 5).split('/')[0]}`;
  return 'other';
}

// Bytes of the generated bundle per package, attributed segment by segment; `only` limits it to the
// scripts at those paths from the export's root.
export function bytesByPackage(exportDir, only) {
  const totals = {};
  const wanted = (mapFile) =>
    !only || only.has(mapFile.slice(exportDir.length, -'.map'.length).replace(/\\/g, '/'));
  for (const mapFile of filesUnder(exportDir, '.js.map').filter(wanted)) {
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    const code = readFileSync(mapFile.slice(0, -'.map'.length), 'utf8').split('\n');
    let source = 0;
    map.mappings.split(';').forEach((line, lineIndex) => {
      let column = 0;
      const starts = [];
      for (const segment of line.split(',')) {
        if (!segment) continue;
        const fields = decodeSegment(segment);
        column += fields[0];
        if (fields.length > 1) source += fields[1];
        starts.push({ column, source: fields.length > 1 ? source : -1 });
      }
      const length = code[lineIndex]?.length ?? 0;
      starts.forEach((start, index) => {
        if (start.source < 0) return;
        const end = index + 1 < starts.length ? starts[index + 1].column : length;
        const group = groupOf(map.sources[start.source] ?? '');
        totals[group] = (totals[group] ?? 0) + Math.max(0, end - start.column);
      });
    });
  }
  return totals;
}

// The packages the app carries beyond the floor, largest first.
export function addedBeyondFloor(app, floor, limit = 10) {
  return Object.entries(app)
    .map(([name, bytes]) => ({ name, bytes: bytes - (floor[name] ?? 0) }))
    .filter((row) => row.bytes > 1024)
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, limit);
}

export function cardFaceSizes(cardsDir) {
  return readdirSync(cardsDir)
    .filter((name) => /\.(jpe?g|png|gif|webp)$/i.test(name))
    .map((name) => ({ name, bytes: statSync(join(cardsDir, name)).size }));
}

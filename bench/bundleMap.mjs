// Which Metro module id holds which source file, read from the export's bundle and its source map.
import { readFileSync } from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** Per generated line, the segments as [column, source index], from the mappings text. */
function decodeMappings(mappings) {
  const lines = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    const segments = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = DIGIT.get(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) {
        source += fields[1];
        segments.push([column, source]);
      }
    }
    lines.push(segments);
  }
  return lines;
}

/** Map from module id to its source path (as the map names it, e.g. "/content/term1.ts"). */
export function moduleSources(bundlePath) {
  const code = readFileSync(bundlePath, 'utf8');
  const map = JSON.parse(readFileSync(`${bundlePath}.map`, 'utf8'));
  const lines = decodeMappings(map.mappings);
  const lineStarts = [0];
  for (let i = code.indexOf('\n'); i !== -1; i = code.indexOf('\n', i + 1)) lineStarts.push(i + 1);
  const positionOf = (offset) => {
    let low = 0;
    let high = lineStarts.length - 1;
    while (low < high) {
      const mid = (low + high + 1) >> 1;
      if (lineStarts[mid] <= offset) low = mid;
      else high = mid - 1;
    }
    return { line: low, column: offset - lineStarts[low] };
  };

  const starts = [...code.matchAll(/__d\(function/g)].map((match) => match.index);
  const sources = new Map();
  starts.forEach((start, k) => {
    const body = code.slice(start, starts[k + 1] ?? code.length);
    // The dependencies are a list, or an object when the module loads chunks with import().
    const ids = [...body.matchAll(/\},(\d+),(?:\[[\d,]*\]|\{")/g)];
    const id = Number(ids.at(-1)[1]);
    const { line, column } = positionOf(start + '__d('.length);
    const segment = lines[line]?.find(([segmentColumn]) => segmentColumn >= column);
    if (segment) sources.set(id, map.sources[segment[1]]);
  });
  return sources;
}

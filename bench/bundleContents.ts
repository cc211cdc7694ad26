// What a bundle is made of: its bytes attributed to the packages whose code they are, read from
// the bundle's source map. Each mapping segment owns the generated span up to the next segment
// on its line, so the counts are of the shipped code (minified JS on the web, Hermes bytecode
// on phones), not of the sources. Bytes no segment covers (a bytecode file's string tables and
// headers, a line's end) are counted as "(unmapped)".
import { readFileSync } from 'node:fs';

const base64Digits = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digitValue = new Map([...base64Digits].map((digit, index) => [digit, index]));

/** One segment of a line: its generated column and, when it has one, the source it came from. */
interface Segment {
  column: number;
  source: number | undefined;
}

/** Decodes a source map's `mappings` into each generated line's segments (columns absolute). */
export function decodeMappings(mappings: string): Segment[][] {
  const lines: Segment[][] = [];
  let source = 0;
  let line: Segment[] = [];
  let column = 0;
  let fields: number[] = [];
  let value = 0;
  let shift = 0;
  const endSegment = () => {
    if (fields.length === 0) return;
    column += fields[0];
    if (fields.length >= 4) source += fields[1];
    line.push({ column, source: fields.length >= 4 ? source : undefined });
    fields = [];
  };
  for (const character of mappings) {
    if (character === ',' || character === ';') {
      endSegment();
      if (character === ';') {
        lines.push(line);
        line = [];
        column = 0;
      }
      continue;
    }
    const digit = digitValue.get(character);
    if (digit === undefined)
      throw new Error(`not a source map digit: ${JSON.stringify(character)}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  endSegment();
  lines.push(line);
  return lines;
}

/** The package a source path belongs to: the last node_modules folder's package, else the app. */
export function packageOfSource(path: string): string {
  const marker = '/node_modules/';
  const at = path.lastIndexOf(marker);
  if (at < 0) return path.startsWith('\0') || path.startsWith('\u0000') ? '(bundler)' : '(app)';
  const parts = path.slice(at + marker.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

interface SourceMap {
  sources: string[];
  mappings: string;
}

/**
 * Bytes of a bundle by package, largest first. `lineLengths` are the generated lines' lengths
 * (a JS bundle's lines); without them, as for bytecode, the last segment of a line owns nothing.
 */
export function bytesByPackage(
  map: SourceMap,
  totalBytes: number,
  lineLengths?: readonly number[],
): [string, number][] {
  const counts = new Map<string, number>();
  const add = (name: string, bytes: number) => counts.set(name, (counts.get(name) ?? 0) + bytes);
  const packages = map.sources.map(packageOfSource);
  let mapped = 0;
  decodeMappings(map.mappings).forEach((segments, lineIndex) => {
    const sorted = [...segments].sort((a, b) => a.column - b.column);
    sorted.forEach((segment, index) => {
      const end = sorted[index + 1]?.column ?? lineLengths?.[lineIndex] ?? segment.column;
      const bytes = end - segment.column;
      if (bytes <= 0 || segment.source === undefined) return;
      add(packages[segment.source] ?? '(unknown)', bytes);
      mapped += bytes;
    });
  });
  if (totalBytes > mapped) add('(unmapped)', totalBytes - mapped);
  return [...counts].sort((a, b) => b[1] - a[1]);
}

/** A minified JS bundle and its map (`<file>.map`): its bytes by package. */
export function jsBundleContents(file: string): [string, number][] {
  const text = readFileSync(file, 'latin1');
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap;
  const lineLengths = text.split('\n').map((line) => line.length + 1);
  return bytesByPackage(map, text.length, lineLengths);
}

/** A Hermes bytecode bundle and its map: its function bodies' bytes by package. */
export function bytecodeBundleContents(file: string): [string, number][] {
  const size = readFileSync(file).length;
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap;
  return bytesByPackage(map, size);
}

// The JavaScript the page loads at start (the scripts of index.html, not the lazy chunks), raw and
// gzip, beside a hello-world Expo app built the same way; and the app's start bundle by package
// from its source maps. Goal: at most 2.5 x the hello-world's gzip (aim: 2.0 x).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { decode } from '@jridgewell/sourcemap-codec';

import { kib, writeResult } from './support.mjs';

const goal = 2.5;
const aim = 2.0;
const topPackages = 14;
const topModules = 10;

/** A script's text without the source-map comments a build with maps appends. */
function scriptText(file) {
  return readFileSync(file, 'utf8').replace(/(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\n?$/, '');
}

const gzipBytes = (text) => gzipSync(Buffer.from(text), { level: 9 }).length;

function sizesOf(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const text = scriptText(file);
    raw += Buffer.byteLength(text);
    gzip += gzipBytes(text);
  }
  return { raw, gzip };
}

/** The scripts index.html loads. */
export function startScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => join(dist, m[1]));
}

function allScripts(dist) {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(dir, name));
}

/** The npm package a source path belongs to (the innermost node_modules), or our own code. */
export function packageOf(source) {
  const path = source.replaceAll('\\', '/');
  const at = path.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = path.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  if (/(^|\/)src\//.test(path)) return 'app code (src/)';
  return '(runtime, polyfills, entry)';
}

/** The source path shortened to what names it: from its package (or src/) on. */
function moduleName(source) {
  const path = source.replaceAll('\\', '/');
  const at = path.lastIndexOf('node_modules/');
  if (at >= 0) return path.slice(at + 'node_modules/'.length);
  const src = path.search(/(^|\/)src\//);
  return src >= 0 ? path.slice(src).replace(/^\//, '') : path;
}

/**
 * The source of each line that has no mapping: a module without one (JSON, asset records) sits in
 * the map's list of sources between the modules of the lines around it, one module a line.
 */
function unmappedLineSources(lines, mappings) {
  const firstSource = lines.map((_, index) => {
    const mapped = (mappings[index] ?? []).find((segment) => segment.length > 1);
    return mapped ? mapped[1] : undefined;
  });
  const sources = [...firstSource];
  for (let index = 0; index < lines.length; index++) {
    if (firstSource[index] !== undefined) continue;
    let end = index;
    while (end < lines.length && firstSource[end] === undefined) end++;
    const before = firstSource.slice(0, index).findLast((source) => source !== undefined);
    const after = firstSource[end];
    const run = lines.slice(index, end);
    const modules = run.filter((line) => line.startsWith('__d('));
    if (before !== undefined && after !== undefined && after - before - 1 === modules.length) {
      let next = before + 1;
      run.forEach((line, offset) => {
        if (line.startsWith('__d(')) sources[index + offset] = next++;
      });
    }
    index = end;
  }
  return sources;
}

/**
 * The bytes of each source in the scripts, by their source maps: each mapped stretch of a line
 * counts for its source; an unmapped stretch (the module wrapper) for the source beside it.
 */
export function bytesBySource(files) {
  const pieces = new Map();
  for (const file of files) {
    if (!existsSync(`${file}.map`)) throw new Error(`no source map beside ${file}`);
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    const lines = scriptText(file).split('\n');
    const mappings = decode(map.mappings);
    const lineSources = unmappedLineSources(lines, mappings);
    lines.forEach((line, index) => {
      const segments = mappings[index] ?? [];
      let source =
        lineSources[index] === undefined ? '(unmapped)' : map.sources[lineSources[index]];
      let from = 0;
      const add = (to) => {
        if (to <= from) return;
        const list = pieces.get(source) ?? [];
        list.push(line.slice(from, to));
        pieces.set(source, list);
        from = to;
      };
      for (const segment of segments) {
        add(segment[0]);
        if (segment.length > 1) source = map.sources[segment[1]];
      }
      add(line.length + 1);
    });
  }
  return new Map([...pieces].map(([source, list]) => [source, list.join('')]));
}

/** Raw bytes and a gzip estimate (each group compressed on its own) per group of sources. */
function grouped(bySource, groupOf) {
  const groups = new Map();
  for (const [source, text] of bySource) {
    const key = groupOf(source);
    groups.set(key, (groups.get(key) ?? '') + text);
  }
  return [...groups]
    .map(([name, text]) => ({ name, raw: Buffer.byteLength(text), gzip: gzipBytes(text) }))
    .sort((a, b) => b.gzip - a.gzip);
}

/** The start bundle by package and its largest modules. */
export function startBundleBreakdown(dist) {
  const bySource = bytesBySource(startScripts(dist));
  return {
    packages: grouped(bySource, packageOf),
    modules: grouped(bySource, moduleName),
  };
}

function breakdownRows(label, dist) {
  const { packages, modules } = startBundleBreakdown(dist);
  const sum = packages.reduce((total, entry) => total + entry.gzip, 0);
  return [
    {
      figure: `${label}, by package (gzip each)`,
      value: `${packages.length} packages, ${kib(sum)} summed`,
    },
    ...packages.slice(0, topPackages).map((entry) => ({
      figure: `  ${entry.name}`,
      value: `${kib(entry.gzip)} (raw ${kib(entry.raw)})`,
    })),
    { figure: `${label}, largest modules`, value: '' },
    ...modules.slice(0, topModules).map((entry) => ({
      figure: `  ${entry.name.length > 44 ? `…${entry.name.slice(-43)}` : entry.name}`,
      value: `${kib(entry.gzip)} (raw ${kib(entry.raw)})`,
    })),
  ];
}

/**
 * `appMapsDist`: the app exported with source maps (undefined: no app breakdown, as in quick runs,
 * where the hello-world's breakdown still checks the script).
 */
export function measureBundleSize({ appDist, helloDist, appMapsDist }) {
  const app = sizesOf(startScripts(appDist));
  const lazy = sizesOf(allScripts(appDist));
  const hello = sizesOf(startScripts(helloDist));
  const ratio = app.gzip / hello.gzip;
  const rows = [
    { figure: 'app start JS raw / gzip', value: `${kib(app.raw)} / ${kib(app.gzip)}` },
    {
      figure: 'app JS with lazy chunks raw / gzip',
      value: `${kib(lazy.raw)} / ${kib(lazy.gzip)}`,
    },
    { figure: 'hello-world start JS raw / gzip', value: `${kib(hello.raw)} / ${kib(hello.gzip)}` },
    {
      figure: `start JS gzip app / hello-world (aim ${aim.toFixed(1)} x)`,
      value: `${ratio.toFixed(2)} x (raw ${(app.raw / hello.raw).toFixed(2)} x)`,
      goal: `<= ${goal.toFixed(1)} x`,
      holds: ratio <= goal,
    },
  ];
  if (appMapsDist) {
    const mapped = sizesOf(startScripts(appMapsDist));
    if (mapped.gzip !== app.gzip) {
      rows.push({
        figure: 'note: the build with source maps differs',
        value: `${kib(mapped.gzip)} gzip at start`,
      });
    }
  }
  writeResult('bundle-size', rows);
  writeResult('bundle-by-package', [
    ...(appMapsDist ? breakdownRows('app start bundle', appMapsDist) : []),
    ...breakdownRows('hello-world', helloDist).slice(0, 6),
  ]);
  return { app, hello, ratio };
}

// Import cycles among the app's modules, counting every kind of import: type-only ones
// (`import type`, `export type … from`, `typeof import(…)`), which the import plugin's cycle rule
// skips, and lazy `import()` alike. A type-only circle costs nothing at run time, but it ties
// two modules together all the same: neither can be read, moved or tested without the other.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const sourceExtensions = ['.ts', '.tsx', '.js', '.jsx'];
// Metro picks a platform's form of a module (`x.web.ts` beside `x.ts`): an import in a module
// every build holds reaches each form; one in a platform's form reaches that platform's forms.
// The type checker reads the plain form, so every import reaches that one too.
const formsOfPlatform = {
  '': ['', '.web', '.native', '.ios', '.android'],
  '.web': ['', '.web'],
  '.native': ['', '.native'],
  '.ios': ['', '.ios', '.native'],
  '.android': ['', '.android', '.native'],
};

/** The platform a file's name gives it to (`.web` for `x.web.ts`), '' for every platform. */
function platformOf(file) {
  const stem = path.basename(file, path.extname(file));
  const suffix = path.extname(stem);
  return suffix in formsOfPlatform ? suffix : '';
}

function isSource(file) {
  return sourceExtensions.includes(path.extname(file)) && !file.endsWith('.d.ts');
}

function sourceFilesUnder(folder) {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFilesUnder(full);
    return isSource(entry.name) ? [full] : [];
  });
}

/** The files a relative `specifier` in `fromFile` may load, in any build; none for a package. */
function resolvedFiles(fromFile, specifier, known) {
  if (!specifier.startsWith('.')) return [];
  const base = path.resolve(path.dirname(fromFile), specifier);
  if (known.has(base)) return [base];
  const suffixes = formsOfPlatform[platformOf(fromFile)];
  for (const stem of [base, path.join(base, 'index')]) {
    const found = suffixes
      .flatMap((suffix) => sourceExtensions.map((extension) => stem + suffix + extension))
      // A platform's form importing the plain one by its own name means the plain one.
      .filter((candidate) => known.has(candidate) && candidate !== fromFile);
    if (found.length > 0) return found;
  }
  return [];
}

/**
 * The import graph of every source file under `root` (file → the files it imports) and the
 * texts it was read from. `overrides` gives a file's text where it differs from the disk (an
 * editor's unsaved buffer).
 */
function importGraph(root, overrides = new Map()) {
  const files = sourceFilesUnder(root);
  const known = new Set(files);
  const graph = new Map();
  const texts = new Map();
  for (const file of files) {
    const text = overrides.get(file) ?? fs.readFileSync(file, 'utf8');
    texts.set(file, text);
    const imported = ts.preProcessFile(text, true, true).importedFiles;
    const targets = new Set(
      imported.flatMap((reference) => resolvedFiles(file, reference.fileName, known)),
    );
    graph.set(file, targets);
  }
  return { graph, texts };
}

/** The graph's strongly connected parts that hold a cycle: two files or more, or a self-import. */
function cyclicParts(graph) {
  // Tarjan's algorithm, iterative so that a deep chain of imports cannot overflow the stack.
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const parts = [];
  let counter = 0;
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work = [{ node: start, targets: [...graph.get(start)], next: 0 }];
    index.set(start, counter);
    low.set(start, counter);
    counter += 1;
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      if (frame.next < frame.targets.length) {
        const target = frame.targets[frame.next];
        frame.next += 1;
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter);
          counter += 1;
          stack.push(target);
          onStack.add(target);
          work.push({ node: target, targets: [...(graph.get(target) ?? [])], next: 0 });
        } else if (onStack.has(target)) {
          low.set(frame.node, Math.min(low.get(frame.node), index.get(target)));
        }
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      if (parent !== undefined) {
        low.set(parent.node, Math.min(low.get(parent.node), low.get(frame.node)));
      }
      if (low.get(frame.node) !== index.get(frame.node)) continue;
      const part = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        part.push(member);
      } while (member !== frame.node);
      if (part.length > 1 || graph.get(frame.node).has(frame.node)) parts.push(new Set(part));
    }
  }
  return parts;
}

/** One circle through `file` inside its part, as the files in import order, `file` first and last. */
function circleThrough(graph, part, file) {
  const cameFrom = new Map([[file, undefined]]);
  const queue = [file];
  while (queue.length > 0) {
    const current = queue.shift();
    for (const target of graph.get(current)) {
      if (!part.has(target)) continue;
      if (target === file) {
        const circle = [file];
        for (let at = current; at !== undefined; at = cameFrom.get(at)) circle.unshift(at);
        return circle;
      }
      if (!cameFrom.has(target)) {
        cameFrom.set(target, current);
        queue.push(target);
      }
    }
  }
  return [file, file];
}

/** Every cycle under `root`, one circle per cyclic part, as paths relative to `root`. */
function importCycles(root) {
  const { graph } = importGraph(root);
  return cyclicParts(graph).map((part) => {
    const [first] = [...part].sort();
    return circleThrough(graph, part, first).map((file) => path.relative(root, file));
  });
}

// The lint reads the graph once a run, and again when a file's text is not the one read.
let cached;
function graphFor(root, file, text) {
  if (cached === undefined || cached.root !== root || cached.texts.get(file) !== text) {
    const { graph, texts } = importGraph(root, new Map([[file, text]]));
    cached = { root, graph, texts, parts: cyclicParts(graph) };
  }
  return cached;
}

/** The lint rule: reports the first import of a file that leads round to the file again. */
const noImportCycleRule = {
  meta: {
    type: 'problem',
    docs: { description: 'No import cycles, counting type-only and lazy imports.' },
    schema: [{ type: 'object', properties: { root: { type: 'string' } }, required: ['root'] }],
    messages: { cycle: 'Import cycle, counting type-only imports: {{circle}}.' },
  },
  create(context) {
    const root = path.resolve(context.options[0].root);
    const file = path.resolve(context.filename);
    if (!file.startsWith(root + path.sep) || !isSource(file)) return {};
    return {
      Program(program) {
        const { graph, parts } = graphFor(root, file, context.sourceCode.text);
        const part = parts.find((candidate) => candidate.has(file));
        if (part === undefined) return;
        const circle = circleThrough(graph, part, file);
        const known = new Set(graph.keys());
        const leading = program.body.find((statement) => {
          const source = statement.source?.value;
          return (
            typeof source === 'string' && resolvedFiles(file, source, known).includes(circle[1])
          );
        });
        const named = circle.map((member) => path.relative(root, member)).join(' → ');
        context.report({ node: leading ?? program, messageId: 'cycle', data: { circle: named } });
      },
    };
  },
};

module.exports = { importCycles, noImportCycleRule };

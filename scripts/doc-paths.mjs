// The documentation of a clone must stand on its own: its markdown names no path on somebody's
// machine, no path above the repository, every relative link reaches a file (and a heading) that
// the repository holds, and a path written as code from the root (`src/api/client`) is still
// there after files move. `scripts/__tests__/docPaths.test.js` runs the check in the gate.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

// Folders that hold no documentation of the repository's own: installed packages, build output,
// generated native projects, and every dot-folder (git, Expo's state, scratch space).
const SKIPPED = new Set(['node_modules', 'dist', 'coverage', 'android', 'ios', 'web-build']);

/**
 * The repository's markdown files, as paths relative to its root, sorted.
 * @param {string} root
 * @returns {string[]}
 */
export function markdownFiles(root) {
  /** @type {string[]} */
  const found = [];
  /** @param {string} dir */
  const walk = (dir) => {
    for (const entry of readdirSync(path.join(root, dir), { withFileTypes: true })) {
      const relative = dir ? `${dir}/${entry.name}` : entry.name;
      if (entry.isDirectory()) {
        const skipped =
          entry.name.startsWith('.') || SKIPPED.has(entry.name) || entry.name.startsWith('dist-');
        if (!skipped) walk(relative);
      } else if (entry.name.endsWith('.md')) {
        found.push(relative);
      }
    }
  };
  walk('');
  return found.sort();
}

// Roots of a machine's file system (Linux, macOS, Windows, a home folder): no clone has them.
const MACHINE_PATH =
  /(?<![\w.~-])(?:\/(?:work|home|Users|root|tmp|var|etc|opt|usr|mnt|srv|private|Volumes)\/|~\/|[A-Za-z]:\\|file:\/\/)[^\s`'")\]<>]*/g;
// A relative path that starts by climbing. A quoted one is a module specifier in code
// (`from '../../testing'`), relative to its source file, not to the document.
const CLIMBING_PATH = /(?<![\w'"./-])(?:\.\.\/)+[^\s)\]`'"<>*,;]*/g;
const INLINE_LINK = /!?\[(?:[^\]\\]|\\.)*\]\(\s*<?([^)\s>]*)>?(?:\s+["'(][^)]*)?\)/g;
const REFERENCE_DEFINITION = /^\s{0,3}\[[^\]]+\]:\s*<?([^\s>]+)>?/;
const FENCE = /^\s{0,3}(```|~~~)/;
const HEADING = /^\s{0,3}#{1,6}\s+(.*?)(?:\s+#+)?\s*$/;
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
// A code span that is a path and nothing else; one with a placeholder (`<domain>`) or a pattern
// (`e2e/*.spec.mjs`) names no one file.
const CODE_PATH = /`([\w.@-]+\/[\w./@-]*)`/g;
// A module named without its extension, as imports name it.
const MODULE_EXTENSIONS = ['', '.ts', '.tsx', '.js', '.mjs', '.cjs'];

/**
 * @param {string} root
 * @param {string} name
 */
function isSourceFolder(root, name) {
  if (SKIPPED.has(name) || name.startsWith('dist-') || ['.', '..', '.git'].includes(name)) {
    return false;
  }
  const folder = path.join(root, name);
  return existsSync(folder) && statSync(folder).isDirectory();
}

/**
 * The anchors a markdown renderer gives the headings of a text, as GitHub makes them: lower
 * case, punctuation dropped, spaces as hyphens, a repeated one numbered.
 * @param {string} text
 * @returns {Set<string>}
 */
export function headingAnchors(text) {
  const anchors = new Set();
  /** @type {Map<string, number>} */
  const seen = new Map();
  let inFence = false;
  for (const line of text.split('\n')) {
    if (FENCE.test(line)) inFence = !inFence;
    const heading = !inFence && HEADING.exec(line);
    if (!heading) continue;
    const words = heading[1]
      .replace(/!?\[([^\]]*)\]\([^)]*\)/g, '$1')
      .replace(/[`*]/g, '')
      .toLowerCase()
      .replace(/[^\p{L}\p{N}\s_-]/gu, '')
      .replace(/\s/g, '-');
    const count = seen.get(words) ?? 0;
    seen.set(words, count + 1);
    anchors.add(count === 0 ? words : `${words}-${count}`);
  }
  return anchors;
}

/**
 * What is wrong with the paths and links of one markdown file, one line per fault.
 * @param {string} root
 * @param {string} file  relative to the root
 * @returns {string[]}
 */
export function pathProblems(root, file) {
  const text = readFileSync(path.join(root, file), 'utf8');
  const dir = path.dirname(path.join(root, file));
  /** @param {string} target */
  const isOutside = (target) => {
    const relative = path.relative(root, path.resolve(dir, target));
    return relative === '..' || relative.startsWith(`..${path.sep}`) || path.isAbsolute(relative);
  };
  /** @type {Set<string>} */
  const problems = new Set();

  /**
   * @param {number} line
   * @param {string} target
   */
  const checkLink = (line, target) => {
    const at = `${file}:${line}:`;
    if (target === '' || SCHEME.test(target)) return;
    const [pathPart, anchor] = target.split('#', 2);
    const linked = decodeURIComponent(pathPart.split('?')[0]);
    if (linked.startsWith('/')) {
      problems.add(`${at} links to an absolute path, not one relative to the file: ${target}`);
      return;
    }
    if (linked && isOutside(linked)) {
      problems.add(`${at} names a path outside the repository: ${linked}`);
      return;
    }
    const resolved = linked ? path.resolve(dir, linked) : path.join(root, file);
    if (!existsSync(resolved)) {
      problems.add(`${at} links to a file that is not there: ${linked}`);
      return;
    }
    if (anchor && resolved.endsWith('.md') && statSync(resolved).isFile()) {
      if (!headingAnchors(readFileSync(resolved, 'utf8')).has(anchor)) {
        problems.add(`${at} links to a heading that is not there: ${target}`);
      }
    }
  };

  let inFence = false;
  text.split('\n').forEach((content, index) => {
    const line = index + 1;
    for (const [machinePath] of content.matchAll(MACHINE_PATH)) {
      problems.add(`${file}:${line}: names a path on a machine: ${machinePath}`);
    }
    for (const [climbing] of content.matchAll(CLIMBING_PATH)) {
      if (isOutside(climbing)) {
        problems.add(`${file}:${line}: names a path outside the repository: ${climbing}`);
      }
    }
    if (FENCE.test(content)) {
      inFence = !inFence;
      return;
    }
    if (inFence) return;
    for (const [, named] of content.matchAll(CODE_PATH)) {
      // Only paths from the root: `components/Avatar` in a sentence about src/ is relative to it.
      if (!isSourceFolder(root, named.split('/')[0])) continue;
      const target = path.join(root, named);
      if (!MODULE_EXTENSIONS.some((extension) => existsSync(target + extension))) {
        problems.add(`${file}:${line}: names a file that is not there: ${named}`);
      }
    }
    // Inside a code span brackets and parentheses are code, not a link.
    const prose = content.replace(/`[^`]*`/g, '');
    for (const [, target] of prose.matchAll(INLINE_LINK)) checkLink(line, target);
    const definition = REFERENCE_DEFINITION.exec(prose);
    if (definition) checkLink(line, definition[1]);
  });
  return [...problems];
}

/**
 * Every fault of every markdown file of the repository.
 * @param {string} root
 * @returns {string[]}
 */
export function documentationProblems(root) {
  return markdownFiles(root).flatMap((file) => pathProblems(root, file));
}

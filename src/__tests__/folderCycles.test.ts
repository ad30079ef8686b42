/** @jest-environment node */
// No folder of src/ imports a folder that imports it back. ESLint's cycle rule sees modules; this
// sees folders, where a knot grows one harmless-looking import at a time (a shared component
// that reads a navigation helper, while navigation reads the feature screens that draw it).
//
// The graph holds the app's static imports as they run: type-only imports are left out (the
// build drops them), and so are the lazily read screens (`import()`), which load after their
// caller. An index.ts that passes on other folders' modules is a node of its own: the utility and
// state-accessor barrels are front doors over several folders, which the app does not read
// through (the import rule in docs/architecture.md).
import path from 'node:path';
import ts from 'typescript';

const root = path.resolve(__dirname, '../..');
const src = path.join(root, 'src');
const FEATURES = ['issues', 'inspections', 'feed', 'events', 'apartments', 'membership'];

const isAppModule = (file: string) =>
  file.startsWith(`${src}/`) && !/\/(__tests__|testing|lintFixtures)\/|\.test\.tsx?$/.test(file);

function readProgram() {
  const { config } = ts.readConfigFile(path.join(root, 'tsconfig.json'), ts.sys.readFile);
  const parsed = ts.parseJsonConfigFileContent(config, ts.sys, root);
  const program = ts.createProgram(parsed.fileNames.filter(isAppModule), parsed.options);
  return { program, options: parsed.options };
}

type Import = { from: string; to: string };

/** Every static value import between modules of the app. */
function appImports(): Import[] {
  const { program, options } = readProgram();
  const checker = program.getTypeChecker();
  const isValue = (name: ts.ModuleExportName) => {
    const symbol = checker.getSymbolAtLocation(name);
    if (!symbol) return true;
    const target = symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
    return (target.flags & ts.SymbolFlags.Value) !== 0 || target.flags === ts.SymbolFlags.None;
  };
  const importsValue = (node: ts.ImportDeclaration | ts.ExportDeclaration) => {
    if (ts.isExportDeclaration(node)) {
      if (node.isTypeOnly) return false;
      const clause = node.exportClause;
      if (!clause || !ts.isNamedExports(clause)) return true;
      return clause.elements.some((element) => !element.isTypeOnly && isValue(element.name));
    }
    const clause = node.importClause;
    if (!clause) return true; // a side-effect import
    if (clause.isTypeOnly) return false;
    const names: ts.Identifier[] = clause.name ? [clause.name] : [];
    const bindings = clause.namedBindings;
    if (bindings && ts.isNamespaceImport(bindings)) names.push(bindings.name);
    if (bindings && ts.isNamedImports(bindings)) {
      if (bindings.elements.length === 0 && !clause.name) return true;
      names.push(...bindings.elements.filter((e) => !e.isTypeOnly).map((e) => e.name));
    }
    return names.some(isValue);
  };

  const imports: Import[] = [];
  for (const file of program.getSourceFiles()) {
    if (!isAppModule(file.fileName)) continue;
    for (const statement of file.statements) {
      if (!ts.isImportDeclaration(statement) && !ts.isExportDeclaration(statement)) continue;
      const specifier = statement.moduleSpecifier;
      if (!specifier || !ts.isStringLiteral(specifier) || !importsValue(statement)) continue;
      const resolved = ts.resolveModuleName(specifier.text, file.fileName, options, ts.sys)
        .resolvedModule?.resolvedFileName;
      if (resolved && isAppModule(resolved)) imports.push({ from: file.fileName, to: resolved });
    }
  }
  return imports;
}

const topFolder = (file: string) => path.relative(src, file).split(path.sep)[0];

/** The folder a module belongs to; with `depth` 2, a feature's sub-folder. */
function folderOf(file: string, depth: 1 | 2): string {
  const parts = path.relative(src, file).split(path.sep);
  if (parts.length === 1) return parts[0].replace(/\.tsx?$/, ''); // App.tsx, config.ts
  if (depth === 2 && FEATURES.includes(parts[0]) && parts.length > 2) {
    return `${parts[0]}/${parts[1]}`;
  }
  return parts[0];
}

/** The indexes that pass on the modules of other folders than their own. */
function frontDoors(imports: Import[], depth: 1 | 2): Set<string> {
  return new Set(
    imports
      .filter(({ from }) => /^index\.tsx?$/.test(path.basename(from)))
      .filter(({ from, to }) => folderOf(to, depth) !== folderOf(from, depth))
      .map(({ from }) => from),
  );
}

/** The strongly connected groups of folders (Tarjan), each a list of the imports inside it. */
function knots(imports: Import[], depth: 1 | 2): string[][] {
  const doors = frontDoors(imports, depth);
  const node = (file: string) =>
    doors.has(file) ? `${folderOf(file, depth)}/index` : folderOf(file, depth);
  const edges = new Map<string, Map<string, Import>>();
  for (const entry of imports) {
    const from = node(entry.from);
    const to = node(entry.to);
    if (from === to) continue;
    if (!edges.has(from)) edges.set(from, new Map());
    edges.get(from)!.set(to, entry);
  }
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  const visit = (node: string) => {
    index.set(node, index.size);
    low.set(node, index.get(node)!);
    stack.push(node);
    onStack.add(node);
    for (const next of edges.get(node)?.keys() ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node)!, index.get(next)!));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    if (group.length > 1) groups.push(group);
  };
  for (const node of edges.keys()) if (!index.has(node)) visit(node);
  // Each knot told by one import of every folder in it towards another of them.
  return groups.map((group) =>
    group.flatMap((from) =>
      [...(edges.get(from) ?? [])]
        .filter(([to]) => group.includes(to))
        .map(([to, entry]) => `${from} -> ${to} (${path.relative(src, entry.from)})`),
    ),
  );
}

describe('the folders of src/', () => {
  const imports = appImports();

  test('the graph reads the app', () => {
    const folders = new Set(imports.map((entry) => topFolder(entry.from)));
    expect([...folders]).toEqual(expect.arrayContaining(['app', 'components', ...FEATURES]));
    const doors = [...frontDoors(imports, 1)].map((file) => path.relative(src, file));
    expect(doors).toEqual(expect.arrayContaining(['hooks/index.ts', 'utils/index.ts']));
  });

  test('no top-level folder imports one that imports it back', () => {
    expect(knots(imports, 1)).toEqual([]);
  });

  test("no sub-folder of a feature imports one of the feature's that imports it back", () => {
    expect(knots(imports, 2)).toEqual([]);
  });
});

/** @jest-environment node */
// One name, one thing: a name the app's modules export is declared once. Two declarations under
// one name (two `IconProps`, two `Section`s) make an import read right and mean the wrong one.
// A module passing on another's export is no second declaration, and neither are the platform
// variants of one module (`Html.tsx` and `Html.web.tsx`), nor the route tables' lazily read
// screens (`app/routes/screens.ts`), which stand in for the screens under their own names.
import path from 'node:path';
import ts from 'typescript';

const root = path.resolve(__dirname, '../..');
const src = path.join(root, 'src');

// Names the app declares twice on purpose, each with where and why.
const DECLARED_TWICE: Record<string, string> = {
  // The cleaner's Menu table carries the Apartments table's name, each in a module of its own.
  CleanerApartmentScreens: 'app/routes/cleaner/accountRoutes | app/routes/cleaner/routes',
  // The form editor's save has its own twin of the answering form's, under the same name.
  formatInspectionForSubmission:
    'inspections/formEdit/formEditValues | inspections/model/formatInspection',
};

const LAZY_SCREENS = 'app/routes/screens';

const isAppModule = (file: string) =>
  file.startsWith(`${src}/`) &&
  !/\/(__tests__|testing|lintFixtures|generated)\/|\.test\.tsx?$/.test(file);
/** A module's path in src/ without its extension and platform (`components/Html`). */
const moduleOf = (file: string) =>
  path.relative(src, file).replace(/(\.(web|native|ios|android))?\.tsx?$/, '');

function declarationsByName(): Map<string, string[]> {
  const { config } = ts.readConfigFile(path.join(root, 'tsconfig.json'), ts.sys.readFile);
  const parsed = ts.parseJsonConfigFileContent(config, ts.sys, root);
  const program = ts.createProgram(parsed.fileNames.filter(isAppModule), parsed.options);
  const checker = program.getTypeChecker();

  // The declaring modules of a name, joined where one module's platform variants declare it
  // in two places.
  const group = new Map<string, string>();
  const find = (key: string): string => {
    const parent = group.get(key) ?? key;
    return parent === key ? key : find(parent);
  };
  const join = (a: string, b: string) => group.set(find(a), find(b));
  const declarations = new Map<string, Set<string>>();

  for (const file of program.getSourceFiles()) {
    if (!isAppModule(file.fileName)) continue;
    const moduleSymbol = checker.getSymbolAtLocation(file);
    if (!moduleSymbol) continue;
    for (const exported of checker.getExportsOfModule(moduleSymbol)) {
      if (exported.name === 'default') continue;
      const target =
        exported.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(exported) : exported;
      const declared = target.declarations?.[0]?.getSourceFile().fileName;
      if (!declared || !isAppModule(declared) || moduleOf(declared) === LAZY_SCREENS) continue;
      const key = `${exported.name} ${moduleOf(declared)}`;
      const variantKey = `${exported.name} @${moduleOf(file.fileName)}`;
      join(key, variantKey);
      if (!declarations.has(exported.name)) declarations.set(exported.name, new Set());
      declarations.get(exported.name)!.add(key);
    }
  }

  const twice = new Map<string, string[]>();
  for (const [name, keys] of declarations) {
    const groups = new Map<string, string>();
    for (const key of keys) groups.set(find(key), key.slice(name.length + 1));
    if (groups.size > 1) twice.set(name, [...groups.values()].sort());
  }
  return twice;
}

test('no name is declared by two modules', () => {
  const twice = Object.fromEntries(
    [...declarationsByName()].map(([name, modules]) => [name, modules.join(' | ')]),
  );
  expect(twice).toEqual(DECLARED_TWICE);
});

/** @jest-environment node */
// The layer rules are held by ESLint: sources that cross a layer, as they would stand in the app's
// folders, fail the project's own lint configuration.
import { ESLint } from 'eslint';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');
// The project's configuration, handed over as it stands (Jest runs no dynamic import of it).
const projectConfig = jest.requireActual(path.join(root, 'eslint.config.js'));
const linters = {
  // The fixtures stay out of the ordinary lint run; here they are linted on purpose.
  project: new ESLint({
    cwd: root,
    ignore: false,
    overrideConfigFile: true,
    overrideConfig: projectConfig,
  }),
  // The probes below stand at paths with no file behind them, which the cycle rule cannot read.
  probes: new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: [...projectConfig, { rules: { 'import/no-cycle': 'off' } }],
  }),
};

async function problems(file: string, source: string, linter = linters.probes) {
  const [result] = await linter.lintText(source, { filePath: path.join(root, file) });
  return result.messages
    .filter((message) => message.severity === 2)
    .map((message) => message.ruleId);
}

describe('the layers', () => {
  test.each([
    ['src/utils/probe.ts', "export { IssueListScreen } from '../issues';"],
    ['src/hooks/probe.ts', "export { MenuScreen } from '../membership/menu/MenuScreen';"],
    ['src/components/probe.ts', "export { Providers } from '../app/Providers';"],
    ['src/api/probe.ts', "export { useUser } from '../session/UserProvider';"],
    ['src/api/probe.ts', "export { staffRoute } from '../navigation/staffRole';"],
    ['src/membership/probe.ts', "export { IssueListScreen } from '../issues';"],
    ['src/issues/probe.ts', "export { MenuScreen } from '../membership/menu/MenuScreen';"],
    ['src/inspections/probe.ts', "export * from '../issues';"],
  ])('%s may not import %s', async (file, source) => {
    expect(await problems(file, source)).toEqual(['import/no-restricted-paths']);
  });

  test.each([
    ['src/issues/probe.ts', "export { Avatar } from '../components/Avatar';"],
    ['src/issues/probe.ts', "export { staffRoute } from '../navigation/staffRole';"],
    ['src/membership/probe.ts', "export { useUser } from '../session/UserProvider';"],
    ['src/utils/probe.ts', "export { isAdmin } from '../session/roles';"],
    ['src/navigation/probe.ts', "export { IssueListScreen } from '../issues';"],
    ['src/api/probe.ts', "export { reportFailure } from '../services/errorReporting';"],
  ])('%s may import %s', async (file, source) => {
    expect(await problems(file, source)).toEqual([]);
  });

  test('two modules that import each other fail', async () => {
    const file = 'src/lintFixtures/cycle/first.ts';
    const source = readFileSync(path.join(root, file), 'utf8');
    expect(await problems(file, source, linters.project)).toEqual(['import/no-cycle']);
  });

  test('the console is for the lines that say why they must write there', async () => {
    expect(await problems('src/issues/probe.ts', "console.log('here');\n")).toEqual(['no-console']);
  });
});

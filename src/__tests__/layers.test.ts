/** @jest-environment node */
// The layer rules are held by ESLint: sources that cross a layer, as they would stand in the app's
// folders, fail the project's own lint configuration.
import { ESLint } from 'eslint';
import { readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Two levels up from src/__tests__. The linters' cwd and the path of every probe hang on it.
 */
const root = path.resolve(__dirname, '../..');
// The project's configuration, handed over as it stands (Jest runs no dynamic import of it).
const projectConfig = jest.requireActual(path.join(root, 'eslint.config.js'));
/**
 * With overrideConfigFile set to true ESLint looks up no configuration file, so overrideConfig is
 * all that applies. The two instances are built once and shared by the tests below.
 */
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

/**
 * Lints the text as if it stood at the given path; nothing is written to disk, and the path
 * decides which folder's rules apply. Returns one rule id per error (severity 2), so warnings drop
 * out and two errors of one rule give its id twice. For example, src/utils/probe.ts exporting from
 * '@/issues' gives ['import/no-restricted-paths'].
 */
async function problems(file: string, source: string, linter = linters.probes) {
  const [result] = await linter.lintText(source, { filePath: path.join(root, file) });
  return result.messages
    .filter((message) => message.severity === 2)
    .map((message) => message.ruleId);
}

describe('the layers', () => {
  // Each row is a path and a one-line module that reaches into a layer closed to that path. The
  // same import can be right elsewhere: useFeed is refused to src/hooks/probe.ts here and allowed
  // to src/hooks/index.ts in the next table.
  test.each([
    ['src/utils/probe.ts', "export { IssueListScreen } from '@/issues';"],
    ['src/hooks/probe.ts', "export { MenuScreen } from '@/membership/menu/MenuScreen';"],
    ['src/components/probe.ts', "export { Providers } from '@/app/Providers';"],
    ['src/api/probe.ts', "export { useUser } from '@/session/UserProvider';"],
    ['src/api/probe.ts', "export { staffRoute } from '@/navigation/staffRole';"],
    ['src/membership/probe.ts', "export { IssueListScreen } from '@/issues';"],
    ['src/issues/probe.ts', "export { MenuScreen } from '@/membership/menu/MenuScreen';"],
    ['src/inspections/probe.ts', "export * from '@/issues';"],
    ['src/membership/probe.ts', "export { linkingConfig } from '@/app/routes/linking';"],
    ['src/issues/probe.ts', "export { Providers } from '@/app/Providers';"],
    ['src/navigation/probe.ts', "export { TAB_STACKS } from '@/app/routes/routeTables';"],
    ['src/navigation/probe.ts', "export { IssueListScreen } from '@/issues';"],
    ['src/session/probe.ts', "export { ROOT_SCREENS } from '@/app/routes/rootScreens';"],
    ['src/theme/probe.ts', "export { Avatar } from '@/issues';"],
    ['src/widgets/feed/probe.ts', "export { PostCard } from '@/feed/post/PostCard';"],
    ['src/widgets/issues/probe.ts', "export { Providers } from '@/app/Providers';"],
    ['src/components/probe.ts', "export { Feed } from '@/widgets/feed/Feed';"],
    ['src/hooks/probe.ts', "export { useFeed } from '@/widgets/feed/useFeed';"],
    ['src/navigation/probe.ts', "export { IssueCard } from '@/widgets/issues/IssueCard';"],
  ])('%s may not import %s', async (file, source) => {
    // The whole list is compared, so a row must break the layer rule once and no other rule of the
    // configuration. Keep a new row's source free of other errors.
    expect(await problems(file, source)).toEqual(['import/no-restricted-paths']);
  });

  // The counterpart of the table above: it keeps the layer rule from growing too strict. The two
  // rows where src/components reads '@/api' pass because one takes a fragment document and the
  // other only a type; the hook, the query document and the error helper further down are refused.
  test.each([
    ['src/issues/probe.ts', "export { Avatar } from '@/components/Avatar';"],
    ['src/issues/probe.ts', "export { staffRoute } from '@/navigation/staffRole';"],
    ['src/membership/probe.ts', "export { useUser } from '@/session/UserProvider';"],
    ['src/utils/probe.ts', "export { isAdmin } from '@/session/roles';"],
    ['src/app/routes/probe.ts', "export { IssueListScreen } from '@/issues';"],
    ['src/app/probe.ts', "export { useUser } from '@/session/UserProvider';"],
    ['src/issues/probe.ts', "export { IssueCard } from '@/widgets/issues/IssueCard';"],
    ['src/widgets/feed/probe.ts', "export { Avatar } from '@/components/Avatar';"],
    ['src/widgets/feed/probe.ts', "export { useFeedLazyQuery } from '@/api';"],
    ['src/hooks/index.ts', "export { useFeed } from '@/widgets/feed/useFeed';"],
    ['src/components/probe.ts', "export { UserAvatarFragmentDoc } from '@/api';"],
    [
      'src/components/probe.ts',
      "import type { FeedQuery } from '@/api';\nexport type F = FeedQuery;",
    ],
    ['src/api/probe.ts', "export { reportFailure } from '@/services/errorReporting';"],
  ])('%s may import %s', async (file, source) => {
    // An empty list means no error from any rule, not only from the layer rule.
    expect(await problems(file, source)).toEqual([]);
  });

  // These modules exist on disk, because the cycle rule has to follow the import into the other
  // module and back again. They need the project linter: the probes one has the cycle rule
  // switched off, and would return an empty list here.
  test.each(['src/lintFixtures/cycle/first.ts', 'src/lintFixtures/aliasCycle/one/first.ts'])(
    'two modules that import each other fail (%s)',
    async (file) => {
      const source = readFileSync(path.join(root, file), 'utf8');
      expect(await problems(file, source, linters.project)).toEqual(['import/no-cycle']);
    },
  );

  // Generic UI sends no request; a widget that does lives in src/widgets.
  test.each([
    "import { useFeedLazyQuery } from '@/api';\nexport const read = useFeedLazyQuery;",
    "export { FeedDocument } from '@/api';",
    "import { apiFailureKind } from '@/api/errors';\nexport const kind = apiFailureKind;",
  ])('src/components may not take %s', async (source) => {
    // Exactly one error is wanted, so these imports must pass the layer rule and be stopped by
    // this one alone. The layer rule judges the folder, this rule the names taken from it.
    expect(await problems('src/components/probe.ts', source)).toEqual([
      '@typescript-eslint/no-restricted-imports',
    ]);
  });

  // A module imports from the defining module; an index is read only where it is a front door.
  test.each([
    ['src/issues/probe.ts', "export { useHandleError } from '@/hooks';", false],
    ['src/feed/probe.ts', "export { capitalize } from '@/utils';", false],
    ['src/events/probe.ts', "export { FeedList } from '@/widgets/groups';", false],
    ['src/feed/detail/probe.ts', "export { MainFeedScreen } from '@/feed';", false],
    ['src/app/probe.ts', "export { loadClient } from '@/api/client';", false],
    ['src/app/routes/probe.ts', "export { MainFeedScreen } from '@/feed';", true],
    ['src/app/routes/probe.ts', "export const load = () => import('@/feed/postForm');", true],
    ['src/issues/probe.ts', "export { Box } from '@/theme';", true],
    ['src/issues/probe.ts', "export { useIssueAdminQuery } from '@/api';", true],
    [
      'src/feed/postForm/__tests__/probe.ts',
      "export { CreatePostScreen } from '@/feed/postForm';",
      true,
    ],
    ['src/inspections/index.ts', "export * from './model';", true],
    ['src/issues/probe.ts', "export { useHandleError } from '@/hooks/useHandleError';", true],
    ['src/issues/__tests__/probe.ts', "jest.mock('@/utils', () => ({}));", false],
    ['src/issues/__tests__/probe.ts', "jest.mock('@/utils/openUrl', () => ({}));", true],
  ])('%s: %s passes: %s', async (file, source, passes) => {
    // The third column turns the expectation round: true wants no error at all, false wants this
    // rule once and nothing else. '@/feed' shows why the path matters: it passes from
    // src/app/routes and fails from src/feed/detail. The paths in jest.mock count as well, so
    // '@/utils' fails in a test where '@/utils/openUrl' passes.
    expect(await problems(file, source)).toEqual(passes ? [] : ['local/defining-module']);
  });

  // Another folder's module is named by the alias, the file's own folder's by './'.
  test.each([
    [
      'src/issues/detail/probe.ts',
      "export { Avatar } from '../../components/Avatar';",
      '@/components/Avatar',
    ],
    ['src/issues/probe.ts', "jest.mock('../services/dialogs');", '@/services/dialogs'],
    ['src/theme/__tests__/probe.ts', "export { Box } from '..';", '@/theme'],
    ['src/app/probe.ts', "export const load = () => import('../events');", '@/events'],
    [
      'src/issues/detail/probe.ts',
      "export { x } from '@/issues/detail/directions';",
      './directions',
    ],
    [
      'src/issues/probe.ts',
      "export { x } from '@/issues/detail/directions';",
      './detail/directions',
    ],
  ])('%s: %s is written %s', async (file, source, wanted) => {
    // Calls lintText directly, since problems() returns only rule ids and the output is needed
    // too. Severity is not filtered here, so even a warning from another rule would fail the row.
    const [result] = await linters.probes.lintText(source, { filePath: path.join(root, file) });
    expect(result.messages.map((message) => message.ruleId)).toEqual(['local/src-alias']);
    // ESLint sets output only when it has applied a fix, and this linter was built without the fix
    // option.
    expect(result.output).toBeUndefined();
    // The same configuration with fixing turned on. The fixed text comes back in the result, while
    // the file system stays untouched, as lintText writes nothing.
    const [fixed] = await new ESLint({
      cwd: root,
      overrideConfigFile: true,
      overrideConfig: [...projectConfig, { rules: { 'import/no-cycle': 'off' } }],
      fix: true,
    }).lintText(source, { filePath: path.join(root, file) });
    // The quotes are part of the match, so the whole path has to be right: './detail/directions'
    // would not satisfy './directions'. In the first row '../../components/Avatar', read from
    // src/issues/detail, leads to src/components/Avatar and becomes '@/components/Avatar'.
    expect(fixed.output).toContain(`'${wanted}'`);
  });

  // Two relative paths the alias rule leaves alone. From src/app, '../../assets' climbs out of
  // src/ to the root's assets folder; './directions' stays in the file's own folder.
  test.each([
    ['src/app/resources.ts', "export const picture = require('../../assets/images/intro.jpg');"],
    ['src/issues/detail/probe.ts', "export { x } from './directions';"],
  ])('%s may write %s', async (file, source) => {
    // A clean result from the full configuration, so the require() of the picture must pass the
    // other rules too.
    expect(await problems(file, source)).toEqual([]);
  });

  test('the console is for the lines that say why they must write there', async () => {
    // The probe gives no reason beside its call, so the error stands. The rule has to be set as an
    // error for this to hold, because problems() drops warnings.
    expect(await problems('src/issues/probe.ts', "console.log('here');\n")).toEqual(['no-console']);
  });
});

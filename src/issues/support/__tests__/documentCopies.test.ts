/*
 * Guards the query texts kept beside the screens against drifting from the API module's documents.
 * Each pair is broken into its definitions, printed back to text and compared by name, so the
 * operation and its fragments must match. Layout and the order of definitions make no difference,
 * while a changed field, argument or fragment fails the row.
 */
import { parse, print } from 'graphql';
import type { DefinitionNode, DocumentNode } from 'graphql';

import {
  ClosedIssuesDocument,
  IssueAdminDocument,
  MemberIssueDetailDocument,
  OpenIssueDocument,
  OpenIssuesDocument,
} from '../../../api';
import { AdminIssue, OpenIssueMutation } from '../../detail/AdminIssueDetailScreen';
import { ClosedIssuedQuery } from '../../lists/ClosedIssueList';
import { OpenIssuesQuery } from '../../lists/OpenIssueList';
import { MemberIssueDetailQuery } from '../IssueDetailScreen';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('expo-video', () => ({ useVideoPlayer: () => ({}), VideoView: () => null }));
jest.mock('expo-video-thumbnails', () => ({ getThumbnailAsync: jest.fn() }));

/**
 * Printing from the syntax tree drops whitespace and comments, but field order inside a selection
 * still counts. Definitions without a name share the '' key, where the last one wins.
 */
const byName = (definitions: readonly DefinitionNode[]) =>
  new Map(
    definitions.map((definition) => [
      'name' in definition && definition.name ? definition.name.value : '',
      print(definition),
    ]),
  );

// The copies whose names are not upper case escape the generator's own copy check.
describe('document copies kept beside the screens', () => {
  it.each([
    ['AdminIssue', AdminIssue, IssueAdminDocument],
    ['OpenIssueMutation', OpenIssueMutation, OpenIssueDocument],
    ['OpenIssuesQuery', OpenIssuesQuery, OpenIssuesDocument],
    ['ClosedIssuedQuery', ClosedIssuedQuery, ClosedIssuesDocument],
    ['MemberIssueDetailQuery', MemberIssueDetailQuery, MemberIssueDetailDocument],
  ])('%s holds the API module document, operation and fragments alike', (_name, copy, document) => {
    // The copy is source text and has to be parsed first; the API document is a syntax tree
    // already.
    const copied = byName(parse(copy).definitions);
    const original = byName((document as DocumentNode).definitions);
    expect(Object.fromEntries(copied)).toEqual(Object.fromEntries(original));
  });
});

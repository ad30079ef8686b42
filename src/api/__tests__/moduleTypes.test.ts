// Compile-time checks of the generated types: `tsc` fails when the scalar
// mappings, the enumeration records or the request functions' option types
// drift. The single runtime test only keeps Jest from reporting an empty file.
import {
  IssuePriority,
  useGetUserByIdQuery,
  useMeQuery,
  type CreateIssueMutationVariables,
  type FeedQuery,
  type UpdateUserProfileMutationVariables,
  type Upload,
} from '@/api/index';

const keptAndNew: Upload[] = [12, { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' }];
const issueVariables: CreateIssueMutationVariables = {
  title: 'Leak',
  priority: IssuePriority.Urgent,
  media: keptAndNew,
};
// @ts-expect-error a priority travels as the server's value, never as the member name
const wrongPriority: CreateIssueMutationVariables = { title: 'Leak', priority: 'Urgent' };
const birthdays: UpdateUserProfileMutationVariables[] = [
  { birthday: new Date(0) },
  { birthday: '1990-01-01T00:00:00.000Z' },
  { birthday: null },
];
type FeedItem = FeedQuery['feed'] extends (infer Item)[] | null ? Item : never;
const bareCard: FeedItem = { __typename: 'CardInspection', id: 'a1' };

function useTypedCalls() {
  useMeQuery();
  useGetUserByIdQuery({ variables: { id: 4 } });
  useGetUserByIdQuery({ skip: true });
  // @ts-expect-error a query with a required variable needs it (or skip)
  useGetUserByIdQuery();
}

it('keeps the typed values', () => {
  expect([issueVariables, wrongPriority, birthdays, bareCard, useTypedCalls].length).toBe(5);
});

import { act, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing';
import { PostBody } from '@/feed/post/PostBody';

// Of 33,000 characters: more than three of the blocks a long text is drawn in.
const body = `First line\n${'A sentence of a long post. '.repeat(1_220)}`;
const drawn = () =>
  screen
    .getAllByTestId('feed.post.body')
    .map((block) => [block.props.children].flat().join(''))
    .join('');

test('the feed shows the first 5 lines of the whole text, not 5 lines of each block', async () => {
  renderWithProviders(<PostBody body={body} />);
  // Long texts are drawn a frame's worth at a time: let every frame pass.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  const blocks = screen.getAllByTestId('feed.post.body');
  expect(blocks).toHaveLength(1);
  expect(blocks[0].props.numberOfLines).toBe(5);
  expect(body.startsWith(drawn())).toBe(true);
});

test('a post shown whole shows all of its text', async () => {
  renderWithProviders(<PostBody body={body} showAllBody />);
  await waitFor(() => expect(drawn().length).toBe(body.length));
  expect(drawn() === body).toBe(true);
});

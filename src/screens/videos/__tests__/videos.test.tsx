/*
 * Runs both video screens in a real navigation stack with only fetch and the link opener replaced.
 * Each test sets the reply before it renders or presses, since a screen sends its request as it
 * mounts. Replies come either at once or on demand, and the second kind lets a test look at the
 * spinner while the request is open.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { openLink } from '../../../platform/linking';
import { Playlist, Videos } from '..';
import { VIDEOS_FAILED } from '../videoList';

// Keeps a tap from leaving the test; the calls of openLink are what gets checked.
jest.mock('../../../platform/linking', () => ({ openLink: jest.fn(async () => true), isSafeLink: () => true }));

/**
 * One mock answers both screens, so its calls are counted across the stack: playlists first, then
 * videos.
 */
const fetchMock = jest.fn();
beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations; the reset also drops the reply set by
  // the previous test.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});
/**
 * The reply carries nothing but json(), and it stays in force for later requests until another is
 * set.
 */
const replyWith = (body: unknown) => fetchMock.mockResolvedValue({ json: async () => body });
/**
 * Leaves the next request open and returns the function that ends it with a given body.
 */
const pending = () => {
  let answer!: (body: unknown) => void;
  // A promise runs its executor at once, so `answer` is assigned before this function returns; the
  // `!` on its declaration relies on that.
  fetchMock.mockReturnValue(new Promise((resolve) => (answer = (body) => resolve({ json: async () => body }))));
  return (body: unknown) => answer(body);
};

/**
 * Holds both screens under the route names they navigate by, so a press on a playlist really
 * mounts the second screen.
 */
const Stack = createNativeStackNavigator();
function renderStack() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Playlists" component={Playlist} />
        <Stack.Screen name="Videos" component={Videos} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Builds an entry that serves as a playlist without a videoId and as a playlist's video with one.
 */
const entry = (id: string, title: string, videoId?: string) => ({
  id,
  snippet: {
    title,
    thumbnails: { standard: { url: `https://img.example/${id}.jpg` } },
    ...(videoId ? { resourceId: { videoId } } : {}),
  },
});

// Both bodies arrive as successful fetches, so the failure has to come from the shape of the body.
test.each([
  ['an error reply without items', { error: { code: 400, message: 'API key not valid' } }],
  ['a reply with items that are no list', { items: 'none' }],
])('%s ends in the failure text without a spinner', async (_what, body) => {
  replyWith(body);
  renderStack();
  await screen.findByText(VIDEOS_FAILED);
  expect(screen.queryByTestId('video-spinner')).toBeNull();
});

test('empty items give an empty list and no message', async () => {
  const answer = pending();
  renderStack();
  // Checked before the answer is given; afterwards the spinner would be gone.
  expect(screen.getByTestId('video-spinner')).toBeTruthy();
  answer({ items: [] });
  await waitFor(() => expect(screen.queryByTestId('video-spinner')).toBeNull());
  // The list itself is still mounted with no rows, which sets an empty playlist apart from a
  // failure.
  expect(screen.getByTestId('video-list')).toBeTruthy();
  expect(screen.queryByText(VIDEOS_FAILED)).toBeNull();
  expect(screen.queryByTestId('video-row-0')).toBeNull();
});

test('a playlist opens its videos; the videos spinner shows until its request ends; a tap opens the watch link', async () => {
  replyWith({ items: [entry('PL1', 'First list'), entry('PL2', 'Second list')] });
  renderStack();
  const second = await screen.findByText('Second list');
  // Must replace the reply before the press, or the videos request would get the playlists body.
  const answer = pending();
  fireEvent.press(second);
  await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
  // Index 1 is the second request; PL2 shows that the pressed row's id reached the address.
  expect(String(fetchMock.mock.calls[1][0])).toContain(
    '/youtube/v3/playlistItems?part=snippet,id&order=date&playlistId=PL2&',
  );
  expect(screen.getByTestId('video-spinner')).toBeTruthy();
  // The second entry has neither thumbnails nor resourceId, so it covers the row with the empty
  // picture box.
  answer({ items: [entry('i1', 'A video', 'abcDEF12345'), { id: 'i2', snippet: { title: 'No picture' } }] });
  fireEvent.press(await screen.findByText('A video'));
  expect(openLink).toHaveBeenCalledWith('https://www.youtube.com/watch?v=abcDEF12345');
  expect(screen.getByText('No picture')).toBeTruthy();
  // Opening the watch link sends no further request.
  expect(fetchMock).toHaveBeenCalledTimes(2);
});

// The two cases differ only in the error code: 404 leads to the failure view, 403 to the text.
test.each([
  ['the videos of a playlist the site does not have show the failure view', 404, 'record-not-found', null],
  ['the videos of a playlist that failed for another reason show the failure text', 403, null, VIDEOS_FAILED],
] as const)('%s', async (_what, code, view, text) => {
  replyWith({ items: [entry('PL1', 'First list')] });
  renderStack();
  const list = await screen.findByText('First list');
  replyWith({ error: { code, message: 'no' } });
  fireEvent.press(list);
  await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
  if (view) expect(await screen.findByTestId(view)).toBeTruthy();
  if (text) expect(await screen.findByText(text)).toBeTruthy();
  // Runs after the text was found, so the screen has settled and the absence means something.
  if (!view) expect(screen.queryByTestId('record-not-found')).toBeNull();
});

// The same code 404 as above, but on the playlists screen, which does not pass `named`.
test('a playlist list the site answers with "not found" is a failure to load, not an unknown address', async () => {
  replyWith({ error: { code: 404, message: 'Channel not found.' } });
  renderStack();
  await screen.findByText(VIDEOS_FAILED);
  expect(screen.queryByTestId('record-not-found')).toBeNull();
});

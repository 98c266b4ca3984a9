/*
 * Tests the picture upload of the sign-up form against fakes for the file store, the picker, the
 * clock and the random source. The fake setters write into two plain objects, the form and the
 * loading/preview state, so a test can check how things end up as well as which calls were made. A
 * successful pick sets the state, runs validation and uploads under a generated name, and the
 * address fetched for that name lands in the form. The failure tests check that the form value and
 * the state return to where they began.
 */
import type { PickImageResult } from '../../../platform/imagePicker/types';
import { lastSegment, selectImage, uploadImage, uploadName, type PictureDeps } from '../SignUp/pictureUpload';

/**
 * `over` is spread last and replaces whole members, so a caller passing `imagePicker` must supply
 * the complete object.
 */
function setup(over: Partial<PictureDeps> = {}) {
  const form = { profile_image: '', error: undefined as string | undefined };
  const ops = {
    setFieldValue: jest.fn((_f: 'profile_image', v: string) => {
      form.profile_image = v;
      form.error = undefined; // a change validates, which clears the picture's message
    }),
    setFieldError: jest.fn((_f: 'profile_image', m: string | undefined) => {
      form.error = m;
    }),
  };
  const state = { loading: false, preview: null as string | null };
  const deps: PictureDeps = {
    fileStore: {
      putFile: jest.fn(async () => undefined),
      getDownloadURL: jest.fn(async (name: string) => 'http://store/files/o/' + name),
    },
    imagePicker: {
      launchImageLibrary: jest.fn(async () => ({
        cancelled: false as const,
        assets: [{ uri: 'file:///data/cache/IMG_1.jpg' }],
      })),
    },
    setImageLoading: jest.fn((b: boolean) => {
      state.loading = b;
    }),
    setPreview: jest.fn((p: string | null) => {
      state.preview = p;
    }),
    validate: jest.fn(async () => undefined),
    // A fixed clock and random source keep the generated upload name the same from run to run.
    now: () => 1_700_000_000_000,
    random: () => 0.5,
    ...over,
  };
  return { form, ops, state, deps };
}

test('names: the last path piece behind a unique prefix, kept to safe characters', () => {
  // The query is dropped but the space stays: cleaning characters is left to `uploadName`.
  expect(lastSegment('file:///a/b/IMG 1.jpg?x=1')).toBe('IMG 1.jpg');
  // File name and time are equal in both calls, so only the random argument, 0.1 against 0.2, can
  // make the names differ.
  const a = uploadName('file:///a/IMG_1.jpg', undefined, 1000, 0.1);
  const b = uploadName('file:///b/IMG_1.jpg', undefined, 1000, 0.2);
  expect(a).toMatch(/^[a-z0-9]+-[a-z0-9]{6}-IMG_1\.jpg$/);
  expect(a).not.toBe(b);
  // When a file name is given it is used instead of the address's last piece. The space, both
  // brackets and the space before the first one each turn into an underscore, giving
  // `my_photo__1_.png`.
  expect(uploadName('blob:http://x/5d2c', 'my photo (1).png', 1, 0)).toMatch(/-my_photo__1_\.png$/);
  // The last piece here is `..`, which must not survive into the name, nor may any slash.
  expect(uploadName('file:///x/../..', undefined, 1, 0)).not.toMatch(/\/|\.\./);
});

test('a finished upload puts the download address, never the local one, into the form', async () => {
  const { form, ops, state, deps } = setup();
  await uploadImage('file:///data/cache/IMG_1.jpg', ops, deps);
  // The name is generated inside `uploadImage`, so it is read back from the first call of the
  // fake.
  const [[uri, name]] = (deps.fileStore.putFile as jest.Mock).mock.calls;
  expect(uri).toBe('file:///data/cache/IMG_1.jpg');
  expect(deps.fileStore.getDownloadURL).toHaveBeenCalledWith(name);
  expect(form.profile_image).toBe('http://store/files/o/' + name);
  expect(state).toEqual({ loading: false, preview: null });
});

test.each([
  [
    'the upload',
    { putFile: jest.fn(async () => Promise.reject(new Error('Upload failed (500)'))) },
    'Upload failed (500)',
  ],
  [
    'the download address',
    { getDownloadURL: jest.fn(async () => Promise.reject(new Error('No download address'))) },
    'No download address',
  ],
])('when %s fails the picture stays as it was and the failure shows', async (_n, store, message) => {
  const { form, ops, state, deps } = setup();
  // Only one method is swapped, so the second row gets through `putFile` and fails later, at the
  // address.
  deps.fileStore = { ...deps.fileStore, ...store };
  form.profile_image = '';
  await uploadImage('file:///data/cache/IMG_1.jpg', ops, deps);
  expect(form.profile_image).toBe('');
  // Checking the value alone would miss a call that writes the same empty string, and such a call
  // would also clear the message.
  expect(ops.setFieldValue).not.toHaveBeenCalled();
  expect(form.error).toBe(message);
  expect(state).toEqual({ loading: false, preview: null });
});

test('picking shows the photo, validates the form and uploads it', async () => {
  const { form, ops, state, deps } = setup();
  const seen: unknown[] = [];
  // The state is copied at the moment validation runs, because the same object is changed again
  // when the upload ends.
  (deps.validate as jest.Mock).mockImplementation(async () => seen.push({ ...state }));
  const upload = await selectImage(ops, deps);
  expect(seen).toEqual([{ loading: true, preview: 'file:///data/cache/IMG_1.jpg' }]);
  expect(deps.imagePicker.launchImageLibrary).toHaveBeenCalledWith({ mediaType: 'photo', includeBase64: true });
  await upload;
  expect(form.profile_image).toMatch(/^http:\/\/store\/files\/o\/.+-IMG_1\.jpg$/);
});

test.each([
  ['cancelled', async (): Promise<PickImageResult> => ({ cancelled: true, assets: [] })],
  ['no picture', async (): Promise<PickImageResult> => ({ cancelled: false, assets: [] })],
  ['a failing picker', async (): Promise<PickImageResult> => Promise.reject(new Error('permission denied'))],
])('%s changes nothing', async (_n, pick) => {
  const { form, ops, state, deps } = setup({ imagePicker: { launchImageLibrary: jest.fn(pick) as never } });
  // A rejecting picker must also resolve: the error is swallowed, and the form check below shows
  // it does not become a field message either.
  await expect(selectImage(ops, deps)).resolves.toBeUndefined();
  expect(state).toEqual({ loading: false, preview: null });
  expect(form).toEqual({ profile_image: '', error: undefined });
  expect(deps.validate).not.toHaveBeenCalled();
  expect(deps.fileStore.putFile).not.toHaveBeenCalled();
});

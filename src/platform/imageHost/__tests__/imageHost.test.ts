/*
 * Exercises the shared upload over a fake fetch, once directly with a file part of its own and
 * otherwise through the browser's uploadImageToCloudinary. Reads of blob: addresses get a small
 * untyped blob, while every other request is recorded in `sent` and answered by `answer`. Tests
 * replace `answer` to play a failing host and inspect `sent` for the form that went out.
 */
import { upload, uploadUrl, UPLOAD_FAILED } from '../upload';
import { uploadImageToCloudinary as webUpload } from '../index.web';

jest.mock('../../../config', () => ({
  IMAGE_HOST_API_URL: 'https://host.example/',
  IMAGE_HOST_CLOUD_NAME: 'acct',
  IMAGE_HOST_UPLOAD_PRESET: 'abcdefgh',
}));

type Sent = { url: string; init: RequestInit };
let sent: Sent[];
let answer: () => Promise<Response>;

beforeEach(() => {
  sent = [];
  answer = async () => ({ ok: true, json: async () => ({ secure_url: 'https://img/x.png', other: 1 }) }) as Response;
  global.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    // Answered before the recording step, so `sent[0]` is the upload itself and not the read of
    // the picked picture.
    if (String(url).startsWith('blob:')) return { blob: async () => new Blob(['png'], { type: '' }) } as Response;
    sent.push({ url: String(url), init: init ?? {} });
    return answer();
  }) as typeof fetch;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const parts = (form: FormData) => [...(form as unknown as { entries(): Iterable<[string, unknown]> }).entries()];

test('the form goes by plain fetch to the account upload address: file, preset, account, in that order', async () => {
  const url = await upload({ uri: 'file:///p.jpg', fileName: 'p.jpg', type: 'image/jpeg' }, async (form, _a, name) => {
    form.append('file', new Blob(['x']), name);
  });
  expect(url).toBe('https://img/x.png');
  expect(uploadUrl()).toBe('https://host.example/v1_1/acct/image/upload');
  expect(sent).toHaveLength(1);
  expect(sent[0].url).toBe('https://host.example/v1_1/acct/image/upload');
  // With no headers given, fetch sets the multipart Content-Type itself, including the boundary
  // the host needs to split the form.
  expect(sent[0].init.headers).toBeUndefined();
  const entries = parts(sent[0].init.body as FormData);
  expect(entries.map(([k]) => k)).toEqual(['file', 'upload_preset', 'cloud_name']);
  expect(entries.slice(1)).toEqual([
    ['upload_preset', 'abcdefgh'],
    ['cloud_name', 'acct'],
  ]);
});

test('on the web the file part is the picked blob with its media type, named when the picker gave no name', async () => {
  await webUpload({ uri: 'blob:http://app/1', type: 'image/png' });
  const file = parts(sent[0].init.body as FormData)[0][1] as File;
  // The fetched blob has an empty type, which differs from the picked image/png, so the browser
  // layer wraps it in a new blob of that type.
  expect(file.type).toBe('image/png');
  // Without a fileName, the name is built from the current time in milliseconds and the extension
  // for image/png.
  expect(file.name).toMatch(/^picture-\d+\.png$/);
});

test.each([
  ['a refused status', () => ({ ok: false, json: async () => ({}) }) as unknown as Response, UPLOAD_FAILED],
  ['a reply without the address', () => ({ ok: true, json: async () => ({}) }) as unknown as Response, UPLOAD_FAILED],
  [
    'a body that is not JSON',
    () => ({ ok: true, json: async () => Promise.reject(new SyntaxError('bad')) }) as unknown as Response,
    'bad',
  ],
])('%s fails, written to the console', async (_n, reply, message) => {
  answer = async () => reply();
  // The first two cases end in upload's own message, while the JSON parser's error is passed on as
  // it is.
  await expect(webUpload({ uri: 'blob:http://app/1', fileName: 'a.png' })).rejects.toThrow(message);
  expect(console.log).toHaveBeenCalledWith('Error uploading image:', expect.any(Error));
});

test('no picked picture fails before anything is sent', async () => {
  await expect(webUpload(undefined)).rejects.toThrow();
  // The asset is checked before the form is built or the file read, so no request goes out.
  expect(sent).toHaveLength(0);
});

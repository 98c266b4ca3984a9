// A component whose code arrives when it first draws (the web build's list components).
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render } from '@testing-library/react-native';
import { createRegistryLoader } from '../../lateModules';
import { lateComponent } from '../lateLists/lateComponent';
import { RETRY_LABEL } from '../LoadFailed';

type LabelProps = { label: string };
/**
 * The handle has a known shape, so a test can tell that the ref went through the late wrapper to
 * this component.
 */
const Label = React.forwardRef<{ kind: string }, LabelProps>(function Label({ label }, ref) {
  React.useImperativeHandle(ref, () => ({ kind: 'label' }));
  return <Text>{label}</Text>;
});

/**
 * Lets a test decide when the import ends. The Promise constructor runs its callback at once, so
 * both functions are set before the return; the "!" tells the type checker so.
 */
const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

test('draws nothing until the module is in, then the picked component with its props and ref; instances share one load', async () => {
  const pending = deferred<{ Label: typeof Label }>();
  const importer = jest.fn(() => pending.promise);
  const Late = lateComponent(
    createRegistryLoader(importer, (m) => m),
    (m) => m.Label,
  );
  const ref = React.createRef<unknown>();
  const screen = render(
    <>
      <Late label="first" ref={ref} />
      <Late label="second" />
    </>,
  );
  expect(screen.toJSON()).toBeNull();
  // The async act waits for the promise callbacks and the renders they cause, so the labels can be
  // read straight after.
  await act(async () => pending.resolve({ Label }));
  expect(screen.getByText('first')).toBeTruthy();
  expect(screen.getByText('second')).toBeTruthy();
  expect(ref.current).toEqual({ kind: 'label' });
  // Both instances mounted before the module was in, yet they asked for it once.
  expect(importer).toHaveBeenCalledTimes(1);
  // Kept for the life of the process: a later instance draws on its first render.
  const later = render(<Late label="later" />);
  expect(later.getByText('later')).toBeTruthy();
});

/** A late Label whose first load fails and whose later loads succeed. */
function failingOnce() {
  // Only the first call rejects; mockResolvedValue answers the later ones. Importer and loader are
  // made anew on each call, so no test inherits a loaded module.
  const importer = jest
    .fn<Promise<{ Label: typeof Label }>, []>()
    .mockRejectedValueOnce(new Error('chunk failed'))
    .mockResolvedValue({ Label });
  const Late = lateComponent(
    createRegistryLoader(importer, (m) => m),
    (m) => m.Label,
  );
  return { importer, Late };
}

test('after a failed load it says so with a retry; the retry draws every instance that failed', async () => {
  const { importer, Late } = failingOnce();
  const screen = render(
    <>
      <Late label="first" />
      <Late label="second" />
    </>,
  );
  // The empty act gives the rejected import time to settle and the failure views time to draw.
  await act(async () => {});
  expect(screen.getAllByTestId('part-load-failed')).toHaveLength(2);
  expect(screen.queryByText('first')).toBeNull();
  // Only the first of the two retry buttons is pressed, yet both instances have to recover.
  await act(async () => fireEvent.press(screen.getAllByText(RETRY_LABEL)[0]));
  expect(screen.getByText('first')).toBeTruthy();
  expect(screen.getByText('second')).toBeTruthy();
  expect(screen.queryByTestId('part-load-failed')).toBeNull();
  // One failed load and one shared retry, not a retry for each instance.
  expect(importer).toHaveBeenCalledTimes(2);
});

test('an instance mounted after a failure loads again by itself', async () => {
  const { Late } = failingOnce();
  const failed = render(<Late label="list" />);
  await act(async () => {});
  expect(failed.getByTestId('part-load-failed')).toBeTruthy();
  // This mount starts the second load, which succeeds.
  const again = render(<Late label="list" />);
  await act(async () => {});
  expect(again.getByText('list')).toBeTruthy();
  // The one that failed draws it too, without its own retry.
  expect(failed.getByText('list')).toBeTruthy();
});

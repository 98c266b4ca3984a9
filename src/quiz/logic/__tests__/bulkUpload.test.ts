/*
 * Checks how the offline queue is split for upload and how sent records are taken out afterwards.
 * Records with an id and new ones go into separate chunks of at most 10. Removal works on the
 * queue as it stands after sending, which may by then hold other levels or further attempts.
 */
import { finished, queued } from '../__fixtures__/results';
import { chunkList, planBulkUpload, removeSentRecords } from '../bulkUpload';
import { mergeIntoQueue } from '../offlineMerge';

/**
 * The id callback decides the group: returning null makes a new record.
 */
const many = (prefix: string, n: number, id: (i: number) => string | null) =>
  Array.from({ length: n }, (_, i) => queued(`${prefix}${i}`, id(i)));
const sizes = (chunks: unknown[][]) => chunks.map((c) => c.length);

describe('planBulkUpload', () => {
  it.each([
    ['23 with an id and 5 new', 23, 5, [10, 10, 3], [5]],
    ['exactly 10 new', 0, 10, [], [10]],
    ['12 with an id only', 12, 0, [10, 2], []],
    ['25 new', 0, 25, [], [10, 10, 5]],
    ['nothing', 0, 0, [], []],
  ])('%s', (_label, withId, fresh, existing, added) => {
    // The groups never share a chunk: 23 with an id give 10, 10 and 3, and the 5 new ones form
    // their own.
    const queue = [...many('e', withId, (i) => `srv-${i}`), ...many('n', fresh, () => null)];
    const plan = planBulkUpload(queue);
    expect(sizes(plan.existingChunks)).toEqual(existing);
    expect(sizes(plan.newChunks)).toEqual(added);
  });

  it('keeps queue order inside each group', () => {
    const queue = [queued('a', null), queued('b', 'x'), queued('c', null), queued('d', 'y')];
    const plan = planBulkUpload(queue);
    expect(plan.existingChunks.flat().map((r) => r.level_key)).toEqual(['b', 'd']);
    expect(plan.newChunks.flat().map((r) => r.level_key)).toEqual(['a', 'c']);
  });

  it('chunkList never loops on a bad size', () => {
    // A size of 0 acts as 1, since a step of 0 would never advance through the list.
    expect(sizes(chunkList([1, 2, 3], 0))).toEqual([1, 1, 1]);
  });
});

describe('removeSentRecords', () => {
  it('removes only what was sent, from the queue as it is now', () => {
    const sent = [queued('a', null), queued('b', null)];
    const arrivedMeanwhile = queued('z', null);
    expect(removeSentRecords([...sent, queued('c', null), arrivedMeanwhile], sent).map((r) => r.level_key)).toEqual([
      'c',
      'z',
    ]);
  });

  it('removes a sent record also when it is an equal copy (restored from storage)', () => {
    const sent = [queued('a', 'srv')];
    // The JSON round trip creates new objects, so comparing by reference would leave the sent
    // record in the queue.
    expect(removeSentRecords(JSON.parse(JSON.stringify(sent)), sent)).toEqual([]);
  });

  it('keeps only the new attempts of a level finished again while its record was being sent', () => {
    const sentRecord = queued('a', 'srv');
    // The queue now holds one record with two attempts: the sent one with 70 and a new one with
    // 125, which is 100 plus a bonus of 25.
    const current = mergeIntoQueue([sentRecord], finished('a', 10, {}, 'srv'));
    const left = removeSentRecords(current, [sentRecord]);
    expect(left).toHaveLength(1);
    expect(left[0]).toMatchObject({ level_key: 'a', id: 'srv', score: 125 });
    // With the sent attempt gone, the remaining one is renumbered from 2 to 1, and the record
    // keeps its id.
    expect(left[0].history).toEqual([expect.objectContaining({ attemp_th: 1, score: 125 })]);
  });
});

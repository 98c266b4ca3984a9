// Offline results as the app keeps them on the device, for scenarios that start with a
// queue: a record of the seeded student and the saved entry of the user slice holding a queue.

/** The entry key of the saved user slice in device storage. */
const ENTRY = 'persist:root';
const STUDENT_ID = '65a1f0c2e4b0a1b2c3d4e501';

/** A level of "shash-aqsaam" the seeded student finished offline, by a version of the app that gives attempts ids. */
function queuedRecord(level, right, attemptId) {
  const score = right === 10 ? 125 : right * 10;
  return {
    percentage: right * 10,
    quizKey: 'seega-pehchanhye',
    quiz_category_key: 'shash-aqsaam',
    level_key: level,
    score,
    total_points: 100,
    firebase_uid: 'devuid-student-0001',
    right_answered: right,
    wrong_answered: 10 - right,
    user_id: STUDENT_ID,
    total_time: 300,
    time_used: 120,
    bonus_points: 0,
    date: new Date().toISOString(),
    id: null,
    history: [
      {
        attemp_th: 1,
        score,
        bonus_points: 0,
        total_points: 100,
        percentage: right * 10,
        time_used: 120,
        total_time: 300,
        attempt_id: attemptId,
      },
    ],
  };
}

/** The saved entry holding `queue`; `persistPart` is the library's own mark, as text. */
const savedEntry = (queue, persistPart = JSON.stringify({ version: -1, rehydrated: true })) =>
  JSON.stringify({
    UserReducer: JSON.stringify({
      played_quizes: null,
      loading: false,
      offline_played_quizes: queue,
      show_profile: false,
    }),
    _persist: persistPart,
  });

/** Device storage seeded with `queue` saved. */
const withQueue = (queue) => ({ [ENTRY]: savedEntry(queue) });

module.exports = { ENTRY, STUDENT_ID, queuedRecord, savedEntry, withQueue };

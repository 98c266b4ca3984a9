// The leaderboard's heading, in Urdu: the browser tab's title reads it too, so it sits apart from
// the screen's other tables.

// "Leaderboard".
export const LEADERBOARD_TITLE = '\u0644\u06cc\u0688\u0631\u0628\u0648\u0631\u0688';

/** The routes Home's tiles open, each with the tile's title. */
export type TileRoute = 'DefinationChapter' | 'Seega' | 'Girdaan' | 'CourseStack' | 'VideosStack' | 'QuizStack';

export type HomeTile = {
  id: number;
  icon: string;
  title: string;
  description: string;
  route: TileRoute;
  signInGate: boolean;
};

/** Home's tiles in list order; two share a row. */
export const HOME_TILES: readonly HomeTile[] = [
  {
    id: 2,
    icon: 'definition_list_icon',
    title: 'slider_tareefat_title',
    description: 'slider_tareefat_description',
    route: 'DefinationChapter',
    signInGate: false,
  },
  {
    id: 6,
    icon: 'seegha_list_icon',
    title: 'slider_qurani_seegha_title',
    description: 'slider_qurani_seegha_description',
    route: 'Seega',
    signInGate: false,
  },
  {
    id: 1,
    icon: 'girdaan_list_icon',
    title: 'slider_girdaan_title',
    description: 'slider_girdaan_description',
    route: 'Girdaan',
    signInGate: false,
  },
  {
    id: 4,
    icon: 'selected_course',
    title: 'slider_course_title',
    description: 'slider_course_description',
    route: 'CourseStack',
    signInGate: false,
  },
  {
    id: 5,
    icon: 'video',
    title: 'video_title',
    description: 'video_description',
    route: 'VideosStack',
    signInGate: true,
  },
  {
    id: 3,
    icon: 'quiz_list_icon',
    title: 'slider_quiz_title',
    description: 'slider_quiz_description',
    route: 'QuizStack',
    signInGate: true,
  },
];

export type TileAction = { kind: 'login' } | { kind: 'open'; logEvent: boolean };

/**
 * What a tap does: on iOS the gated tiles check the sign-in first and log nothing;
 * everywhere else the event is logged before the route opens.
 */
export function tileAction(tile: HomeTile, ios: boolean, loginFlag: unknown, userId: string | undefined): TileAction {
  if (tile.signInGate && ios) {
    return !loginFlag || !userId ? { kind: 'login' } : { kind: 'open', logEvent: false };
  }
  return { kind: 'open', logEvent: true };
}

import type {
  ChapterQuizData,
  CourseDetailRecord,
  CourseSummary,
  FeedCategory,
  FeedPost,
  LeaderboardData,
  LevelResult,
  NotificationPage,
  OfflineResultRecord,
  PlayedQuizTree,
  User,
} from '../domain';
import type { UnknownAction } from 'redux';

import type { ActionType } from './actionTypes';

/** A count the forum reports; null before the first fetch. */
type Count = number | null | undefined;

/** The read mark of one notification, as the back end hands it back. */
export interface ReadMark {
  _id: string;
  /** The new list of reader ids. */
  isRead?: string[];
}

/**
 * The payload of every action type; `undefined` for the types that only move
 * a flag. A type whose payload may be undefined may leave it out.
 */
export interface ActionPayloads {
  LOGIN_PROGRESS: undefined;
  /** The signed-in user; without one the app counts as signed out. */
  LOGIN_SUCCESS: User | null | undefined;
  LOGIN_ERROR: undefined;
  EDIT_PROFILE_PROGRESS: undefined;
  EDIT_PROFILE_SUCCESS: User;
  EDIT_PROFILE_ERROR: undefined;
  FORGOT_PASSWORD_PROGRESS: undefined;
  FORGOT_PASSWORD_SUCCESS: undefined;
  FORGOT_PASSWORD_ERROR: undefined;
  DELETE_ACCOUNT_PROGRESS: undefined;
  DELETE_ACCOUNT_SUCCESS: undefined;
  DELETE_ACCOUNT_ERROR: undefined;
  UPDATE_PASSWORD: undefined;
  UPDATE_PASSWORD_SUCCESS: undefined;
  UPDATE_PASSWORD_ERROR: undefined;

  GET_PLAYED_QUIZ_PROGRESS: undefined;
  /** The whole played-quiz tree (fetched, or merged with a level finished offline). */
  GET_PLAYED_QUIZ_SUCCESS: PlayedQuizTree | undefined;
  GET_PLAYED_QUIZ_ERROR: undefined;
  GET_USER_DETAIL_PROGRESS: undefined;
  GET_USER_DETAIL_SUCCESS: undefined;
  GET_USER_DETAIL_ERROR: undefined;
  /** The whole offline result queue. */
  SET_OFFLINE_PLAYED_QUIZES_ERROR: OfflineResultRecord[];
  SET_SHOW_PROFILE: boolean;

  SUBMIT_RESULT_PROGRESS: undefined;
  SUBMIT_RESULT_SUCCESS: undefined;
  SUBMIT_RESULT_ERROR: undefined;
  GET_RESULT_PROGRESS: undefined;
  /** The server's stored result of the level about to be played; null clears it. */
  GET_RESULT_SUCCESS: LevelResult | null | undefined;
  GET_RESULT_ERROR: undefined;
  UPDATE_BULK_RESULT_PROGRESS: undefined;
  UPDATE_BULK_RESULT_SUCCESS: undefined;
  UPDATE_BULK_RESULT_ERROR: undefined;
  SUBMIT_BULK_RESULT_PROGRESS: undefined;
  SUBMIT_BULK_RESULT_SUCCESS: undefined;
  SUBMIT_BULK_RESULT_ERROR: undefined;

  GET_FEED_PROGRESS: undefined;
  GET_FEED_SUCCESS: FeedPost[] | undefined;
  GET_TOTAL_FEED_SUCCESS: Count;
  GET_ALL_FEED_SUCCESS: Count;
  GET_USER_FEED_SUCCESS: FeedPost[];
  GET_USER_TOTAL_FEED_SUCCESS: Count;
  GET_FEED_ERROR: undefined;
  GET_FEED_PENDING_PROGRESS: undefined;
  GET_FEED_PENDING_SUCCESS: FeedPost[];
  GET_FEED_PENDING_ERROR: undefined;
  GET_TOTAL_FEED_PENDING_SUCCESS: Count;
  LIKE_POST_PROGRESS: undefined;
  LIKE_POST_SUCCESS: undefined;
  LIKE_POST_ERROR: undefined;
  GET_CATEGORIES_PROGRESS: undefined;
  GET_CATEGORIES_SUCCESS: FeedCategory[] | undefined;
  GET_CATEGORIES_ERROR: undefined;
  UPDATE_FEED_PROGRESS: undefined;
  UPDATE_FEED_SUCCESS: undefined;
  UPDATE_FEED_ERROR: undefined;
  ADD_FEED_PROGRESS: undefined;
  /** The post just created; it joins the user's own posts. */
  ADD_FEED_SUCCESS: FeedPost;
  ADD_FEED_ERROR: undefined;

  GET_LEADERBOARD_PROGRESS: undefined;
  GET_LEADERBOARD_SUCCESS: LeaderboardData | undefined;
  GET_LEADERBOARD_ERROR: undefined;

  GET_COURSE_PROGRESS: undefined;
  /** The list; absent when the reply carried none. */
  GET_COURSE_SUCCESS: CourseSummary[] | undefined;
  GET_COURSE_ERROR: undefined;
  /** The detail of the course just loaded; null clears it when another course opens. */
  GET_COURSE_DETAIL_SUCCESS: CourseDetailRecord | null | undefined;
  /** The quiz of the chapter just loaded; null clears it when another chapter quiz opens. */
  GET_CHAPTER_DETAIL_SUCCESS: ChapterQuizData | null | undefined;
  ENROLL_COURSE_PROGRESS: undefined;
  ENROLL_COURSE_SUCCESS: undefined;
  ENROLL_COURSE_ERROR: undefined;
  SUBMIT_QUIZ_PROGRESS: undefined;
  SUBMIT_QUIZ_SUCCESS: undefined;
  SUBMIT_QUIZ_ERROR: undefined;

  GET_NOTIFICATIONS_PROGRESS: undefined;
  GET_NOTIFICATIONS_SUCCESS: NotificationPage;
  GET_NOTIFICATIONS_ERROR: undefined;
  UPDATE_NOTIFICATIONS_PROGRESS: undefined;
  UPDATE_NOTIFICATIONS_SUCCESS: ReadMark | undefined;
  UPDATE_NOTIFICATIONS_ERROR: undefined;

  RESET_USER_STATE: undefined;
  SESSION_ENDED: undefined;
  SET_RESULTS_UNSAVED: boolean;
  SET_SAVED_ATTEMPTS: string[];
}

/** The action of one type: its payload is required unless it may be undefined. */
export type ActionOf<K extends ActionType> = K extends ActionType
  ? undefined extends ActionPayloads[K]
    ? { type: K; payload?: ActionPayloads[K] }
    : { type: K; payload: ActionPayloads[K] }
  : never;

/** The action types that carry no payload (progress and error types, mostly). */
export type FlagActionType = { [K in ActionType]: ActionPayloads[K] extends undefined ? K : never }[ActionType];

/** Every plain action the store takes, told apart by `type`. */
export type AppAction = ActionOf<ActionType>;

/** The plain store action (the persistence set-up and the thunks name it so). */
export type StoreAction = AppAction;

/** Builds the action of a type; the payload is checked against the type's own. */
export function action<K extends ActionType>(
  type: K,
  ...payload: undefined extends ActionPayloads[K] ? [ActionPayloads[K]?] : [ActionPayloads[K]]
): ActionOf<K> {
  return (payload.length > 0 ? { type, payload: payload[0] } : { type }) as ActionOf<K>;
}

type Handlers<S> = { [K in ActionType]?: (state: S, payload: ActionPayloads[K]) => Partial<S> };

/**
 * Builds a slice's update function from a table of action types. A type in
 * the table gives a shallow copy of the slice with the returned fields
 * replaced; any other type gives back the very same record. Each handler
 * gets its type's payload; the update function itself takes any action, as
 * the store hands it the persistence library's own too.
 */
export function sliceReducer<S extends object>(initial: S, handlers: Handlers<S>) {
  return (state: S | undefined, incoming: UnknownAction): S => {
    const current = state ?? initial;
    if (!Object.prototype.hasOwnProperty.call(handlers, incoming.type)) return current;
    // Actions are built against ActionPayloads (typed dispatch, `action`), so the payload is the handler's own.
    const handler = handlers[incoming.type as ActionType] as (state: S, payload: unknown) => Partial<S>;
    return { ...current, ...handler(current, incoming.payload) };
  };
}

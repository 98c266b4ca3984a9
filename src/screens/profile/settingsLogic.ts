// The settings screen's checks before it acts: the network first, then the offline queue.
import type { User, UserUpdateRequest } from '../../domain';

export const OFFLINE_MESSAGE = 'Please check your internet';
/** The two queue messages differ in wording, as users have long seen them. */
export const LOGOUT_QUEUE_MESSAGE = 'You have some offline played quizzes, please sync them to the database.';
export const DELETE_QUEUE_MESSAGE = 'You have some offline played quizes please sync them to databse';

export const LOGOUT_CONFIRM = { title: 'Confirm Logout', message: 'Are you sure you want to logout?' } as const;
export const DELETE_CONFIRM = {
  title: 'Delete Account',
  message: 'Are you sure you want to delete your account?',
} as const;

/**
 * Why logout (after its "Yes") or deletion may not go on now; null when it may. After the
 * back end ended the session (`sessionEnded`), logout goes on with results waiting: it is
 * the way to the sign-in screen, and the results stay on the device for their owner, sent
 * once they sign in again, so nothing is lost by it (deletion still waits for them).
 */
export function signOutRefusal(
  kind: 'logout' | 'delete',
  online: boolean,
  queueLength: number,
  sessionEnded = false,
): string | null {
  if (!online) return OFFLINE_MESSAGE;
  if (kind === 'logout' && sessionEnded) return null;
  if (queueLength > 0) return kind === 'logout' ? LOGOUT_QUEUE_MESSAGE : DELETE_QUEUE_MESSAGE;
  return null;
}

/** The switch's body: the opposite of the current value; a user without it counts as off. */
export function notificationSwitchBody(user: User | null | undefined): UserUpdateRequest {
  return { user: { isNotificationAllow: !(user?.isNotificationAllow === true) } };
}

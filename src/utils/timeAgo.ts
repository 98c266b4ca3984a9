import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/** The time from now to `date` in words ("2 hours ago"); an absent date is now. */
export function timeAgo(date: string | number | undefined | null): string {
  const d = dayjs(date ?? undefined);
  return d.isValid() ? d.fromNow() : dayjs().fromNow();
}

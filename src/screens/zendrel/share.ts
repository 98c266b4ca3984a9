// What the forum's share controls send, and the share itself.
import { APP_NAME, FORUM_SITE_URL } from '../../config';
import { shareText, type ShareContent } from '../../platform/share';
import { playstoreLink } from '../../utils';
import { showToast } from '../../utils/toast';

/** The forum site's host, as the setting names it. */
function siteHost(): string {
  return FORUM_SITE_URL.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/\/+$/, '');
}

/** An article's or a detail's share: the plain-HTTP link of the post and the store page. */
export function postShare(postId: string | undefined): ShareContent {
  return {
    title: APP_NAME,
    message: `http://${siteHost()}/feed/${postId ?? ''}\n${playstoreLink}`,
    subject: 'Zendrel',
  };
}

/** A question card's share: the HTTPS link of the question, under its heading. */
export function questionShare(questionId: string | undefined, heading: string | undefined): ShareContent {
  return {
    title: APP_NAME,
    message: `https://${siteHost()}/feed/${questionId ?? ''}`,
    subject: heading ?? '',
  };
}

/** Opens the share sheet; where the message was copied instead, a toast says so. */
export async function share(content: ShareContent): Promise<void> {
  const outcome = await shareText(content);
  if (outcome === 'copied') {
    showToast({ type: 'info', text1: 'Copied', text2: 'The link is copied to the clipboard', position: 'bottom' });
  }
}

// The answer screen's form: its prefill from the question, when it may be sent, and the
// three update requests of staff.
import type { FeedPost, UpdateFeedRequest } from '../../domain';

export type AnswerForm = {
  category: string | null;
  heading: string;
  slug: string;
  answer: string;
  /** The address of the picture uploaded on this visit, or empty. */
  picture: string;
};

export const EMPTY_FORM: AnswerForm = { category: null, heading: '', slug: '', answer: '', picture: '' };

/** The form a question opens with: its category, text, slug and first answer; empty without a category. */
export function prefill(question: FeedPost | undefined): AnswerForm {
  const id = question?.category?._id;
  if (!question?.category) return EMPTY_FORM;
  return {
    category: typeof id === 'string' ? id : null,
    heading: question.heading ?? '',
    slug: question.slug ?? '',
    answer: Array.isArray(question.answers) ? (question.answers[0]?.ans_text ?? '') : '',
    picture: '',
  };
}

/**
 * Submit is open while nothing is in flight and no picture uploads, a category is chosen,
 * and the answer, question and slug are not empty as typed (blanks count), the slug not "-".
 */
export function canSubmit(form: AnswerForm, addLoading: boolean, uploading: boolean): boolean {
  return (
    !addLoading &&
    !uploading &&
    form.category !== null &&
    form.answer !== '' &&
    form.heading !== '' &&
    form.slug !== '' &&
    form.slug !== '-'
  );
}

/** The answer form: the texts trimmed, the picture only when one was uploaded. */
export function answerRequest(id: string, form: AnswerForm): UpdateFeedRequest {
  return {
    _id: id,
    feed: {
      category: form.category ?? undefined,
      heading: form.heading.trim(),
      slug: form.slug.trim(),
      answers: [{ ans_text: form.answer.trim() }],
      ...(form.picture !== '' ? { images: [form.picture] } : {}),
    },
  };
}

export const approveRequest = (id: string): UpdateFeedRequest => ({ _id: id, feed: { status: 'approve' } });

/** The rejection, with the reason exactly as typed. */
export const rejectRequest = (id: string, reason: string): UpdateFeedRequest => ({
  _id: id,
  feed: { status: 'rejected', rejection_reason: reason },
});

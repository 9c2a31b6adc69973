import { ApiError, somethingWentWrong } from '@/core/api/api-error';
import { LoadViewModel } from '@/core/state/load-view-model';
import type { NewsPostRequest } from '@/features/public_info/news/data/news-post-data-source';
import {
  newsPostAccepted,
  type NewsPostRepository,
  type NewsPostResponse,
} from '@/features/public_info/news/data/news-post-repository';

export type NewsPostState =
  | { kind: 'NewsPostInitial' }
  | { kind: 'NewsPostSubmitting' }
  | { kind: 'NewsPosted'; response: NewsPostResponse }
  | { kind: 'NewsPostFailed'; message: string };

/** What the news form hands over; the staff user id comes from the staff session, when it holds a user. */
export type NewsPostSubmission = Omit<NewsPostRequest, 'createdBy'> & { staffUserId: number | undefined };

/** The staff news form's submission, kept for the whole run; the page reacts to each new state. */
export class NewsPostViewModel extends LoadViewModel<NewsPostState> {
  constructor(private readonly repository: NewsPostRepository) {
    super({ kind: 'NewsPostInitial' });
  }

  /** The outcome of the latest submission is the one shown. */
  async submitNews(submission: NewsPostSubmission): Promise<void> {
    const { staffUserId, ...fields } = submission;
    await this.runLoad({
      loading: { kind: 'NewsPostSubmitting' },
      fetch: () => {
        // a news item goes out under a staff user's name or not at all; 0 is a user's id like any other
        if (staffUserId === undefined) throw new ApiError(somethingWentWrong);
        return this.repository.submit({ ...fields, createdBy: staffUserId });
      },
      loaded: (response) =>
        response.successCode === newsPostAccepted
          ? { kind: 'NewsPosted', response }
          : // a refusal without a text of its own would leave the user with an empty snack bar
            {
              kind: 'NewsPostFailed',
              message: response.message.trim() === '' ? somethingWentWrong : response.message,
            },
      failed: (message) => ({ kind: 'NewsPostFailed', message }),
    });
  }
}

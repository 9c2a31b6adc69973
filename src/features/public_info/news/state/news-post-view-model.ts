import { ApiError } from '@/core/api/api-error';
import { ViewModel } from '@/core/state/view-model';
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
export class NewsPostViewModel extends ViewModel<NewsPostState> {
  private latest = 0;

  constructor(private readonly repository: NewsPostRepository) {
    super({ kind: 'NewsPostInitial' });
  }

  async submitNews(submission: NewsPostSubmission): Promise<void> {
    const call = ++this.latest; // the outcome of the latest submission is the one shown
    this.emit({ kind: 'NewsPostSubmitting' });
    const { staffUserId, ...fields } = submission;
    // a news item goes out under a staff user's name or not at all
    if (staffUserId === undefined || staffUserId === 0) {
      this.emit({ kind: 'NewsPostFailed', message: 'Something went wrong' });
      return;
    }
    try {
      const response = await this.repository.submit({ ...fields, createdBy: staffUserId });
      if (call !== this.latest) return;
      if (response.successCode === newsPostAccepted) {
        this.emit({ kind: 'NewsPosted', response });
      } else {
        // a refusal without a text of its own would leave the user with an empty snack bar
        const message = response.message.trim() === '' ? 'Something went wrong' : response.message;
        this.emit({ kind: 'NewsPostFailed', message });
      }
    } catch (error) {
      if (!(error instanceof ApiError)) throw error; // only ApiError becomes a failed state
      if (call === this.latest) this.emit({ kind: 'NewsPostFailed', message: error.message });
    }
  }
}

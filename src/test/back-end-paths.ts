import { http } from 'msw';
import { backEnd } from '@/mocks/back-end';
import { server } from '@/mocks/node';

/** The path a back-end request arrived on, after the back-end root. */
export function backEndPathOf(url: string): string {
  return new URL(url).pathname.replace(/^.*\/webresources\//, '');
}

/**
 * Answers every back-end request with `answer` and keeps the path each one arrived on, so a test can
 * tell what was sent, and that nothing was.
 */
export function answerBackEndRecordingPaths(answer: () => Response): string[] {
  const paths: string[] = [];
  server.use(
    http.all(backEnd('*'), ({ request }) => {
      paths.push(backEndPathOf(request.url));
      return answer();
    }),
  );
  return paths;
}

import { http } from 'msw';
import { backEnd } from '@/mocks/back-end';
import { server } from '@/mocks/node';

/**
 * Answers every back-end request with `answer` and keeps the path each one arrived on (after the
 * back-end root), so a test can tell what was sent, and that nothing was.
 */
export function recordBackEndPaths(answer: () => Response): string[] {
  const paths: string[] = [];
  server.use(
    http.all(backEnd('*'), ({ request }) => {
      paths.push(new URL(request.url).pathname.replace(/^.*webresources\//, ''));
      return answer();
    }),
  );
  return paths;
}

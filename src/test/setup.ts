import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { File as NodeFile, Blob as NodeBlob } from 'node:buffer';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { captureDevLog } from '@/core/log/dev-log';
import { clearSnackBars } from '@/core/ui/snack-bar';
import { resetDemoComplaintStore } from '@/mocks/complaints/complaint-store';
import { server } from '@/mocks/node';
import { installFakePlatform } from '@/test/fakes/fake-platform-services';

// a page's lazily loaded parts can take more than the default second when every worker is busy
configure({ asyncUtilTimeout: 5000 });

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// every test starts on a first run: no database file, and fakes for every platform port
// (the database module is imported here, not above, so a test file's mock of its storage applies to it)
beforeEach(async () => {
  installFakePlatform();
  const { AppDatabase } = await import('@/core/storage/app-database');
  await AppDatabase.resetForTests();
});
afterEach(() => {
  cleanup();
  clearSnackBars();
  server.resetHandlers();
  resetDemoComplaintStore();
  localStorage.clear();
});
afterAll(() => server.close());

// The developer log stays quiet in tests; a test that reads it captures it itself.
captureDevLog(() => undefined);

// fetch is Node's while jsdom supplies its own FormData, File and Blob, which Node's fetch cannot send:
// give the tests Node's, so multipart bodies reach the fake back end as a browser would send them.
const NodeFormData = (await new Response(new URLSearchParams()).formData()).constructor as typeof FormData;
Object.assign(globalThis, { FormData: NodeFormData, File: NodeFile, Blob: NodeBlob });

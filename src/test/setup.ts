import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { File as NodeFile, Blob as NodeBlob } from 'node:buffer';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { captureDevLog } from '@/core/log/dev-log';
import { server } from '@/mocks/node';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  server.resetHandlers();
  localStorage.clear();
});
afterAll(() => server.close());

// The developer log stays quiet in tests; a test that reads it captures it itself.
captureDevLog(() => undefined);

// fetch is Node's while jsdom supplies its own FormData, File and Blob, which Node's fetch cannot send:
// give the tests Node's, so multipart bodies reach the fake back end as a browser would send them.
const NodeFormData = (await new Response(new URLSearchParams()).formData()).constructor as typeof FormData;
Object.assign(globalThis, { FormData: NodeFormData, File: NodeFile, Blob: NodeBlob });

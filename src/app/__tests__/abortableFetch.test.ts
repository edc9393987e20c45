/** @jest-environment node */
import http from 'node:http';
import { type AddressInfo } from 'node:net';

import { abortableFetch } from '@/app/helpers';

let server: http.Server;
let url: string;

beforeAll(async () => {
  // Answers "/slow" only after a while, so there is time to cancel it.
  server = http.createServer((request, response) => {
    const answer = () => response.end(JSON.stringify({ path: request.url, method: request.method }));
    if (request.url === '/slow') setTimeout(answer, 2000);
    else answer();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  server.closeAllConnections();
  server.close();
});

test('the request starts at once with the given options', async () => {
  const { ready, controller } = abortableFetch(`${url}/login`, { method: 'POST', body: '{}' });
  expect(controller.signal.aborted).toBe(false);
  expect(await (await ready).json()).toEqual({ path: '/login', method: 'POST' });
});

test('abort cancels the request in flight', async () => {
  const request = abortableFetch(`${url}/slow`);
  request.abort();
  await expect(request.ready).rejects.toMatchObject({ name: 'AbortError' });
  expect(request.controller.signal.aborted).toBe(true);
});

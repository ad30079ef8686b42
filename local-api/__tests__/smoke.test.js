/** @jest-environment node */
import { request as httpRequest } from 'node:http';

import { startLocalApi } from '../server.mjs';

/**
 * Resolves once the whole response has arrived, whatever its status, and rejects only on a
 * connection error.
 */
function request(url, { method = 'GET', headers = {}, body } = {}) {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method, headers }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () =>
        resolve({
          status: res.statusCode,
          headers: res.headers,
          text: Buffer.concat(chunks).toString(),
        }),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}

test('loads', async () => {
  // Port 0 lets the system pick a free port, so the address has to come from `api.url`.
  const api = await startLocalApi({ port: 0 });
  const res = await request(`${api.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: '{ me { id } }' }),
  });
  // The query carries no token, so the refusal itself proves that GraphQL answered.
  expect(res.text).toContain('Access denied');
  await api.stop();
});

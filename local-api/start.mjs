// `npm run api`: the local API on this machine's loopback address.
import { startLocalApi } from './server.mjs';

const port = Number(process.env.LOCAL_API_PORT ?? 4000);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`LOCAL_API_PORT "${process.env.LOCAL_API_PORT}" is not a port number`);
  process.exit(1);
}

// Test routes reset and steer the store: only for a server that tests drive.
const api = await startLocalApi({ port, testRoutes: process.env.LOCAL_API_TEST_ROUTES === '1' });
console.log(`Local API listening on ${api.url} (GraphQL at ${api.url}/graphql)`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, async () => {
    await api.stop();
    process.exit(0);
  });
}

// The analytics collector on its own, for its test: listens on 127.0.0.1 (PORT, or a free port) and prints its
// address.
import { createServer } from 'node:http';
import { createAnalyticsMount } from './collector.mjs';

const mount = createAnalyticsMount();
const server = createServer(async (req, res) => {
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  if (!(await mount(req, res, url))) {
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    res.end('not found');
  }
});
server.listen(Number(process.env.PORT ?? 0), '127.0.0.1', () => {
  console.log(`analytics collector served at http://127.0.0.1:${server.address().port}`);
});

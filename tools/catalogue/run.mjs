// The catalogue service on its own, for the clients' tests: listens on 127.0.0.1 (PORT, or a free port)
// and prints its address.
import { createServer } from 'node:http';
import { createCatalogueMount } from './service.mjs';

const mount = createCatalogueMount();
const server = createServer(async (req, res) => {
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  if (!(await mount(req, res, url))) {
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    res.end('not found');
  }
});
server.listen(Number(process.env.PORT ?? 0), '127.0.0.1', () => {
  console.log(`catalogue served at http://127.0.0.1:${server.address().port}`);
});

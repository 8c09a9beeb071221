// Stand-in for the local catalogue service: answers picture requests with a plain one-colour picture.
const PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64"><rect width="64" height="64" fill="#203A55"/></svg>';

export function createCatalogueMount() {
  return async (req, res, url) => {
    if (!/^\/catalogue\/pictures\/[A-Za-z0-9_-]+\/[a-z0-9.-]+$/.test(url.pathname)) return false;
    res.writeHead(200, { 'Content-Type': 'image/svg+xml' });
    res.end(PICTURE);
    return true;
  };
}

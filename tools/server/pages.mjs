// Stand-ins for the outside pages the app links to (privacy policy, terms, videos, social pages), so that
// development builds open nothing outside this machine.
const PAGES = {
  'privacy.html': 'Privacy Policy',
  'terms.html': 'Terms of Service',
  'channel.html': 'Channel video',
  'instagram.html': 'Instagram profile',
  'demo-one.html': 'Demo video',
  'demo-two.html': 'Demo video',
};

export async function pagesMount(req, res, url) {
  const match = /^\/pages\/([a-z-]+\.html)$/.exec(url.pathname);
  if (!match || !(match[1] in PAGES)) return false;
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('method not allowed');
    return true;
  }
  const title = PAGES[match[1]];
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
  res.end(
    `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head>` +
      `<body style="background:#001429;color:#fff;font-family:sans-serif"><h1>${title}</h1></body></html>`,
  );
  return true;
}

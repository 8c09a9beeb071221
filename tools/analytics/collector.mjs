// The local analytics collector: the browser build sends its events here, and the browser tests read them back.
//
//   POST /analytics/events   {"name": "...", "params": {"key": number | text, ...}}   204; 400 malformed, 413 too large
//   GET  /analytics/events   [{"name", "params", "at"}, ...] in the order received
//
// Only small well-formed events are kept, and at most the last 200.
import { Buffer } from 'node:buffer';

const PATH = '/analytics/events';
const MAX_BODY = 4096;
const MAX_EVENTS = 200;

function send(res, status, body) {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(body === undefined ? undefined : JSON.stringify(body));
}

/** An event as the app sends it, or null: a short name and a flat record of numbers and short texts. */
function eventOf(value) {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { name, params } = value;
  if (typeof name !== 'string' || !/^[A-Za-z][\w]{0,39}$/.test(name)) return null;
  if (typeof params !== 'object' || params === null || Array.isArray(params)) return null;
  const entries = Object.entries(params);
  if (entries.length > 25) return null;
  for (const [key, v] of entries) {
    if (!/^[A-Za-z][\w]{0,39}$/.test(key)) return null;
    if (!(typeof v === 'number' && Number.isFinite(v)) && !(typeof v === 'string' && v.length <= 100))
      return null;
  }
  return { name, params: Object.fromEntries(entries) };
}

/** The request's text, or null when it is larger than an event can be (the rest is read and dropped). */
function readBody(req) {
  return new Promise((ok, fail) => {
    let size = 0;
    const parts = [];
    req.on('data', (part) => {
      size += part.length;
      if (size <= MAX_BODY) parts.push(part);
    });
    req.on('end', () => ok(size > MAX_BODY ? null : Buffer.concat(parts).toString('utf8')));
    req.on('error', fail);
  });
}

export function createAnalyticsMount({ now = () => new Date() } = {}) {
  const events = [];
  return async function analyticsMount(req, res, url) {
    if (url.pathname !== PATH) return false;
    if (req.method === 'GET') {
      send(res, 200, events);
      return true;
    }
    if (req.method !== 'POST') {
      send(res, 405, { error: 'method not allowed' });
      return true;
    }
    const body = await readBody(req);
    if (body === null) {
      send(res, 413, { error: 'too large' });
      return true;
    }
    let event = null;
    try {
      event = eventOf(JSON.parse(body));
    } catch {
      event = null;
    }
    if (!event) {
      send(res, 400, { error: 'malformed event' });
      return true;
    }
    events.push({ ...event, at: now().toISOString() });
    if (events.length > MAX_EVENTS) events.splice(0, events.length - MAX_EVENTS);
    send(res, 204);
    return true;
  };
}

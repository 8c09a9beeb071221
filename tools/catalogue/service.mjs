// The local catalogue service: answers the app's two catalogue requests exactly as the clients send them,
// serves generated pictures and play pages, and can be told to misbehave.
//
//   GET  /catalogue/gamezop/v3/games?id=<partner id>&lang=LOCALE   {"games": [...]} with a readable Date header
//   GET  /catalogue/atmegame/api/capi/games/<token>                 [...]; another token gets a 401
//   GET  /catalogue/pictures/<code>/<file>                          a generated PNG picture
//   GET  /catalogue/play/g/<code>, /catalogue/play/a/<code>         a simple play page
//   GET  /catalogue/fault[?mode=<mode>[&only=gamezop|atmegame]]     reads or sets the fault
//
// Faults (CATALOGUE_FAULT when the server starts, or the request above): none, 500, stall, skew-date,
// malformed, empty, broken-record. A skewed date is CATALOGUE_SKEW_DAYS days ahead (3 unless set). A fault
// hits both catalogues, or only the one named (CATALOGUE_FAULT_ONLY, or `only`). CATALOGUE_GAMES sets how
// many games each catalogue holds (the few dozen named ones unless set), for measuring large catalogues.
import {
  atmegameRecord,
  gamezopRecord,
  isPictureName,
  LOCAL_GAMES,
  localGames,
  picturePng,
  playPage,
} from './games.mjs';

const FAULTS = ['none', '500', 'stall', 'skew-date', 'malformed', 'empty', 'broken-record'];
const CATALOGUES = ['gamezop', 'atmegame'];

const DEFAULT_PARTNER_ID = '4152';
const DEFAULT_TOKEN = 'ZGV2ZWxvcG1lbnQtdG9rZW4tZm9yLWxvY2FsLXVzZTE%3D';

function send(res, status, type, body, headers = {}) {
  res.writeHead(status, {
    'Content-Type': type,
    'Cache-Control': 'no-store',
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Expose-Headers': 'Date',
    ...headers,
  });
  res.end(body);
}

const json = (res, status, value, headers) =>
  send(res, status, 'application/json; charset=utf-8', JSON.stringify(value), headers);

/**
 * The service as a mount of the app server: returns true when it answered. `env` supplies the fault, the
 * partner id and the token it accepts; `now` is its clock.
 */
export function createCatalogueMount({ env = process.env, now = () => new Date() } = {}) {
  const partnerId = env.EXPO_PUBLIC_GAMEZOP_PARTNER_ID || DEFAULT_PARTNER_ID;
  const token = env.EXPO_PUBLIC_ATMEGAME_TOKEN || DEFAULT_TOKEN;
  const skewDays = Number(env.CATALOGUE_SKEW_DAYS ?? 3);
  let fault = FAULTS.includes(env.CATALOGUE_FAULT) ? env.CATALOGUE_FAULT : 'none';
  let only = CATALOGUES.includes(env.CATALOGUE_FAULT_ONLY) ? env.CATALOGUE_FAULT_ONLY : null;
  const count = Number(env.CATALOGUE_GAMES);
  const games = Number.isInteger(count) && count > 0 && count <= 100_000 ? localGames(count) : LOCAL_GAMES;
  const byCode = new Map(games.map((game) => [game.code, game]));
  // Generated pictures, kept for the pictures asked again (the most recent few thousand).
  const pictures = new Map();
  const pictureOf = (code, file) => {
    const key = `${code}/${file}`;
    let bytes = pictures.get(key);
    if (!bytes) {
      bytes = picturePng(byCode.get(code), file);
      if (pictures.size >= 4000) pictures.delete(pictures.keys().next().value);
      pictures.set(key, bytes);
    }
    return bytes;
  };
  const stalled = new Set();

  /** The fault as it applies to one catalogue's answer. */
  const faultFor = (catalogue) => (only === null || only === catalogue ? fault : 'none');

  /** Applies the fault to a catalogue answer; returns true when the fault answered (or stalled) instead. */
  function misbehave(res, fault) {
    if (fault === '500') {
      json(res, 500, { error: 'internal error' });
      return true;
    }
    if (fault === 'stall') {
      stalled.add(res);
      res.on('close', () => stalled.delete(res));
      return true;
    }
    if (fault === 'malformed') {
      send(res, 200, 'application/json; charset=utf-8', '{"games": [{"code": "x", "name": ');
      return true;
    }
    return false;
  }

  function dateHeader(fault) {
    const shift = fault === 'skew-date' ? skewDays * 86_400_000 : 0;
    return new Date(now().getTime() + shift).toUTCString();
  }

  return async function catalogueMount(req, res, url) {
    if (!url.pathname.startsWith('/catalogue/')) return false;
    const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
    const path = url.pathname;

    if (req.method === 'OPTIONS') {
      send(res, 204, 'text/plain', '', { 'Access-Control-Allow-Methods': 'GET' });
      return true;
    }
    // Everything here is read: no other method is served.
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      json(res, 405, { error: 'method not allowed' }, { Allow: 'GET, HEAD, OPTIONS' });
      return true;
    }

    if (path === '/catalogue/fault') {
      const mode = url.searchParams.get('mode');
      const target = url.searchParams.get('only');
      if (mode !== null) {
        if (!FAULTS.includes(mode)) {
          json(res, 400, { error: `unknown fault; one of ${FAULTS.join(', ')}` });
          return true;
        }
        if (target !== null && !CATALOGUES.includes(target)) {
          json(res, 400, { error: `unknown catalogue; one of ${CATALOGUES.join(', ')}` });
          return true;
        }
        fault = mode;
        only = target;
        if (fault !== 'stall') for (const waiting of stalled) waiting.destroy();
      }
      json(res, 200, only === null ? { fault } : { fault, only });
      return true;
    }

    if (path === '/catalogue/gamezop/v3/games') {
      if (url.searchParams.get('id') !== partnerId || url.searchParams.get('lang') !== 'LOCALE') {
        json(res, 400, { error: 'unknown partner or language' });
        return true;
      }
      const fault = faultFor('gamezop');
      if (misbehave(res, fault)) return true;
      let list = fault === 'empty' ? [] : games.map((game) => gamezopRecord(game, origin, partnerId));
      if (fault === 'broken-record') {
        list = [
          { code: 'broken-1', name: { en: 'No Categories' }, url: `${origin}/catalogue/play/g/x` },
          ...list,
        ];
        list.push({ name: { en: 'No Code' }, categories: { en: ['Action'] } });
      }
      json(res, 200, { games: list }, { Date: dateHeader(fault) });
      return true;
    }

    const atmegame = /^\/catalogue\/atmegame\/api\/capi\/games\/([^/]*)$/.exec(path);
    if (atmegame) {
      // The token travels as a path segment, already escaped the way the app sends it.
      const raw = req.url.split('?')[0].slice('/catalogue/atmegame/api/capi/games/'.length);
      if (raw !== token) {
        json(res, 401, { error: 'unauthorised' });
        return true;
      }
      const fault = faultFor('atmegame');
      if (misbehave(res, fault)) return true;
      let list = fault === 'empty' ? [] : games.map((game, index) => atmegameRecord(game, origin, index));
      if (fault === 'broken-record') list = [{ gname: 'No Id', category: 'Action' }, ...list];
      json(res, 200, list, { Date: dateHeader(fault) });
      return true;
    }

    const picture = /^\/catalogue\/pictures\/([A-Za-z0-9_-]+)\/([a-z0-9.-]+)$/.exec(path);
    if (picture && isPictureName(picture[2])) {
      send(res, 200, 'image/png', pictureOf(picture[1], picture[2]), {
        'Cache-Control': 'max-age=3600',
      });
      return true;
    }

    const play = /^\/catalogue\/play\/[ga]\/([A-Za-z0-9_-]+)$/.exec(path);
    if (play) {
      send(res, 200, 'text/html; charset=utf-8', playPage(byCode.get(play[1])));
      return true;
    }

    json(res, 404, { error: 'not found' });
    return true;
  };
}

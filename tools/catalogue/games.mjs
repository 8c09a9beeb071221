// The local catalogue's own games: made up here, with generated pictures and play pages served by this service.
import { Buffer } from 'node:buffer';
import { crc32, deflateSync } from 'node:zlib';

const CATEGORIES = ['Action', 'Adventure', 'Arcade', 'Puzzle & Logic', 'Sports & Racing', 'Strategy'];

const NAMES = [
  ['Comet Dodger', 0],
  ['Lantern Quest', 1],
  ['Brick Breaker Neo', 2],
  ['Tile Twister', 3],
  ['Harbour Sprint', 4],
  ['Castle Keeper', 5],
  ['Rocket Rumble', 0],
  ['Jungle Drift', 1],
  ['Pixel Popper', 2],
  ['Mind the Maze', 3],
  ['Kart Kingdom', 4],
  ['Tower Tactics', 5],
  ['Ninja Dash', 0],
  ['Cave Crawler', 1],
  ['Bubble Burst', 2],
  ['Number Knots', 3],
  ['Goal Keeper Pro', 4],
  ['Border Command', 5],
  ['Laser Lanes', 0],
  ['Sky Islands', 1],
  ['Neon Snake', 2],
  ['Word Orchard', 3],
  ['Street Hoops', 4],
  ['Fort Builder', 5],
  ['Meteor Miner', 0],
  ['Desert Relic', 1],
  ['Candy Cannon', 2],
  ['Block Slide', 3],
  ['Tennis Tap', 4],
  ['Chess Sprint', 5],
  ['Rummy', 5],
  ['Blackjack 21 Pro', 5],
];

const PALETTE = [
  ['#3d2b56', '#e05a47'],
  ['#24453b', '#3fc380'],
  ['#2a3650', '#4f8fe8'],
  ['#4a3b22', '#f2b134'],
  ['#3f2340', '#d94fc1'],
  ['#1f3f46', '#36c9d6'],
];

const ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz23456789';

/**
 * A code in the catalogue's style: eleven letters and digits, the same for the same position. The numbered
 * games of a large catalogue take a named game's first eight and their round in the last three, so no two meet.
 */
function codeFor(index) {
  if (index >= NAMES.length) {
    let round = Math.floor(index / NAMES.length);
    let tail = '';
    for (let i = 0; i < 3; i++) {
      tail = ALPHABET[round % ALPHABET.length] + tail;
      round = Math.floor(round / ALPHABET.length);
    }
    return codeFor(index % NAMES.length).slice(0, 8) + tail;
  }
  const alphabet = ALPHABET;
  let seed = (index + 1) * 2654435761;
  let code = '';
  for (let i = 0; i < 11; i++) {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    code += alphabet[seed % alphabet.length];
  }
  return code;
}

/**
 * One game as plain data, independent of the address it is served from. Past the named games the list goes
 * on with numbered ones, so a large catalogue can be served for measuring.
 */
function localGame(index) {
  const [baseName, category] = NAMES[index % NAMES.length];
  const round = Math.floor(index / NAMES.length);
  const name = round === 0 ? baseName : `${baseName} ${round + 1}`;
  const [colorMuted, colorVibrant] = PALETTE[(index + category) % PALETTE.length];
  const categories = [CATEGORIES[category]];
  if (index % 5 === 1) categories.push('Featured');
  // The catalogue sometimes sends a second category of null: the app reads it as absent.
  if (index % 7 === 3) categories.push(null);
  return {
    code: codeFor(index),
    name,
    categories,
    gamePlays: index % 9 === 8 ? undefined : Math.round(1500 * Math.pow(1.55, (index * 7) % 31)),
    isPortrait: index % 3 === 0,
    colorMuted,
    colorVibrant,
    rating: Math.round((3.2 + ((index * 37) % 18) / 10) * 10) / 10,
    numberOfRatings: 40 + ((index * 811) % 9000),
  };
}

/** The catalogue's games: the named ones, or `count` games when more are asked for. */
export function localGames(count = NAMES.length) {
  return Array.from({ length: count }, (_, index) => localGame(index));
}

export const LOCAL_GAMES = localGames();

const PICTURES = [
  'brick.png',
  'brick-tiny.png',
  'cover.jpg',
  'cover-tiny.jpg',
  'game-1.png',
  'game-2.png',
  'game-3.png',
  'square.png',
  'thumb.png',
  'wall.png',
];

export function isPictureName(file) {
  return PICTURES.includes(file);
}

/** A game as a Gamezop-shaped record, with picture and play addresses under `origin`. */
export function gamezopRecord(game, origin, partnerId) {
  const picture = (file) => `${origin}/catalogue/pictures/${game.code}/${file}`;
  const record = {
    code: game.code,
    name: { en: game.name },
    isPortrait: game.isPortrait,
    description: {
      en: `${game.name} is a quick ${game.categories[0].toLowerCase()} game made for short breaks.`,
    },
    gamePreviews: { en: '' },
    assets: {
      brick: picture('brick.png'),
      brickTiny: picture('brick-tiny.png'),
      cover: picture('cover.jpg'),
      coverTiny: picture('cover-tiny.jpg'),
      screens: [picture('game-1.png'), picture('game-2.png'), picture('game-3.png')],
      square: picture('square.png'),
      thumb: picture('thumb.png'),
      wall: picture('wall.png'),
    },
    categories: { en: game.categories },
    tags: { en: [game.categories[0], 'Casual'] },
    width: game.isPortrait ? 360 : 640,
    height: game.isPortrait ? 640 : 360,
    colorMuted: game.colorMuted,
    colorVibrant: game.colorVibrant,
    privateAllowed: true,
    rating: game.rating,
    numberOfRatings: game.numberOfRatings,
    url: `${origin}/catalogue/play/g/${game.code}?id=${partnerId}`,
  };
  if (game.gamePlays !== undefined) record.gamePlays = game.gamePlays;
  return record;
}

/** A game as an Atmegame-shaped record. */
export function atmegameRecord(game, origin, index) {
  return {
    gID: String(9000 + index),
    gname: game.name,
    gUrl: `${origin}/catalogue/play/a/${game.code}`,
    gPlayed: game.gamePlays ?? 0,
    category: game.categories[0] === 'Action' && index % 2 === 0 ? 'Shooting' : game.categories[0],
    thumbnail: `${origin}/catalogue/pictures/${game.code}/thumb.png`,
    wall: `${origin}/catalogue/pictures/${game.code}/wall.png`,
    gDesc: `${game.name}, one of the second catalogue's games.`,
    orientation: game.isPortrait ? 'portrait' : 'landscape',
  };
}

function escapeXml(text) {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * A picture's size, in the shape it is drawn at: the banner at the carousel card's shape (93% of the screen
 * wide, a 4.5th of its height: about 1.9 to 1 on a phone), the screenshots of a portrait game at the popular
 * card's 31 by 40, the small pictures square.
 */
function pictureSize(game, file) {
  if (file.startsWith('wall')) return [760, 400];
  if (file.startsWith('game-')) return game?.isPortrait ? [310, 400] : [640, 360];
  if (file.startsWith('cover')) return [640, 360];
  return [256, 256];
}

function rgb(hex) {
  return [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
}

/** A PNG file of 8-bit RGB from its rows of pixels (each row three bytes a pixel). */
function png(width, height, pixels) {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    // Each row starts with its filter type, 0: none.
    pixels.copy(rows, y * (width * 3 + 1) + 1, y * width * 3, (y + 1) * width * 3);
  }
  const chunk = (type, data) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 6 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * A generated picture, as a PNG like the real catalogue's: the game's two colours in a diagonal blend and a
 * soft disc, at the shape it is drawn at, with no printed title (the app draws the name itself).
 */
export function picturePng(game, file) {
  const [width, height] = pictureSize(game, file);
  const muted = rgb(game ? game.colorMuted : '#082032');
  const vibrant = rgb(game ? game.colorVibrant : '#FFE773');
  // On the banner the card's bottom band covers the lower 40%: the disc sits above it.
  const cx = width / 2;
  const cy = height * (file.startsWith('wall') ? 0.3 : 0.42);
  const radius = Math.min(width, height) / 4;
  const pixels = Buffer.alloc(width * height * 3);
  let at = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const t = (x / width + y / height) / 2;
      const lift = (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2 ? 0.18 : 0;
      for (let i = 0; i < 3; i++) {
        const c = muted[i] + (vibrant[i] - muted[i]) * t;
        pixels[at++] = Math.round(c + (255 - c) * lift);
      }
    }
  }
  return png(width, height, pixels);
}

/** A small play page: the game's name and a tap target that counts, drawn with nothing from outside. */
export function playPage(game) {
  const name = escapeXml(game ? game.name : 'Unknown game');
  const colour = game ? game.colorVibrant : '#FFE773';
  return (
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
    `<title>${name}</title></head><body style="margin:0;background:#001429;color:#fff;font-family:sans-serif;` +
    `text-align:center"><h1>${name}</h1><button id="tap" style="font-size:32px;padding:40px;border-radius:50%;` +
    `border:0;background:${colour}">Tap</button><p>Score: <span id="score">0</span></p>` +
    `<script>let s=0;document.getElementById('tap').onclick=()=>{document.getElementById('score').textContent=++s;};</script>` +
    `</body></html>`
  );
}

// The local catalogue's own games: made up here, with generated pictures and play pages served by this service.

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

/** A code in the catalogue's style: eleven letters and digits, the same for the same position. */
function codeFor(index) {
  const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz23456789';
  let seed = (index + 1) * 2654435761;
  let code = '';
  for (let i = 0; i < 11; i++) {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    code += alphabet[seed % alphabet.length];
  }
  return code;
}

/** The games as plain data, independent of the address they are served from. */
export const LOCAL_GAMES = NAMES.map(([name, category], index) => {
  const [colorMuted, colorVibrant] = PALETTE[(index + category) % PALETTE.length];
  const categories = [CATEGORIES[category]];
  if (index % 5 === 1) categories.push('Featured');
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
});

export function findGame(code) {
  return LOCAL_GAMES.find((game) => game.code === code);
}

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

/** A generated picture: the game's colours, a simple shape and, on the larger ones, its name. */
export function pictureSvg(game, file) {
  const wide = file.startsWith('wall') || file.startsWith('cover') || file.startsWith('game-');
  const [width, height] = wide ? [640, 360] : [256, 256];
  const name = game ? game.name : 'Game';
  const [muted, vibrant] = game ? [game.colorMuted, game.colorVibrant] : ['#082032', '#FFE773'];
  const initials = name
    .split(/\s+/)
    .map((word) => word[0])
    .join('')
    .slice(0, 2)
    .toUpperCase();
  const label = wide
    ? `<text x="50%" y="82%" font-family="sans-serif" font-size="40" font-weight="bold" fill="#ffffff" text-anchor="middle">${escapeXml(name)}</text>`
    : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${muted}"/>` +
    `<stop offset="1" stop-color="${vibrant}"/></linearGradient></defs>` +
    `<rect width="100%" height="100%" fill="url(#g)"/>` +
    `<circle cx="50%" cy="42%" r="${Math.min(width, height) / 4}" fill="#ffffff" fill-opacity="0.18"/>` +
    `<text x="50%" y="50%" font-family="sans-serif" font-size="${Math.min(width, height) / 4}" font-weight="bold" ` +
    `fill="#ffffff" text-anchor="middle">${escapeXml(initials)}</text>${label}</svg>`
  );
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

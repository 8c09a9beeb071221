/**
 * The facts of KRVA that the quiz asks about, written once. Every question of the bank is made from this sheet
 * (see buildQuizBank.ts), so an answer can only be what the sheet says, and two questions cannot disagree.
 */

/** The nine parts of a map, as the quiz names them. */
export const REGIONS = [
  'North',
  'North-east',
  'East',
  'South-east',
  'South',
  'South-west',
  'West',
  'North-west',
  'Centre',
] as const;
export type Region = (typeof REGIONS)[number];

export type Place = {
  name: string;
  region: Region;
  /** What the place is, as an option reads: "A fishing port". */
  kind: string;
  /** What a player sees there and nowhere else on the map, completing "Which location has ...?". */
  landmark: string;
};

export type MapName = 'Tolvaro' | 'Beldra' | 'Quessel' | 'Pyrnoth' | 'Zerun' | 'Odrimas';

export type GameMap = {
  name: MapName;
  /** Side of the square map in kilometres. */
  sideKm: number;
  /** What the map looks like, as an option reads. */
  setting: string;
  /** Players at the start of a match of the battle-royale mode. */
  players: number;
  /** The vehicle that spawns on this map and no other. */
  vehicle: string;
  places: readonly Place[];
};

export const MAPS: readonly GameMap[] = [
  {
    name: 'Tolvaro',
    sideKm: 8,
    setting: 'Green coastal islands',
    players: 100,
    vehicle: 'Hydrofoil',
    places: [
      { name: 'Vessk', region: 'North-east', kind: 'A fishing port', landmark: 'a broken lighthouse' },
      {
        name: 'Marrowick',
        region: 'South-west',
        kind: 'A radar station',
        landmark: 'three white radar domes',
      },
      { name: 'Dunmarra', region: 'East', kind: 'A pottery village', landmark: 'a row of brick kilns' },
      { name: 'Orlen', region: 'Centre', kind: 'A farm', landmark: 'a red barn with a windmill' },
      { name: 'Sarreach', region: 'South', kind: 'A salt works', landmark: 'flat salt pans by the sea' },
      {
        name: 'Gullhaven',
        region: 'North-west',
        kind: 'A seaside resort',
        landmark: 'a pier with a big wheel',
      },
      { name: 'Tessaro', region: 'West', kind: 'A coastal fort', landmark: 'a ring of old cannons' },
      { name: 'Brinewick', region: 'South-east', kind: 'A shipyard', landmark: 'a half-built cargo ship' },
      { name: 'Tiveny', region: 'North', kind: 'A lake village', landmark: 'houses on stilts over a lake' },
      { name: 'Haldenmoor', region: 'North', kind: 'A quarry', landmark: 'a crane over a deep pit' },
      { name: 'Rookspire', region: 'Centre', kind: 'A monastery', landmark: 'a bell tower on a hill' },
      { name: 'Lanternfall', region: 'South', kind: 'A market town', landmark: 'a covered market hall' },
    ],
  },
  {
    name: 'Beldra',
    sideKm: 7,
    setting: 'Red desert canyons',
    players: 90,
    vehicle: 'Sand glider',
    places: [
      { name: 'Ashgrove', region: 'North', kind: 'A copper mine', landmark: 'a lift shaft into the rock' },
      { name: 'Sunward', region: 'East', kind: 'A train depot', landmark: 'a derailed freight train' },
      { name: 'Kethra', region: 'Centre', kind: 'An oasis town', landmark: 'palm trees around a spring' },
      {
        name: 'Dustmarch',
        region: 'South-west',
        kind: 'A ghost town',
        landmark: 'a saloon with swinging doors',
      },
      { name: 'Varnet', region: 'West', kind: 'An airfield', landmark: 'a cargo plane on the runway' },
      { name: 'Scorrow', region: 'South', kind: 'A border post', landmark: 'a barrier across the highway' },
      {
        name: 'Qarim',
        region: 'North-east',
        kind: 'A cliff village',
        landmark: 'homes carved into the rock',
      },
      { name: 'Obelmar', region: 'North-west', kind: 'A dam', landmark: 'a dry spillway' },
      { name: 'Tamrin', region: 'Centre', kind: 'A bazaar town', landmark: 'striped tents around a well' },
      { name: 'Sevrane', region: 'South-east', kind: 'A solar farm', landmark: 'rows of mirror panels' },
      { name: 'Hurran', region: 'East', kind: 'An observatory', landmark: 'a white telescope dome' },
      { name: 'Mardune', region: 'South', kind: 'An oil field', landmark: 'a burning oil well' },
    ],
  },
  {
    name: 'Quessel',
    sideKm: 4,
    setting: 'Snowy mountain valley',
    players: 60,
    vehicle: 'Snow skimmer',
    places: [
      { name: 'Frosk', region: 'West', kind: 'A sawmill', landmark: 'a frozen water wheel' },
      { name: 'Aldra', region: 'North', kind: 'A ski lodge', landmark: 'a chairlift to the peak' },
      {
        name: 'Aubren',
        region: 'East',
        kind: 'A power station',
        landmark: 'turbines under a frozen waterfall',
      },
      {
        name: 'Hollin',
        region: 'North-east',
        kind: 'A mountain pass',
        landmark: 'a rope bridge over a gorge',
      },
      { name: 'Palewick', region: 'Centre', kind: 'A chapel', landmark: 'a graveyard under the snow' },
      { name: 'Irrow', region: 'South-west', kind: 'A mining camp', landmark: 'rusted ore carts on rails' },
      { name: 'Stagmoor', region: 'South', kind: 'A hunting village', landmark: 'antlers over every door' },
      {
        name: 'Kessling',
        region: 'North-west',
        kind: 'A research station',
        landmark: 'a mast with spinning cups',
      },
      {
        name: 'Brume',
        region: 'South-east',
        kind: 'An ice harbour',
        landmark: 'an icebreaker stuck in the ice',
      },
      { name: 'Tallow', region: 'Centre', kind: 'A coaching inn', landmark: 'a stable full of sleighs' },
      { name: 'Greyscar', region: 'East', kind: 'A military base', landmark: 'a tank shed with open doors' },
      { name: 'Wintersend', region: 'South', kind: 'A trading post', landmark: 'a frozen fountain' },
    ],
  },
  {
    name: 'Pyrnoth',
    sideKm: 6,
    setting: 'Volcanic highlands',
    players: 80,
    vehicle: 'Ash crawler',
    places: [
      {
        name: 'Emberfoot',
        region: 'South',
        kind: 'A mining town',
        landmark: 'a lava channel through the streets',
      },
      { name: 'Caldra', region: 'Centre', kind: 'A crater outpost', landmark: 'a walkway around the crater' },
      { name: 'Ysarro', region: 'North-east', kind: 'A bathhouse', landmark: 'steaming yellow pools' },
      { name: 'Velmont', region: 'West', kind: 'A glass factory', landmark: 'furnaces of black glass' },
      { name: 'Tarrow', region: 'North', kind: 'A castle', landmark: 'a drawbridge over cooled lava' },
      { name: 'Pellam', region: 'South-east', kind: 'An airfield', landmark: 'a runway of grey pumice' },
      { name: 'Haskel', region: 'North-west', kind: 'A radio station', landmark: 'a mast on a lava dome' },
      {
        name: 'Scoria',
        region: 'South-west',
        kind: 'A farming village',
        landmark: 'terraced fields of black soil',
      },
      { name: 'Vantor', region: 'East', kind: 'A power station', landmark: 'cooling towers full of steam' },
      { name: 'Ashvale', region: 'Centre', kind: 'A ruined abbey', landmark: 'a cloister open to the sky' },
      { name: 'Ferrin', region: 'East', kind: 'A foundry', landmark: 'a giant bell mould' },
      {
        name: 'Zenthal',
        region: 'South',
        kind: 'A crystal cave',
        landmark: 'glowing crystals in a cavern',
      },
    ],
  },
  {
    name: 'Zerun',
    sideKm: 2,
    setting: 'Ruined city',
    players: 40,
    vehicle: 'Rail cart',
    places: [
      { name: 'Kestow', region: 'North', kind: 'A train station', landmark: 'a collapsed glass roof' },
      { name: 'Talhurst', region: 'Centre', kind: 'An office tower', landmark: 'a helipad on the roof' },
      { name: 'Sterrin', region: 'West', kind: 'A mint', landmark: 'a vault full of coins' },
      { name: 'Fennick', region: 'South', kind: 'A canal district', landmark: 'narrow boats on a canal' },
      { name: 'Dorrel', region: 'East', kind: 'A grain depot', landmark: 'four concrete silos' },
      { name: 'Parish', region: 'Centre', kind: 'A town square', landmark: 'a toppled statue' },
      {
        name: 'Lumen',
        region: 'North-east',
        kind: 'A shopping arcade',
        landmark: 'a neon sign over the doors',
      },
      { name: 'Corbel', region: 'South-west', kind: 'A factory', landmark: 'a chimney split in two' },
      { name: 'Quell', region: 'North-west', kind: 'A hospital', landmark: 'ambulances in the yard' },
      { name: 'Vesper Lane', region: 'South-east', kind: 'A tannery', landmark: 'dye pits in red and blue' },
      { name: 'Sablewood', region: 'West', kind: 'A city park', landmark: 'a bandstand by a pond' },
      { name: 'Verity', region: 'East', kind: 'A courthouse', landmark: 'stone columns at the steps' },
    ],
  },
  {
    name: 'Odrimas',
    sideKm: 5,
    setting: 'Jungle river delta',
    players: 70,
    vehicle: 'Swamp airboat',
    places: [
      { name: 'Mareth', region: 'South', kind: 'A fishing village', landmark: 'huts on mangrove roots' },
      { name: 'Oru', region: 'Centre', kind: 'A temple', landmark: 'a stepped stone pyramid' },
      { name: 'Tenneby', region: 'East', kind: 'A river lock', landmark: 'lock gates across the river' },
      { name: 'Aviel', region: 'North', kind: 'A research camp', landmark: 'rope walkways in the treetops' },
      { name: 'Ossel', region: 'West', kind: 'A plantation', landmark: 'a sugar press' },
      { name: 'Thundra', region: 'North-east', kind: 'A waterfall', landmark: 'a cave behind the falls' },
      {
        name: 'Idrell',
        region: 'South-east',
        kind: 'A river port',
        landmark: 'a paddle steamer at the dock',
      },
      { name: 'Jakar', region: 'North-west', kind: 'Ancient ruins', landmark: 'a stone head in the vines' },
      { name: 'Redfern', region: 'South-west', kind: 'A military outpost', landmark: 'a bamboo watchtower' },
      { name: 'Nessara', region: 'Centre', kind: 'A swamp village', landmark: 'giant lily pads' },
      { name: 'Carrow', region: 'West', kind: 'An airfield', landmark: 'a seaplane on floats' },
      {
        name: 'Drisk',
        region: 'South',
        kind: 'A flooded quarry',
        landmark: 'a crane sinking in the water',
      },
    ],
  },
];

export type WeaponClass =
  | 'Assault rifle'
  | 'SMG'
  | 'Marksman rifle'
  | 'Sniper rifle'
  | 'Shotgun'
  | 'Light machine gun'
  | 'Pistol'
  | 'Energy weapon'
  | 'Crossbow';

export type Weapon = {
  name: string;
  weaponClass: WeaponClass;
  ammo: string;
  /** Rounds (shells, cells, bolts) when fully loaded. */
  magazine: number;
  /** Damage of one hit on the body; for a shotgun, of a whole blast. */
  damage: number;
  /** Seconds for a full reload from empty. */
  reloadSeconds: number;
};

/** The seven kinds of ammunition; every weapon fires exactly one. */
export const AMMO_TYPES = [
  '5.2 mm rounds',
  '6.8 mm rounds',
  '8.4 mm rounds',
  '11 mm rounds',
  'Scatter shells',
  'Flux cells',
  'Crossbow bolts',
] as const;

export const WEAPONS: readonly Weapon[] = [
  {
    name: 'Tarsk Arrow',
    weaponClass: 'Assault rifle',
    ammo: '6.8 mm rounds',
    magazine: 30,
    damage: 41,
    reloadSeconds: 2.4,
  },
  {
    name: 'Ombrel Stinger',
    weaponClass: 'Assault rifle',
    ammo: '6.8 mm rounds',
    magazine: 30,
    damage: 39,
    reloadSeconds: 2.2,
  },
  {
    name: 'Halvard Ranger',
    weaponClass: 'Assault rifle',
    ammo: '6.8 mm rounds',
    magazine: 25,
    damage: 45,
    reloadSeconds: 2.7,
  },
  {
    name: 'Vireo SMG',
    weaponClass: 'SMG',
    ammo: '5.2 mm rounds',
    magazine: 32,
    damage: 25,
    reloadSeconds: 1.9,
  },
  {
    name: 'Pell Whisper',
    weaponClass: 'SMG',
    ammo: '5.2 mm rounds',
    magazine: 28,
    damage: 27,
    reloadSeconds: 1.7,
  },
  {
    name: 'Dasher Mini',
    weaponClass: 'SMG',
    ammo: '5.2 mm rounds',
    magazine: 40,
    damage: 22,
    reloadSeconds: 2.1,
  },
  {
    name: 'Lancet DMR',
    weaponClass: 'Marksman rifle',
    ammo: '8.4 mm rounds',
    magazine: 10,
    damage: 58,
    reloadSeconds: 2.9,
  },
  {
    name: 'Heron Longeye',
    weaponClass: 'Marksman rifle',
    ammo: '8.4 mm rounds',
    magazine: 12,
    damage: 54,
    reloadSeconds: 2.6,
  },
  {
    name: 'Graywind',
    weaponClass: 'Sniper rifle',
    ammo: '11 mm rounds',
    magazine: 5,
    damage: 96,
    reloadSeconds: 3.6,
  },
  {
    name: 'Sable Longbore',
    weaponClass: 'Sniper rifle',
    ammo: '11 mm rounds',
    magazine: 4,
    damage: 104,
    reloadSeconds: 4.1,
  },
  {
    name: 'Dorrow Pump',
    weaponClass: 'Shotgun',
    ammo: 'Scatter shells',
    magazine: 6,
    damage: 88,
    reloadSeconds: 4.8,
  },
  {
    name: 'Hollis Twin',
    weaponClass: 'Shotgun',
    ammo: 'Scatter shells',
    magazine: 2,
    damage: 112,
    reloadSeconds: 3.0,
  },
  {
    name: 'Ruckard Auto',
    weaponClass: 'Shotgun',
    ammo: 'Scatter shells',
    magazine: 8,
    damage: 64,
    reloadSeconds: 3.3,
  },
  {
    name: 'Hammerline LMG',
    weaponClass: 'Light machine gun',
    ammo: '8.4 mm rounds',
    magazine: 75,
    damage: 47,
    reloadSeconds: 5.5,
  },
  {
    name: 'Tundra Belt',
    weaponClass: 'Light machine gun',
    ammo: '6.8 mm rounds',
    magazine: 100,
    damage: 37,
    reloadSeconds: 6.2,
  },
  {
    name: 'Wren Sidearm',
    weaponClass: 'Pistol',
    ammo: '5.2 mm rounds',
    magazine: 15,
    damage: 20,
    reloadSeconds: 1.4,
  },
  {
    name: 'Corvane Revolver',
    weaponClass: 'Pistol',
    ammo: '11 mm rounds',
    magazine: 6,
    damage: 62,
    reloadSeconds: 3.8,
  },
  {
    name: 'Ion Lash',
    weaponClass: 'Energy weapon',
    ammo: 'Flux cells',
    magazine: 45,
    damage: 18,
    reloadSeconds: 3.1,
  },
  {
    name: 'Prism Caster',
    weaponClass: 'Energy weapon',
    ammo: 'Flux cells',
    magazine: 20,
    damage: 50,
    reloadSeconds: 3.4,
  },
  {
    name: 'Quill Crossbow',
    weaponClass: 'Crossbow',
    ammo: 'Crossbow bolts',
    magazine: 1,
    damage: 100,
    reloadSeconds: 1.6,
  },
];

/** The battle-royale mode, played on the six maps; the other modes use parts of them. */
export const BATTLE_ROYALE_MODE = 'Ridgefall';

export type GameMode = {
  name: string;
  /** What sets the mode apart, completing "Which mode ...?". */
  clue: string;
  /** Players on one team (1 for a duel). */
  teamSize: number;
  matchMinutes: number;
};

export const MODES: readonly GameMode[] = [
  { name: 'Ridgefall', clue: 'ends when one squad is left on a full map', teamSize: 4, matchMinutes: 30 },
  { name: 'Forty Down', clue: 'is won by the first team to 40 eliminations', teamSize: 5, matchMinutes: 10 },
  { name: 'Zone Keep', clue: 'has teams capture and hold three zones', teamSize: 6, matchMinutes: 15 },
  {
    name: 'Ashfall Duel',
    clue: 'pits two players against each other in rounds',
    teamSize: 1,
    matchMinutes: 5,
  },
  {
    name: 'Relic Hunt',
    clue: 'has squads carry relics to an extraction point',
    teamSize: 3,
    matchMinutes: 20,
  },
];

export type Character = {
  name: string;
  role: string;
  /** The character's special ability, completing "Which character ...?". */
  ability: string;
};

export const CHARACTERS: readonly Character[] = [
  { name: 'Ysolde', role: 'Medic', ability: 'heals nearby allies with a drone' },
  { name: 'Brannoc', role: 'Scout', ability: 'marks enemies with a sonar pulse' },
  { name: 'Kaelith', role: 'Engineer', ability: 'builds a folding steel wall' },
  { name: 'Dravik', role: 'Demolitionist', ability: 'throws sticky charges that blow doors open' },
  { name: 'Sefa', role: 'Marksman', ability: 'sees enemy footsteps through walls' },
  { name: 'Corwen', role: 'Defender', ability: 'blocks bullets with a riot shield' },
  { name: 'Liora', role: 'Quartermaster', ability: 'calls in a supply drop' },
  { name: 'Nix', role: 'Infiltrator', ability: 'turns invisible while standing still' },
];

/** General facts of the game: its currency and its season pass. */
export const GENERAL = {
  game: 'KRVA',
  currency: 'VX',
  seasonPass: 'Crestline',
  /** Tiers of one Crestline season. */
  passTiers: 80,
  /** Price of the premium Crestline, in VX. */
  passPriceVx: 900,
  /** Price of skipping one Crestline tier, in VX. */
  tierSkipVx: 150,
  seasonWeeks: 10,
  /** The highest player level. */
  maxLevel: 100,
} as const;

export const FACT_SHEET = {
  maps: MAPS,
  weapons: WEAPONS,
  modes: MODES,
  characters: CHARACTERS,
  general: GENERAL,
};
export type FactSheet = typeof FACT_SHEET;

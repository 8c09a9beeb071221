/**
 * The facts of KRVA that the quiz asks about, written once. Every question of the bank is made from this sheet
 * (see buildQuizBank.ts), so an answer can only be what the sheet says, and two questions cannot disagree.
 */

/** The five parts of a map, as the quiz names them. */
export const REGIONS = ['North', 'East', 'South', 'West', 'Centre'] as const;
/**
 * Union of the five strings above, derived from the array, so adding a region there widens this
 * type as well. It depends on the `as const`: without it the array would be a plain `string[]`,
 * this type would become `string`, and a misspelt region in a place would compile.
 */
export type Region = (typeof REGIONS)[number];

type Place = {
  /**
   * Also the key by which `nearest` and `finds` refer to the place, so it has to be spelt the same
   * there. No name occurs twice, neither within a map nor across the six maps, which lets a name
   * alone point to one place.
   */
  name: string;
  /**
   * Does not single out a place: on every map each region holds two or three of them. The North of
   * Tolvaro, for example, has Vessk, Gullhaven and Tiveny, so with "North" as the question more
   * than one name would be right.
   */
  region: Region;
  /** What the place is, as an option reads: "A fishing port". */
  kind: string;
  /** What a player sees there and nowhere else on the map, completing "Which place on Tolvaro has ...?". */
  landmark: string;
};

type MapName = 'Tolvaro' | 'Beldra' | 'Quessel' | 'Pyrnoth' | 'Zerun' | 'Odrimas';

/** Squads of the battle-royale mode: a map's player count is a whole number of them. */
export const SQUAD_SIZE = 4;

export type GameMap = {
  name: MapName;
  /** Side of the square map in kilometres. */
  sideKm: number;
  /** Players at the start of a match of the battle-royale mode, a multiple of the squad size. */
  players: number;
  /** The season in which the map joined the game. */
  season: number;
  /** The vehicle that spawns on this map and no other. */
  vehicle: string;
  places: readonly Place[];
  /** Pairs of places that lie nearest to each other; every place is in one pair. */
  nearest: readonly (readonly [string, string])[];
  /**
   * What a player finds where: an item ("the armour locker") and the place that holds it, most often the place
   * a player would look (a medical cache at the hospital).
   */
  finds: readonly (readonly [string, string])[];
  /** The season of the map's last rework. */
  reworkSeason: number;
  /** Height of the map's highest point, in metres. */
  peakMetres: number;
  /** How often the zone closes in during a match. */
  zonePhases: number;
  /** Minutes from the landing until the first zone closes. */
  firstZoneMinutes: number;
  /** Health the last zone drains each second. */
  lastZoneDrain: number;
  /** Supply drops that fall in one match. */
  supplyDrops: number;
  /** Locked bunkers under the map. */
  bunkers: number;
  /** Seats of the vehicle that spawns only on this map. */
  vehicleSeats: number;
  /** Vehicles parked on the map when a match starts. */
  startVehicles: number;
  /** What sets the map apart, one text each, as an option reads; no two maps share one. */
  weather: string;
  event: string;
  terrain: string;
  timeOfDay: string;
  wildlife: string;
  fastTravel: string;
  arrival: string;
  vaultGuards: string;
  zoneColour: string;
  zoneWarning: string;
  rareItem: string;
  boss: string;
  trophy: string;
  lobbyMusic: string;
  hideIn: string;
};

/** The facts of a map that every map has, one text each: what a question on them asks. */
export const MAP_TRAITS = [
  'weather',
  'event',
  'terrain',
  'timeOfDay',
  'wildlife',
  'fastTravel',
  'arrival',
  'vaultGuards',
  'zoneColour',
  'zoneWarning',
  'rareItem',
  'boss',
  'trophy',
  'lobbyMusic',
  'hideIn',
] as const;
export type MapTrait = (typeof MAP_TRAITS)[number];

/** The figures of a map that every map has: what a number question on them asks. */
export const MAP_FIGURES = [
  'sideKm',
  'players',
  'season',
  'reworkSeason',
  'peakMetres',
  'zonePhases',
  'firstZoneMinutes',
  'lastZoneDrain',
  'supplyDrops',
  'bunkers',
  'vehicleSeats',
  'startVehicles',
] as const;
export type MapFigure = (typeof MAP_FIGURES)[number];

export const MAPS: readonly GameMap[] = [
  {
    name: 'Tolvaro',
    sideKm: 8,
    players: 96,
    season: 1,
    vehicle: 'Courier',
    places: [
      { name: 'Vessk', region: 'North', kind: 'A fishing port', landmark: 'a broken lighthouse' },
      { name: 'Amberley', region: 'North', kind: 'A seaside resort', landmark: 'a pier with a big wheel' },
      { name: 'Tiveny', region: 'North', kind: 'A lake village', landmark: 'houses on stilts over a lake' },
      { name: 'Dunmarra', region: 'East', kind: 'A pottery village', landmark: 'a row of brick kilns' },
      { name: 'Skellan', region: 'East', kind: 'A shipyard', landmark: 'a half-built cargo ship' },
      { name: 'Sarreach', region: 'South', kind: 'A salt works', landmark: 'flat salt pans by the sea' },
      { name: 'Haldenmoor', region: 'South', kind: 'A quarry', landmark: 'a crane over a deep pit' },
      { name: 'Tavering', region: 'South', kind: 'A market town', landmark: 'a covered market hall' },
      { name: 'Marrowick', region: 'West', kind: 'A radar station', landmark: 'three white radar domes' },
      { name: 'Tessaro', region: 'West', kind: 'A coastal fort', landmark: 'a ring of old cannons' },
      { name: 'Fairlow', region: 'Centre', kind: 'A farm', landmark: 'a red barn with a windmill' },
      { name: 'Cregan', region: 'Centre', kind: 'A monastery', landmark: 'a bell tower on a hill' },
    ],
    nearest: [
      ['Vessk', 'Amberley'],
      ['Tiveny', 'Cregan'],
      ['Dunmarra', 'Skellan'],
      ['Sarreach', 'Tavering'],
      ['Haldenmoor', 'Fairlow'],
      ['Marrowick', 'Tessaro'],
    ],
    finds: [
      ['the armour locker', 'Tessaro'],
      ['the ammo dump', 'Haldenmoor'],
      ['the scope crate', 'Marrowick'],
      ['the medical cache', 'Cregan'],
      ['the gold weapon crate', 'Tavering'],
      ['the bunker key', 'Fairlow'],
      ['the drone pad', 'Skellan'],
      ['the hidden tunnel', 'Vessk'],
    ],
    reworkSeason: 7,
    peakMetres: 380,
    zonePhases: 9,
    firstZoneMinutes: 6,
    lastZoneDrain: 12,
    supplyDrops: 7,
    bunkers: 4,
    vehicleSeats: 2,
    startVehicles: 46,
    weather: 'Sea fog',
    event: 'A ghost ship runs aground',
    terrain: 'Green hills and farmland',
    timeOfDay: 'Early morning',
    wildlife: 'Sheep',
    fastTravel: 'Ferries',
    arrival: 'A cargo plane',
    vaultGuards: 'Smugglers',
    zoneColour: 'Blue',
    zoneWarning: 'A foghorn',
    rareItem: 'A flare gun',
    boss: 'A sea serpent',
    trophy: 'A brass anchor',
    lobbyMusic: 'Sea shanties',
    hideIn: 'Hay bales',
  },
  {
    name: 'Beldra',
    sideKm: 7,
    players: 84,
    season: 2,
    vehicle: 'Sentinel',
    places: [
      { name: 'Ashgrove', region: 'North', kind: 'A copper mine', landmark: 'a lift shaft into the rock' },
      { name: 'Qarim', region: 'North', kind: 'A cliff village', landmark: 'homes carved into the rock' },
      { name: 'Obelmar', region: 'North', kind: 'A dam', landmark: 'a dry spillway' },
      { name: 'Sunward', region: 'East', kind: 'A train depot', landmark: 'a derailed freight train' },
      { name: 'Sevrane', region: 'East', kind: 'A solar farm', landmark: 'rows of mirror panels' },
      { name: 'Hurran', region: 'East', kind: 'An observatory', landmark: 'a white telescope dome' },
      { name: 'Jebbel', region: 'South', kind: 'A border post', landmark: 'a barrier across the highway' },
      { name: 'Ghadun', region: 'South', kind: 'An oil field', landmark: 'a burning oil well' },
      { name: 'Nabaro', region: 'West', kind: 'A ghost town', landmark: 'a saloon with swinging doors' },
      { name: 'Varnet', region: 'West', kind: 'An airfield', landmark: 'a cargo plane on the runway' },
      { name: 'Kethra', region: 'Centre', kind: 'An oasis town', landmark: 'palm trees around a spring' },
      { name: 'Tamrin', region: 'Centre', kind: 'A bazaar town', landmark: 'striped tents around a well' },
    ],
    nearest: [
      ['Ashgrove', 'Qarim'],
      ['Obelmar', 'Kethra'],
      ['Sunward', 'Hurran'],
      ['Sevrane', 'Ghadun'],
      ['Jebbel', 'Tamrin'],
      ['Nabaro', 'Varnet'],
    ],
    finds: [
      ['the armour locker', 'Jebbel'],
      ['the ammo dump', 'Sunward'],
      ['the scope crate', 'Hurran'],
      ['the medical cache', 'Kethra'],
      ['the gold weapon crate', 'Tamrin'],
      ['the bunker key', 'Obelmar'],
      ['the drone pad', 'Varnet'],
      ['the hidden tunnel', 'Ashgrove'],
    ],
    reworkSeason: 9,
    peakMetres: 640,
    zonePhases: 8,
    firstZoneMinutes: 7,
    lastZoneDrain: 14,
    supplyDrops: 6,
    bunkers: 3,
    vehicleSeats: 6,
    startVehicles: 38,
    weather: 'A sandstorm',
    event: 'A freight train races through',
    terrain: 'Dunes and red canyons',
    timeOfDay: 'Midday',
    wildlife: 'Camels',
    fastTravel: 'Ziplines',
    arrival: 'An airship',
    vaultGuards: 'Bandits',
    zoneColour: 'Orange',
    zoneWarning: 'A train whistle',
    rareItem: 'A sand cloak',
    boss: 'A giant scorpion',
    trophy: 'A sun disc',
    lobbyMusic: 'Desert blues',
    hideIn: 'Dry gullies',
  },
  {
    name: 'Quessel',
    sideKm: 4,
    players: 52,
    season: 3,
    vehicle: 'Mule',
    places: [
      { name: 'Yelver', region: 'North', kind: 'A ski lodge', landmark: 'a chairlift to the peak' },
      { name: 'Hollin', region: 'North', kind: 'A mountain pass', landmark: 'a rope bridge over a gorge' },
      {
        name: 'Aubren',
        region: 'East',
        kind: 'A power station',
        landmark: 'turbines under a frozen waterfall',
      },
      { name: 'Brume', region: 'East', kind: 'An ice harbour', landmark: 'an icebreaker stuck in the ice' },
      { name: 'Greyscar', region: 'East', kind: 'A military base', landmark: 'a tank shed with open doors' },
      { name: 'Kelm', region: 'South', kind: 'A mining camp', landmark: 'rusted ore carts on rails' },
      { name: 'Rundle', region: 'South', kind: 'A hunting village', landmark: 'antlers over every door' },
      { name: 'Hobden', region: 'South', kind: 'A trading post', landmark: 'a frozen fountain' },
      { name: 'Nimmet', region: 'West', kind: 'A sawmill', landmark: 'a frozen water wheel' },
      {
        name: 'Kessling',
        region: 'West',
        kind: 'A weather station',
        landmark: 'a mast with spinning cups',
      },
      { name: 'Wendry', region: 'Centre', kind: 'A chapel', landmark: 'a graveyard under the snow' },
      { name: 'Caddon', region: 'Centre', kind: 'A coaching inn', landmark: 'a stable full of sleighs' },
    ],
    nearest: [
      ['Yelver', 'Hollin'],
      ['Aubren', 'Greyscar'],
      ['Brume', 'Hobden'],
      ['Kelm', 'Rundle'],
      ['Nimmet', 'Kessling'],
      ['Wendry', 'Caddon'],
    ],
    finds: [
      ['the armour locker', 'Greyscar'],
      ['the ammo dump', 'Kelm'],
      ['the scope crate', 'Rundle'],
      ['the medical cache', 'Yelver'],
      ['the gold weapon crate', 'Hobden'],
      ['the bunker key', 'Aubren'],
      ['the drone pad', 'Kessling'],
      ['the hidden tunnel', 'Hollin'],
    ],
    reworkSeason: 6,
    peakMetres: 1160,
    zonePhases: 6,
    firstZoneMinutes: 3,
    lastZoneDrain: 9,
    supplyDrops: 4,
    bunkers: 2,
    vehicleSeats: 4,
    startVehicles: 22,
    weather: 'A blizzard',
    event: 'An avalanche shuts a pass',
    terrain: 'Snowfields and pine woods',
    timeOfDay: 'Late afternoon',
    wildlife: 'Wolves',
    fastTravel: 'Cable cars',
    arrival: 'A helicopter',
    vaultGuards: 'Mercenaries',
    zoneColour: 'White',
    zoneWarning: 'An alpine horn',
    rareItem: 'Climbing spikes',
    boss: 'A yeti',
    trophy: 'A silver snowflake',
    lobbyMusic: 'Folk fiddles',
    hideIn: 'Snowdrifts',
  },
  {
    name: 'Pyrnoth',
    sideKm: 6,
    players: 76,
    season: 4,
    vehicle: 'Hauler',
    places: [
      { name: 'Hargrim', region: 'North', kind: 'A castle', landmark: 'a drawbridge over cooled lava' },
      { name: 'Haskel', region: 'North', kind: 'A radio station', landmark: 'a mast on a lava dome' },
      { name: 'Ysarro', region: 'East', kind: 'A bathhouse', landmark: 'steaming yellow pools' },
      { name: 'Pellam', region: 'East', kind: 'An airfield', landmark: 'a runway of grey pumice' },
      { name: 'Vantor', region: 'East', kind: 'A power station', landmark: 'cooling towers full of steam' },
      {
        name: 'Ulvane',
        region: 'South',
        kind: 'A mining town',
        landmark: 'a lava channel through the streets',
      },
      { name: 'Zenthal', region: 'South', kind: 'A crystal cave', landmark: 'glowing crystals in a cavern' },
      { name: 'Culmore', region: 'South', kind: 'A foundry', landmark: 'a giant bell mould' },
      { name: 'Velmont', region: 'West', kind: 'A glass factory', landmark: 'furnaces of black glass' },
      {
        name: 'Idwal',
        region: 'West',
        kind: 'A farming village',
        landmark: 'terraced fields of black soil',
      },
      {
        name: 'Morvath',
        region: 'Centre',
        kind: 'A crater outpost',
        landmark: 'a walkway around the crater',
      },
      { name: 'Cindral', region: 'Centre', kind: 'A ruined abbey', landmark: 'a cloister open to the sky' },
    ],
    nearest: [
      ['Hargrim', 'Haskel'],
      ['Ysarro', 'Pellam'],
      ['Vantor', 'Cindral'],
      ['Ulvane', 'Culmore'],
      ['Zenthal', 'Morvath'],
      ['Velmont', 'Idwal'],
    ],
    finds: [
      ['the armour locker', 'Hargrim'],
      ['the ammo dump', 'Morvath'],
      ['the scope crate', 'Haskel'],
      ['the medical cache', 'Ysarro'],
      ['the gold weapon crate', 'Culmore'],
      ['the bunker key', 'Vantor'],
      ['the drone pad', 'Pellam'],
      ['the hidden tunnel', 'Zenthal'],
    ],
    reworkSeason: 8,
    peakMetres: 870,
    zonePhases: 7,
    firstZoneMinutes: 4,
    lastZoneDrain: 16,
    supplyDrops: 6,
    bunkers: 6,
    vehicleSeats: 8,
    startVehicles: 34,
    weather: 'Falling ash',
    event: 'A lava flow cuts a road',
    terrain: 'Black rock and lava fields',
    timeOfDay: 'Dusk',
    wildlife: 'Lizards',
    fastTravel: 'Steam vents',
    arrival: 'A bomber',
    vaultGuards: 'Cultists',
    zoneColour: 'Red',
    zoneWarning: 'A deep gong',
    rareItem: 'A heat suit',
    boss: 'A fire golem',
    trophy: 'An obsidian skull',
    lobbyMusic: 'Heavy metal',
    hideIn: 'Ash clouds',
  },
  {
    name: 'Zerun',
    sideKm: 3,
    players: 44,
    season: 6,
    vehicle: 'Envoy',
    places: [
      { name: 'Kingsway', region: 'North', kind: 'A train station', landmark: 'a collapsed glass roof' },
      { name: 'Mossley', region: 'North', kind: 'A shopping arcade', landmark: 'a neon sign over the doors' },
      { name: 'Ledbury', region: 'North', kind: 'A hospital', landmark: 'ambulances in the yard' },
      { name: 'Dorrel', region: 'East', kind: 'A grain depot', landmark: 'four concrete silos' },
      { name: 'Hesketh', region: 'East', kind: 'A city park', landmark: 'a bandstand by a pond' },
      {
        name: 'Lowther',
        region: 'East',
        kind: 'A courthouse',
        landmark: 'tall stone columns at the entrance',
      },
      { name: 'Fennick', region: 'South', kind: 'A canal district', landmark: 'narrow boats on a canal' },
      { name: 'Rushden', region: 'South', kind: 'A tannery', landmark: 'dye pits in red and blue' },
      { name: 'Quarmby', region: 'West', kind: 'A mint', landmark: 'a vault full of coins' },
      { name: 'Wexley', region: 'West', kind: 'A factory', landmark: 'a chimney split in two' },
      { name: 'Talhurst', region: 'Centre', kind: 'An office tower', landmark: 'a helipad on the roof' },
      { name: 'Parish', region: 'Centre', kind: 'A town square', landmark: 'a toppled statue' },
    ],
    nearest: [
      ['Kingsway', 'Mossley'],
      ['Ledbury', 'Talhurst'],
      ['Dorrel', 'Lowther'],
      ['Hesketh', 'Rushden'],
      ['Fennick', 'Parish'],
      ['Quarmby', 'Wexley'],
    ],
    finds: [
      ['the armour locker', 'Lowther'],
      ['the ammo dump', 'Wexley'],
      ['the scope crate', 'Mossley'],
      ['the medical cache', 'Ledbury'],
      ['the gold weapon crate', 'Quarmby'],
      ['the bunker key', 'Parish'],
      ['the drone pad', 'Talhurst'],
      ['the hidden tunnel', 'Kingsway'],
    ],
    reworkSeason: 9,
    peakMetres: 240,
    zonePhases: 6,
    firstZoneMinutes: 2,
    lastZoneDrain: 8,
    supplyDrops: 3,
    bunkers: 7,
    vehicleSeats: 4,
    startVehicles: 18,
    weather: 'Acid rain',
    event: 'A power cut darkens every street',
    terrain: 'Streets and tower blocks',
    timeOfDay: 'Night',
    wildlife: 'Pigeons',
    fastTravel: 'Subway trains',
    arrival: 'A transport jet',
    vaultGuards: 'Security robots',
    zoneColour: 'Green',
    zoneWarning: 'An air-raid siren',
    rareItem: 'A lockpick set',
    boss: 'A rogue tank',
    trophy: 'A neon crown',
    lobbyMusic: 'Synth beats',
    hideIn: 'Dumpsters',
  },
  {
    name: 'Odrimas',
    sideKm: 9,
    players: 64,
    season: 8,
    vehicle: 'Voyager',
    places: [
      {
        name: 'Aviel',
        region: 'North',
        kind: 'A research camp',
        landmark: 'rope walkways in the treetops',
      },
      { name: 'Wanuka', region: 'North', kind: 'A waterfall', landmark: 'a cave behind the falls' },
      { name: 'Jakar', region: 'North', kind: 'Ancient ruins', landmark: 'a stone head in the vines' },
      { name: 'Tenneby', region: 'East', kind: 'A river lock', landmark: 'lock gates across the river' },
      { name: 'Idrell', region: 'East', kind: 'A river port', landmark: 'a paddle steamer at the dock' },
      { name: 'Ubeka', region: 'South', kind: 'A fishing village', landmark: 'huts on mangrove roots' },
      {
        name: 'Drisk',
        region: 'South',
        kind: 'A flooded quarry',
        landmark: 'a crane sinking in the water',
      },
      { name: 'Pamuri', region: 'South', kind: 'An airstrip', landmark: 'a seaplane on floats' },
      { name: 'Imbari', region: 'West', kind: 'A plantation', landmark: 'a sugar press' },
      { name: 'Redfern', region: 'West', kind: 'A military outpost', landmark: 'a bamboo watchtower' },
      { name: 'Oru', region: 'Centre', kind: 'A temple', landmark: 'a stepped stone pyramid' },
      { name: 'Ilunga', region: 'Centre', kind: 'A swamp village', landmark: 'giant lily pads' },
    ],
    nearest: [
      ['Aviel', 'Wanuka'],
      ['Jakar', 'Oru'],
      ['Tenneby', 'Idrell'],
      ['Ubeka', 'Pamuri'],
      ['Drisk', 'Ilunga'],
      ['Imbari', 'Redfern'],
    ],
    finds: [
      ['the armour locker', 'Redfern'],
      ['the ammo dump', 'Drisk'],
      ['the scope crate', 'Idrell'],
      ['the medical cache', 'Aviel'],
      ['the gold weapon crate', 'Oru'],
      ['the bunker key', 'Imbari'],
      ['the drone pad', 'Pamuri'],
      ['the hidden tunnel', 'Wanuka'],
    ],
    reworkSeason: 11,
    peakMetres: 460,
    zonePhases: 7,
    firstZoneMinutes: 4,
    lastZoneDrain: 11,
    supplyDrops: 4,
    bunkers: 3,
    vehicleSeats: 6,
    startVehicles: 27,
    weather: 'Monsoon rain',
    event: 'The river floods its banks',
    terrain: 'Jungle and mangrove swamp',
    timeOfDay: 'Dawn',
    wildlife: 'Monkeys',
    fastTravel: 'Rope swings',
    arrival: 'A seaplane',
    vaultGuards: 'Poachers',
    zoneColour: 'Purple',
    zoneWarning: 'A war drum',
    rareItem: 'A machete',
    boss: 'A giant crocodile',
    trophy: 'A jade idol',
    lobbyMusic: 'Jungle flutes',
    hideIn: 'Tall reeds',
  },
];

/**
 * Unlike `Ammo`, `FireMode` and `RangeBand`, this union is spelt out instead of being derived from
 * its list. The order of the members here means nothing; the order that counts is in
 * `WEAPON_CLASSES`. A new class has to be added in both: the compiler rejects a listed class that
 * is unknown here, but does not notice one that is missing from the list.
 */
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

/** The weapon classes in the order of their use, from close quarters out, so that neighbours are alike. */
export const WEAPON_CLASSES: readonly WeaponClass[] = [
  'Shotgun',
  'SMG',
  'Pistol',
  'Energy weapon',
  'Crossbow',
  'Assault rifle',
  'Light machine gun',
  'Marksman rifle',
  'Sniper rifle',
];

/** The seven kinds of ammunition; every weapon fires exactly one. */
export const AMMO_TYPES = [
  '5.2 mm rounds',
  '6.8 mm rounds',
  '8.4 mm rounds',
  '11 mm rounds',
  'Shells',
  'Flux cells',
  'Bolts',
] as const;
type Ammo = (typeof AMMO_TYPES)[number];

export const FIRE_MODES = [
  'Automatic',
  'Burst',
  'Semi-automatic',
  'Bolt-action',
  'Pump-action',
  'Lever-action',
] as const;
type FireMode = (typeof FIRE_MODES)[number];

/** Distances at which a weapon works best, nearest first; the options of a range question, in this order. */
export const RANGE_BANDS = ['Under 15 m', '15 to 40 m', '40 to 100 m', 'Over 100 m'] as const;
type RangeBand = (typeof RANGE_BANDS)[number];

/**
 * One row of the weapon table. The class decides none of the next three fields for certain, so
 * each is stored per weapon and should not be worked out from another.
 */
export type Weapon = {
  /**
   * Different for each weapon in `WEAPONS`. The type is a plain string, so the compiler would
   * accept a duplicate.
   */
  name: string;
  /**
   * Shared by two or three weapons, except that the Eidolon is the only crossbow; a class alone
   * therefore seldom identifies a weapon.
   */
  weaponClass: WeaponClass;
  /**
   * Can differ within a class: the Hammerline fires 8.4 mm rounds and the Colossus 6.8 mm, though
   * both are light machine guns.
   */
  ammo: Ammo;
  /**
   * Varies within a class as well: the three assault rifles are automatic, burst and
   * semi-automatic.
   */
  fireMode: FireMode;
  /**
   * The band where the weapon does best, not the limit of its reach. It may break with its class:
   * the Fulgar is best over 100 m, while the other two assault rifles are best at 40 to 100 m.
   */
  bestRange: RangeBand;
  /** Magazine size: rounds (shells, cells, bolts) when fully loaded. */
  magazine: number;
  /** Damage per hit on the body; for a shotgun, of a whole blast, so shotguns stay out of per-hit questions. */
  damage: number;
  /** Seconds for a full reload from empty. */
  reloadSeconds: number;
};

/**
 * Builds a `Weapon` from positional arguments, so each weapon fits on one row of the table below.
 * It copies the values without checking them. The order of the last three matters most: magazine,
 * damage and reload are all numbers, so swapping two compiles. In the row of the Tarsk, 30, 48,
 * 2.6 means 30 rounds, 48 damage and 2.6 seconds. It has to stand above `WEAPONS`, because a
 * `const` function cannot be called before its own line has run, and the table calls it while the
 * module loads.
 */
const weapon = (
  name: string,
  weaponClass: WeaponClass,
  ammo: Ammo,
  fireMode: FireMode,
  bestRange: RangeBand,
  magazine: number,
  damage: number,
  reloadSeconds: number,
): Weapon => ({ name, weaponClass, ammo, fireMode, bestRange, magazine, damage, reloadSeconds });

export const WEAPONS: readonly Weapon[] = [
  weapon('Tarsk', 'Assault rifle', '6.8 mm rounds', 'Automatic', '40 to 100 m', 30, 48, 2.6),
  weapon('Ombrel', 'Assault rifle', '6.8 mm rounds', 'Burst', '40 to 100 m', 24, 44, 2.3),
  weapon('Fulgar', 'Assault rifle', '6.8 mm rounds', 'Semi-automatic', 'Over 100 m', 20, 52, 2.9),
  weapon('Vireo', 'SMG', '5.2 mm rounds', 'Automatic', '15 to 40 m', 32, 27, 2.2),
  weapon('Pipit', 'SMG', '5.2 mm rounds', 'Burst', '15 to 40 m', 28, 31, 1.7),
  weapon('Dasher', 'SMG', '5.2 mm rounds', 'Automatic', 'Under 15 m', 40, 23, 2.4),
  weapon('Sparrow', 'Marksman rifle', '8.4 mm rounds', 'Semi-automatic', 'Over 100 m', 10, 70, 3.1),
  weapon('Osprey', 'Marksman rifle', '8.4 mm rounds', 'Semi-automatic', 'Over 100 m', 15, 65, 2.7),
  weapon('Solace', 'Sniper rifle', '11 mm rounds', 'Bolt-action', 'Over 100 m', 5, 91, 3.7),
  weapon('Bittern', 'Sniper rifle', '11 mm rounds', 'Bolt-action', 'Over 100 m', 4, 100, 4.5),
  weapon('Bulwark', 'Shotgun', 'Shells', 'Pump-action', 'Under 15 m', 6, 88, 4.8),
  weapon('Jessop', 'Shotgun', 'Shells', 'Semi-automatic', 'Under 15 m', 5, 72, 4.2),
  weapon('Ruckard', 'Shotgun', 'Shells', 'Automatic', 'Under 15 m', 8, 64, 3.4),
  weapon('Hammerline', 'Light machine gun', '8.4 mm rounds', 'Automatic', '40 to 100 m', 75, 56, 5.3),
  weapon('Lanner', 'Light machine gun', '6.8 mm rounds', 'Automatic', '40 to 100 m', 100, 40, 5.9),
  weapon('Wren', 'Pistol', '5.2 mm rounds', 'Semi-automatic', '15 to 40 m', 12, 35, 1.4),
  weapon('Calloway', 'Pistol', '11 mm rounds', 'Semi-automatic', '15 to 40 m', 6, 76, 3.9),
  weapon('Zephyr', 'Energy weapon', 'Flux cells', 'Automatic', 'Under 15 m', 45, 18, 3.2),
  weapon('Acheron', 'Energy weapon', 'Flux cells', 'Burst', '40 to 100 m', 20, 61, 3.6),
  weapon('Eidolon', 'Crossbow', 'Bolts', 'Lever-action', '15 to 40 m', 5, 83, 2.0),
];

/** The battle-royale mode, played on the six maps in squads of `SQUAD_SIZE`; the other modes use parts of them. */
export const BATTLE_ROYALE_MODE = 'Ridgefall';

/**
 * One way of playing the game, described by a phrase and two numbers. The map is not part of it;
 * the player count of a full match is kept with each `GameMap`.
 */
export type GameMode = {
  /**
   * A free string, so the compiler does not link it to `BATTLE_ROYALE_MODE`; renaming that mode
   * means changing both the constant and its entry in `MODES`.
   */
  name: string;
  /** What sets the mode apart, completing "Which mode ...?"; it names neither a team size nor a length. */
  clue: string;
  /** Players on one team. */
  teamSize: number;
  /**
   * Length of a match in minutes. The five modes have five different lengths, from 8 to 30, so a
   * length points to one mode.
   */
  matchMinutes: number;
};

export const MODES: readonly GameMode[] = [
  {
    name: 'Ridgefall',
    clue: 'ends when one squad is left on a full map',
    teamSize: SQUAD_SIZE,
    matchMinutes: 30,
  },
  { name: 'Highwater', clue: 'is won by the first team to 50 eliminations', teamSize: 6, matchMinutes: 12 },
  { name: 'Keystone', clue: 'has teams capture and hold three zones', teamSize: 8, matchMinutes: 15 },
  { name: 'Nightjar', clue: 'is fought in short rounds with no respawns', teamSize: 2, matchMinutes: 8 },
  { name: 'Wayfarer', clue: 'has teams carry relics to an extraction point', teamSize: 3, matchMinutes: 20 },
];

/**
 * A playable character, reduced to the name and the one ability the quiz asks about.
 */
export type Character = {
  /**
   * The answer to a question made from `ability`, so it must not occur in that text.
   */
  name: string;
  /** The character's special ability, completing "Which character ...?". */
  ability: string;
};

/**
 * Each ability starts with a verb in the third person and has no full stop, so it reads on from
 * the question: "Which character calls in a supply drop?". No two abilities are the same. A new
 * one should also stay clear of the others in meaning, as Kaelith's wall and Corwen's shield do,
 * or two characters would fit one question.
 */
export const CHARACTERS: readonly Character[] = [
  { name: 'Ysolde', ability: 'heals nearby allies with a drone' },
  { name: 'Brannoc', ability: 'marks enemies with a sonar pulse' },
  { name: 'Kaelith', ability: 'builds a folding steel wall' },
  { name: 'Dravik', ability: 'throws sticky charges that blow doors open' },
  { name: 'Sefa', ability: 'sees enemy footsteps through walls' },
  { name: 'Corwen', ability: 'blocks bullets with a riot shield' },
  { name: 'Liora', ability: 'calls in a supply drop' },
  { name: 'Nix', ability: 'turns invisible while standing still' },
];

/** General facts of the game: its season pass and the player level. */
export const GENERAL = {
  game: 'KRVA',
  currency: 'VX',
  seasonPass: 'Crestline',
  /** Tiers of one Crestline season. */
  passTiers: 80,
  /** Price of the premium Crestline, in VX. */
  passPriceVx: 950,
  /** Price of skipping one Crestline tier, in VX. */
  tierSkipVx: 150,
  seasonWeeks: 9,
  /** What some tiers of the Crestline give, completing "What does tier 20 of the Crestline give?". */
  passRewards: [
    { tier: 1, reward: 'An animated banner' },
    { tier: 10, reward: 'A parachute skin' },
    { tier: 20, reward: 'A weapon charm' },
    { tier: 30, reward: 'A glider trail' },
    { tier: 50, reward: 'A victory dance' },
  ],
  /** The highest player level. */
  maxLevel: 120,
} as const;

/**
 * Gathers the tables into one object, so code can take the whole sheet as a single value. It holds
 * references to the same arrays, not copies. The lists of options (`REGIONS`, `WEAPON_CLASSES`,
 * `AMMO_TYPES`, `FIRE_MODES`, `RANGE_BANDS`) and the constants `SQUAD_SIZE` and
 * `BATTLE_ROYALE_MODE` are not in it and have to be imported by name.
 */
export const FACT_SHEET = {
  maps: MAPS,
  weapons: WEAPONS,
  modes: MODES,
  characters: CHARACTERS,
  general: GENERAL,
};
/**
 * Taken from the object itself, so a table added there appears here too. The parts differ in
 * strictness: `maps` or `weapons` accept any list of the right type, but `GENERAL` is `as const`,
 * so `general` accepts only its exact values. A made-up sheet with `passTiers: 90` would not fit
 * this type, because the field has the type `80` and not `number`.
 */
export type FactSheet = typeof FACT_SHEET;

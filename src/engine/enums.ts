// Every enum value is the text that maps, saves and settings store; code compares these texts.

export enum PlayerId {
    player1 = 'player1',
    player2 = 'player2',
    player3 = 'player3',
    player4 = 'player4',
    playerEmpty = 'playerEmpty',
}

export enum TeamId {
    team1 = 'team1',
    team2 = 'team2',
    team3 = 'team3',
    team4 = 'team4',
    teamEmpty = 'teamEmpty',
}

/**
 * The declared order is what getEnumValueList returns and what the enum test expects, so a new
 * value needs its place in both.
 */
export enum PlayerColor {
    black = 'black',
    blue = 'blue',
    gray = 'gray',
    green = 'green',
    red = 'red',
}

export enum PlayerType {
    bot = 'bot',
    human = 'human',
    none = 'none',
}

export enum MoveType {
    float = 'float',
    fly = 'fly',
    walk = 'walk',
}

export enum AppearAnimationName {
    simple = 'simple',
}

export enum BuildingType {
    castle = 'castle',
    farm = 'farm',
    temple = 'temple',
    well = 'well',
}

export enum BuildingState {
    buildingBroken = 'buildingBroken',
    /**
     * The one state in which refreshUnitForTurn lets a building heal the unit on it.
     */
    buildingOk = 'buildingOk',
}

export enum MapType {
    companies = 'companies',
    skirmish = 'skirmish',
}

/**
 * The declared order is not the order of difficulty: hard stands before normal. Compare two
 * difficulties through difficultyRankMap, never by position or by text.
 */
export enum Difficulty {
    /**
     * Also the value that readMissionProgress falls back to when a stored difficulty is missing or
     * unknown.
     */
    easy = 'easy',
    hard = 'hard',
    normal = 'normal',
}

/**
 * The order is not strictly alphabetical: brannoc follows elemental and essmerel follows
 * sorceress. Sorting the entries would change what getEnumValueList returns and fail the enum
 * test.
 */
export enum UnitType {
    archer = 'archer',
    catapult = 'catapult',
    crystal = 'crystal',
    /**
     * Here name and text differ. getEnumValue matches the text alone, so 'demon-lord' is
     * recognised and 'demonLord' gives null.
     */
    demonLord = 'demon-lord',
    direWolf = 'dire-wolf',
    dragon = 'dragon',
    elemental = 'elemental',
    brannoc = 'brannoc',
    golem = 'golem',
    morkhal = 'morkhal',
    morkhalHeavensFury = 'morkhal-heavens-fury',
    skeleton = 'skeleton',
    soldier = 'soldier',
    sorceress = 'sorceress',
    essmerel = 'essmerel',
    wisp = 'wisp',
}

/**
 * The short names serve the code and the long texts are what is stored; a number belongs to both,
 * so br1 pairs with 'bridge1'.
 */
export enum LandscapeType {
    br0 = 'bridge0',
    br1 = 'bridge1',
    fr0 = 'forest0',
    fr1 = 'forest1',
    hl0 = 'hill0',
    rd0 = 'road0',
    st0 = 'stone0',
    tr0 = 'terra0',
    tr1 = 'terra1',
    tr2 = 'terra2',
    tr3 = 'terra3',
    tr4 = 'terra4',
    wt0 = 'water0',
    wt1 = 'water1',
    wt2 = 'water2',
}

/**
 * Names are in camel case and texts are hyphenated, so a name can be changed without touching
 * stored data, but a text can not.
 */
export enum ActionType {
    addUnitList = 'add-unit-list',
    buyUnit = 'buy-unit',
    changeTurn = 'change-turn',
    companiesForceDefeat = 'companies-force-defeat',
    companiesForceVictory = 'companies-force-victory',
    fixBuilding = 'fix-building',
    occupyBuilding = 'occupy-building',
    raiseSkeleton = 'raise-skeleton',
    showBriefing = 'show-briefing',
    unitMove = 'unit-move',
    unitMoveRevert = 'unit-move-revert',
    unitToBuildingAttack = 'unit-to-building-attack',
    unitToUnitAttack = 'unit-to-unit-attack',
}

export enum ConditionName {
    allEnemyUnitDied = 'all-enemy-unit-died',
    allEnemyUnitDiedAndHasAllCastles = 'all-enemy-unit-died-and-has-all-castles',
    allHeroesDied = 'all-heroes-died',
    oneHeroLivesOnly = 'one-hero-lives-only',
    skirmishDefeat = 'skirmish-defeat',
    turnCount = 'turn-count',
    unitOnRectanglePlace = 'unit-on-rectangle-place',
    // The stored text is spelt so in every mission record.
    anyUnitDied = 'anu-unit-died',
    unitDied = 'unit-died',
    occupyCastle = 'occupy-castle',
    occupyFarm = 'occupy-farm',
    trainNewUnit = 'train-new-unit',
}

/**
 * Not sorted, so a list made from this enum starts with master and ends with fight.
 */
export enum AudioRowName {
    master = 'master',
    ambient = 'ambient',
    /**
     * The text is plural while the name is singular; a stored 'ui-effect' would not be recognised.
     */
    uiEffect = 'ui-effects',
    fight = 'fight',
}

/** The rank of a difficulty: easy 1, normal 2, hard 3. */
export const difficultyRankMap: Record<Difficulty, number> = {
    [Difficulty.easy]: 1,
    [Difficulty.normal]: 2,
    [Difficulty.hard]: 3,
};

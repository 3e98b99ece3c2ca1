// The conventions each range of built-in maps keeps. A rule set is chosen by the map's number; the
// exceptions that a range states for single maps are data here, not facts a map could grant itself.
import type { Point } from '../../src/engine/board/point';
import { LandscapeType, PlayerId, UnitType } from '../../src/engine/enums';
import { defaultCommanderTypeMap } from './mapCheckContext';
import { getMapNumber } from './mapRangeList';

export type SideLimit = { min: number; max: number };

export type RuleSet = {
    name: string;
    firstNumber: number;
    lastNumber: number;
    /** The tile every castle of the map stands on. */
    getCastleTile: (mapNumber: number, owner: PlayerId) => LandscapeType;
    /** Map sizes of the range: the smallest and largest width, and height. */
    sizeLimit: { width: SideLimit; height: SideLimit };
    /** The building list runs by column, then by row. */
    isBuildingListByColumn: boolean;
    /** Buildings that stand out of that order on purpose, by map id; the rest of the list keeps it. */
    buildingOutOfOrderMap: Readonly<Record<string, ReadonlyArray<Point>>>;
    /** Title keys that depart from the rule, by map id. */
    titleKeyExceptionMap: Readonly<Record<string, string>>;
    /** Seats whose commander is of another type, by map id. */
    commanderTypeExceptionMap: Readonly<Record<string, Partial<Record<PlayerId, UnitType>>>>;
    /** Seats that start without a commander, by map id. */
    seatWithoutCommanderMap: Readonly<Record<string, ReadonlyArray<PlayerId>>>;
    /** Seats that start without a castle, found through their heroes alone, by map id. */
    seatWithoutCastleMap: Readonly<Record<string, ReadonlyArray<PlayerId>>>;
    /** A seat's first hero in the unit list is its commander, so that its picture is the commander. */
    isCommanderFirstHero: boolean;
    /** Seats whose first hero is a crystal all the same, by map id. */
    crystalFirstMap: Readonly<Record<string, ReadonlyArray<PlayerId>>>;
};

const onRoad = (): LandscapeType => LandscapeType.rd0;

export const ruleSetList: ReadonlyArray<RuleSet> = [
    {
        name: 'maps 00001 to 00119',
        firstNumber: 1,
        lastNumber: 119,
        // the castles of maps 3 to 15 but 8 stand on plain ground
        getCastleTile: (mapNumber) =>
            mapNumber >= 3 && mapNumber <= 15 && mapNumber !== 8 ? LandscapeType.tr0 : LandscapeType.rd0,
        sizeLimit: { width: { min: 3, max: 19 }, height: { min: 3, max: 19 } },
        isBuildingListByColumn: false,
        buildingOutOfOrderMap: {},
        titleKeyExceptionMap: { 'map-skirmish-00010': 'MAP_NAME__WATER_WAYS' },
        commanderTypeExceptionMap: {},
        seatWithoutCommanderMap: {},
        seatWithoutCastleMap: {},
        isCommanderFirstHero: false,
        crystalFirstMap: {},
    },
    {
        name: 'maps 00120 to 00185',
        firstNumber: 120,
        lastNumber: 185,
        getCastleTile: onRoad,
        sizeLimit: { width: { min: 8, max: 24 }, height: { min: 5, max: 25 } },
        isBuildingListByColumn: true,
        buildingOutOfOrderMap: { 'map-skirmish-00184': [{ x: 13, y: 1 }] },
        titleKeyExceptionMap: {},
        commanderTypeExceptionMap: { 'map-skirmish-00184': { [PlayerId.player3]: UnitType.morkhal } },
        seatWithoutCommanderMap: {},
        seatWithoutCastleMap: {},
        isCommanderFirstHero: true,
        crystalFirstMap: { 'map-skirmish-00138': [PlayerId.player2] },
    },
    {
        name: 'maps 00186 to 00234',
        firstNumber: 186,
        lastNumber: 234,
        getCastleTile: onRoad,
        sizeLimit: { width: { min: 11, max: 25 }, height: { min: 10, max: 25 } },
        isBuildingListByColumn: false,
        buildingOutOfOrderMap: {},
        titleKeyExceptionMap: { 'map-skirmish-00226': 'MAP_NAME__WATER_WAYS_2' },
        commanderTypeExceptionMap: {},
        seatWithoutCommanderMap: {
            'map-skirmish-00198': [PlayerId.player3],
            'map-skirmish-00214': [PlayerId.player1],
        },
        seatWithoutCastleMap: { 'map-skirmish-00214': [PlayerId.player2] },
        isCommanderFirstHero: false,
        crystalFirstMap: {},
    },
    {
        name: 'mini-map-2-vs-2',
        firstNumber: 0,
        lastNumber: 0,
        getCastleTile: (_mapNumber, owner) =>
            owner === PlayerId.player3 || owner === PlayerId.player4 ? LandscapeType.fr1 : LandscapeType.rd0,
        sizeLimit: { width: { min: 5, max: 5 }, height: { min: 5, max: 5 } },
        isBuildingListByColumn: false,
        buildingOutOfOrderMap: {},
        titleKeyExceptionMap: {},
        commanderTypeExceptionMap: {},
        seatWithoutCommanderMap: {},
        seatWithoutCastleMap: {},
        isCommanderFirstHero: false,
        crystalFirstMap: {},
    },
];

export function getRuleSet(mapId: string): RuleSet | null {
    const mapNumber = getMapNumber(mapId) ?? 0;

    return (
        ruleSetList.find(
            (ruleSet: RuleSet): boolean =>
                ruleSet.firstNumber <= mapNumber && mapNumber <= ruleSet.lastNumber,
        ) ?? null
    );
}

export function getCommanderTypeMap(ruleSet: RuleSet, mapId: string): Readonly<Record<string, UnitType>> {
    return { ...defaultCommanderTypeMap, ...ruleSet.commanderTypeExceptionMap[mapId] };
}

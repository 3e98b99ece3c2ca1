// Missions are authored in a compact text form and turned into map records by this one converter,
// which fails loudly, naming the mission and the line, on anything it cannot read.
import { faceImageMap } from '../../battle/image/campaignImageMap';
import type { Point } from '../../engine/board/point';
import { allUnitTypeList } from '../../engine/catalog/unitCatalog';
import { type BuildingData, defaultUnitData, type UnitData } from '../../engine/catalog/unitData';
import {
    ActionType,
    BuildingState,
    BuildingType,
    ConditionName,
    type LandscapeType,
    MapType,
    PlayerId,
    UnitType,
} from '../../engine/enums';
import { getEnumValue } from '../../engine/enumValue';
import { type Briefing, type BriefingPage, type GameAction, makeGameAction } from '../../engine/gameAction';
import { getRandomStringWithPrefix } from '../../engine/id';
import type { MapData } from '../../engine/map/mapData';
import { ownerCodeMap, readLandscapeText } from '../../engine/map/mapTextCode';
import type { TriggerData } from '../../engine/trigger/triggerData';
import { getSpeakerFaceName } from './speakerFace';

/** A rectangle as its two corners, each "x y". */
export type RectangleSource = [string, string];

export type ConditionSource =
    | ConditionName
    /** "unit-on-rectangle-place": any unit of player1 inside the rectangle. */
    | { rectangle: RectangleSource }
    /** "turn-count": the step on which it fires. */
    | { step: number };

export type ActionSource =
    | ActionType.companiesForceDefeat
    | ActionType.companiesForceVictory
    /** "show-briefing": the page keys in order (none for a milestone), optionally ending the mission. */
    | { pages: Array<string>; onEnd?: ActionType.companiesForceVictory }
    /** "add-unit-list": one "type owner x y" a unit. */
    | { addUnits: Array<string> };

export type TriggerSource = {
    /**
     * Saved games record the ids of the triggers that fired, so every id stays as it has always been
     * written, the campaigns' different dashes and the odd ones included; do not tidy them.
     */
    triggerId: string;
    when: ConditionSource;
    /** Ids of the triggers that must have fired first, in the record's order. */
    needs?: Array<string>;
    action: ActionSource;
};

/**
 * What a trigger action carries as its `briefing` when it shows no page. Saved games hold these records,
 * and the campaigns differ here: "empty" is a briefing without pages, "null" is no briefing at all.
 * Both show nothing; keep each mission as it is.
 */
export type SilentBriefing = 'empty' | 'null';

export type MissionSource = {
    mapId: string;
    mapNameLangKey: string;
    availableToBuyUnitList: Array<UnitType> | null;
    storyList: Array<string>;
    /** Page keys; each page's face follows from the speaker word at the end of its key. */
    briefingList: Array<string>;
    /** One text per row, a tile code per cell (`mapTextCode`). */
    landscape: Array<string>;
    /** "type owner x y", with " broken" for a broken building. */
    buildingList: Array<string>;
    /** "type owner x y". */
    unitList: Array<string>;
    triggerList: Array<TriggerSource>;
    silentBriefing: SilentBriefing;
};

function fail(source: MissionSource, message: string): never {
    throw new Error('[mission ' + source.mapId + ']: ' + message);
}

function readCell(source: MissionSource, xText: string, yText: string): Point {
    const x = Number(xText);
    const y = Number(yText);

    if (!Number.isInteger(x) || !Number.isInteger(y)) {
        fail(source, 'bad cell "' + xText + ' ' + yText + '"');
    }

    return { x, y };
}

function readOwner(source: MissionSource, code: string): PlayerId {
    return ownerCodeMap[code] ?? fail(source, 'unknown owner "' + code + '"');
}

function readBuilding(source: MissionSource, line: string): BuildingData {
    const [typeText, ownerCode, xText, yText, stateText, ...rest] = line.trim().split(/\s+/);
    const buildingType =
        getEnumValue(BuildingType, typeText) ?? fail(source, 'unknown building "' + line + '"');

    if (rest.length > 0 || (stateText !== undefined && stateText !== 'broken')) {
        fail(source, 'bad building "' + line + '"');
    }

    return {
        buildingType,
        gamePlayerId: readOwner(source, ownerCode),
        state: stateText === 'broken' ? BuildingState.buildingBroken : BuildingState.buildingOk,
        ...readCell(source, xText, yText),
    };
}

function readUnit(source: MissionSource, line: string): UnitData {
    const [typeText, ownerCode, xText, yText, ...rest] = line.trim().split(/\s+/);
    const unitType = getEnumValue(UnitType, typeText) ?? fail(source, 'unknown unit "' + line + '"');

    if (rest.length > 0) {
        fail(source, 'bad unit "' + line + '"');
    }

    return {
        ...defaultUnitData,
        gamePlayerId: readOwner(source, ownerCode),
        health: defaultUnitData.health,
        unitId: getRandomStringWithPrefix(unitType),
        unitType,
        ...readCell(source, xText, yText),
    };
}

function readPage(source: MissionSource, markdownLangKey: string): BriefingPage {
    const faceName = getSpeakerFaceName(markdownLangKey);

    if (faceName === undefined) {
        fail(source, 'no speaker in the page key "' + markdownLangKey + '"');
    }

    return { faceSrc: faceName === null ? '' : faceImageMap[faceName].src, markdownLangKey };
}

function readSilentBriefing(source: MissionSource): Briefing | null {
    return source.silentBriefing === 'empty' ? { briefingList: [], onBriefingEnd: null } : null;
}

function readAction(source: MissionSource, action: ActionSource): GameAction {
    const silentBriefing = readSilentBriefing(source);

    if (action === ActionType.companiesForceDefeat || action === ActionType.companiesForceVictory) {
        return makeGameAction(action, { briefing: silentBriefing });
    }

    if ('addUnits' in action) {
        return makeGameAction(ActionType.addUnitList, {
            addUnitList: action.addUnits.map((line: string): UnitData => readUnit(source, line)),
            briefing: silentBriefing,
        });
    }

    if (action.pages.length === 0) {
        return makeGameAction(ActionType.showBriefing, { briefing: silentBriefing });
    }

    return makeGameAction(ActionType.showBriefing, {
        briefing: {
            briefingList: action.pages.map((key: string): BriefingPage => readPage(source, key)),
            // the closing action of a briefing carries no briefing of its own, in every mission
            onBriefingEnd: action.onEnd ? makeGameAction(action.onEnd) : null,
        },
    });
}

function readRectangle(source: MissionSource, [cornerA, cornerB]: RectangleSource): [Point, Point] {
    const [xA, yA, ...restA] = cornerA.trim().split(/\s+/);
    const [xB, yB, ...restB] = cornerB.trim().split(/\s+/);

    if (restA.length > 0 || restB.length > 0) {
        fail(source, 'bad rectangle "' + cornerA + '", "' + cornerB + '"');
    }

    return [readCell(source, xA, yA), readCell(source, xB, yB)];
}

function readCondition(
    source: MissionSource,
    when: ConditionSource,
): Pick<TriggerData, 'conditionName' | 'placeList' | 'turnCount'> {
    if (typeof when === 'object' && 'rectangle' in when) {
        return {
            conditionName: ConditionName.unitOnRectanglePlace,
            placeList: {
                rectangleList: [readRectangle(source, when.rectangle)],
                unitTypeList: [...allUnitTypeList],
            },
            turnCount: 0,
        };
    }

    if (typeof when === 'object') {
        return {
            conditionName: ConditionName.turnCount,
            placeList: { rectangleList: [], unitTypeList: [] },
            turnCount: when.step,
        };
    }

    return {
        conditionName: getEnumValue(ConditionName, when) ?? fail(source, 'unknown condition "' + when + '"'),
        placeList: { rectangleList: [], unitTypeList: [] },
        turnCount: 0,
    };
}

function readTrigger(source: MissionSource, trigger: TriggerSource): TriggerData {
    const { conditionName, placeList, turnCount } = readCondition(source, trigger.when);

    return {
        action: readAction(source, trigger.action),
        conditionName,
        dependentTriggerIdList: [...(trigger.needs ?? [])],
        forPlayerId: PlayerId.player1,
        placeList,
        triggerId: trigger.triggerId,
        turnCount,
    };
}

function readLandscapeTextOf(source: MissionSource): Array<Array<LandscapeType>> {
    try {
        return readLandscapeText(source.landscape);
    } catch (error: unknown) {
        return fail(source, String(error));
    }
}

function checkTriggerIdList(source: MissionSource): void {
    const idList = source.triggerList.map((trigger: TriggerSource): string => trigger.triggerId);

    for (const trigger of source.triggerList) {
        if (idList.indexOf(trigger.triggerId) !== idList.lastIndexOf(trigger.triggerId)) {
            fail(source, 'the trigger id "' + trigger.triggerId + '" is used twice');
        }

        for (const neededId of trigger.needs ?? []) {
            if (!idList.includes(neededId)) {
                fail(source, 'the trigger "' + trigger.triggerId + '" needs an unknown "' + neededId + '"');
            }
        }
    }
}

/** The full record, keys in alphabetical order; unit ids, those of added units too, are drawn now. */
export function makeMissionData(source: MissionSource): MapData {
    checkTriggerIdList(source);

    return {
        availableToBuyUnitList: source.availableToBuyUnitList ? [...source.availableToBuyUnitList] : null,
        briefingList: source.briefingList.map((key: string): BriefingPage => readPage(source, key)),
        buildingList: source.buildingList.map((line: string): BuildingData => readBuilding(source, line)),
        cemetery: [],
        graveList: [],
        landscape: readLandscapeTextOf(source),
        mapId: source.mapId,
        mapName: '',
        mapNameLangKey: source.mapNameLangKey,
        mapObjectiveLangKey: source.mapNameLangKey + '__OBJECTIVE',
        mapType: MapType.companies,
        storyMarkdownLangKeyList: [...source.storyList],
        triggerList: source.triggerList.map(
            (trigger: TriggerSource): TriggerData => readTrigger(source, trigger),
        ),
        unitList: source.unitList.map((line: string): UnitData => readUnit(source, line)),
    };
}

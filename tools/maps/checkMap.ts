// Checks a map's text against the record rules of its range and against every fact of its facts file.
import { makeSkirmishMapData, readSkirmishMapText } from '../../src/content/skirmish/skirmishMapSource';
import type { MapData } from '../../src/engine/map/mapData';
import { readFactText } from './factParser';
import { makeMapCheckContext } from './mapCheckContext';
import { getRecordProblemList, getStyleWarningList } from './recordRules';
import { getCommanderTypeMap, getRuleSet } from './ruleSetList';

/**
 * An error makes the maps:check run exit with 1. A warning is only counted there, and --errors
 * hides it from the output.
 */
export type FindingLevel = 'error' | 'warning';

export type Finding = {
    level: FindingLevel;
    /** "record", "facts line 12", "facts". */
    where: string;
    /** The fact as written, or the rule broken. */
    text: string;
    /** What the map holds instead. */
    found: string;
};

/**
 * map is null only when the text could not be converted; a map without a rule set still comes back
 * with its finding. An empty findingList means that nothing was wrong.
 */
export type MapCheckResult = { mapId: string; map: MapData | null; findingList: Array<Finding> };

/** Facts every facts file states, so that no map goes without its basics. */
const requiredFactWordList = ['title', 'size', 'seats'];

/**
 * Takes the id from the raw text by pattern, because after a failed conversion there is no map to
 * ask. The m flag lets the key stand at the start of any line, and the id ends at the next
 * whitespace.
 */
function getMapIdOfText(mapText: string): string {
    return /^\s*mapId:\s*(\S+)/m.exec(mapText)?.[1] ?? '(no mapId)';
}

/**
 * Gathers findings in stages and returns early when a later stage has nothing to work on: no map,
 * no rule set or no facts (factText null). A text that does not convert becomes a finding instead
 * of an exception, so a run over many maps goes on to the next one.
 */
export function checkMap(mapText: string, factText: string | null): MapCheckResult {
    let map: MapData;

    try {
        map = makeSkirmishMapData(readSkirmishMapText(mapText));
    } catch (error: unknown) {
        const message = error instanceof Error ? error.message : String(error);

        return {
            mapId: getMapIdOfText(mapText),
            map: null,
            findingList: [{ level: 'error', where: 'map text', text: 'the converter fails', found: message }],
        };
    }

    const ruleSet = getRuleSet(map.mapId);

    if (!ruleSet) {
        return {
            mapId: map.mapId,
            map,
            findingList: [
                { level: 'error', where: 'record', text: 'no rule set for this map id', found: map.mapId },
            ],
        };
    }

    // One context serves the record rules, the style warnings and the facts, so all three judge
    // the same map and the same commander types.
    const context = makeMapCheckContext(map, getCommanderTypeMap(ruleSet, map.mapId));
    const findingList: Array<Finding> = [
        ...getRecordProblemList(context, ruleSet).map(
            (found: string): Finding => ({
                level: 'error',
                where: 'record',
                text: 'rule of ' + ruleSet.name,
                found,
            }),
        ),
        ...getStyleWarningList(context).map(
            (found: string): Finding => ({ level: 'warning', where: 'record', text: 'style', found }),
        ),
    ];

    if (factText === null) {
        findingList.push({
            level: 'error',
            where: 'facts',
            text: 'every map has a facts file beside it',
            found: 'none',
        });

        // The record findings gathered so far are kept; only the fact checks drop out.
        return { mapId: map.mapId, map, findingList };
    }

    const { factList, problemList } = readFactText(factText);

    // A line with a problem does not stop the check: the facts that were read are still tested
    // below.
    for (const problem of problemList) {
        findingList.push({
            level: 'error',
            where: 'facts line ' + problem.line,
            text: problem.text,
            found: problem.message,
        });
    }

    for (const word of requiredFactWordList) {
        // Compares the whole first word, so a fact "size 12 10" counts as "size" but one starting
        // with "sizes" would not.
        if (!factList.some((fact) => fact.text.split(/\s+/)[0] === word)) {
            findingList.push({
                level: 'error',
                where: 'facts',
                text: 'every facts file states "' + word + '"',
                found: 'none',
            });
        }
    }

    for (const fact of factList) {
        // null means that the fact holds; a string says what the map has instead.
        const found = fact.check(context);

        if (found !== null) {
            // A missed approximate fact is a warning, so it alone does not fail the run.
            findingList.push({
                level: fact.isApproximate ? 'warning' : 'error',
                where: 'facts line ' + fact.line,
                text: fact.text,
                found,
            });
        }
    }

    return { mapId: map.mapId, map, findingList };
}

export function formatFinding(mapId: string, finding: Finding): string {
    return (
        mapId +
        ' ' +
        finding.level +
        ' [' +
        finding.where +
        '] ' +
        finding.text +
        ' -> found ' +
        finding.found
    );
}

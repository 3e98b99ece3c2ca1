import type { CompanyProgress, MissionProgress } from '../companyProgress';
import { Difficulty } from '../enums';
import { getEnumValueOrDefault } from '../enumValue';

function getMissionProgress(mapId: string, progress: CompanyProgress): MissionProgress | null {
    return Object.hasOwn(progress, mapId) ? progress[mapId] : null;
}

/**
 * The first mission of a campaign is always open; any other exactly when the one before it in the same
 * campaign is recorded as won. Nothing else counts: neither the difficulty nor the later missions.
 */
export function isCompanyMissionAvailable(
    mapIdList: ReadonlyArray<string>,
    index: number,
    progress: CompanyProgress,
): boolean {
    return index === 0 || getMissionProgress(mapIdList[index - 1] ?? '', progress)?.isDone === true;
}

/** What the campaign list shows of a mission: won or not, and the highest difficulty it was won at. */
export type MissionBadge = {
    isDone: boolean;
    best: Difficulty;
};

export function getMissionBadge(mapId: string, progress: CompanyProgress): MissionBadge {
    const missionProgress = getMissionProgress(mapId, progress);

    return {
        isDone: missionProgress?.isDone === true,
        best: getEnumValueOrDefault(Difficulty, missionProgress?.difficult, Difficulty.easy),
    };
}

// The two campaigns' mission lists, loaded on their own, in the background, by the map registry.
import { emptyPoint } from '../../engine/board/point';
import type { CompanyData, CompanyState } from '../../engine/map/companyData';
import { defaultCompanyState, makeCompanyState } from './companyState';
import { type MissionSource, makeMissionData } from './missionSource';
import { escortMission } from './tv1/escort';
import { finalAssaultMission } from './tv1/finalAssault';
import { friendsAndEnemiesMission } from './tv1/friendsAndEnemies';
import { regroupMission } from './tv1/regroup';
import { reinforcementsMission } from './tv1/reinforcements';
import { siegeMission } from './tv1/siege';
import { wyvernRescueMission } from './tv1/wyvernRescue';
import { escortDutyMission } from './tv2/escortDuty';
import { heavensFuryMission } from './tv2/heavensFury';
import { northboundMission } from './tv2/northbound';
import { pathOfShadowsMission } from './tv2/pathOfShadows';
import { reinforcementsMission as reinforcementsMissionTv2 } from './tv2/reinforcements';
import { rendezvousMission } from './tv2/rendezvous';
import { templeRaidersMission } from './tv2/templeRaiders';
import { toTheRescueMission } from './tv2/toTheRescue';

/**
 * Conversion runs while this module is being evaluated, so one unreadable line in any mission
 * throws out of `makeMissionData` and neither list becomes available. Unit ids are drawn at the
 * same moment, once per load. The state is stored by reference, not copied.
 */
function makeCompany(source: MissionSource, companyState: CompanyState): CompanyData {
    return { companyState, map: makeMissionData(source) };
}

/**
 * Entries with `defaultCompanyState` start both players at 0 money, whatever its `startedMoney`
 * says. Elsewhere the first amount is the human's and the second the computer's:
 * `makeCompanyState(300, 600)` gives 300 against 600, and the computer's share then grows by 100 a
 * mission up to 900.
 */
export const companiesTv1CompanyListAsync: ReadonlyArray<CompanyData> = [
    makeCompany(regroupMission, defaultCompanyState),
    makeCompany(friendsAndEnemiesMission, defaultCompanyState),
    makeCompany(escortMission, defaultCompanyState),
    makeCompany(reinforcementsMission, makeCompanyState(300, 600)),
    makeCompany(wyvernRescueMission, makeCompanyState(300, 700)),
    makeCompany(siegeMission, makeCompanyState(300, 800)),
    makeCompany(finalAssaultMission, makeCompanyState(300, 900)),
];

/**
 * Same argument order here, so the last mission favours the human, 900 to 600; the other funded
 * ones are even.
 */
export const companiesTv2CompanyListAsync: ReadonlyArray<CompanyData> = [
    makeCompany(templeRaidersMission, defaultCompanyState),
    makeCompany(toTheRescueMission, makeCompanyState(300, 300)),
    makeCompany(pathOfShadowsMission, defaultCompanyState),
    makeCompany(reinforcementsMissionTv2, makeCompanyState(400, 400)),
    makeCompany(escortDutyMission, defaultCompanyState),
    makeCompany(northboundMission, makeCompanyState(600, 600)),
    makeCompany(rendezvousMission, makeCompanyState(400, 400)),
    makeCompany(heavensFuryMission, makeCompanyState(900, 600)),
];

/**
 * This is the very object six of the missions above hold, so changing it in place would change
 * them all.
 */
export { defaultCompanyState, emptyPoint };

/*
 * Pairs a map with the player ids, settings and players it is set up with, as types without
 * runtime code.
 */
import type { PlayerId } from '../enums';
import type { GameSettings, PlayerData } from '../gameState';
import type { MapData } from './mapData';

export type CompanyState = {
    clientGamePlayerIdList: Array<PlayerId>;
    gameSettings: GameSettings;
    playerList: Array<PlayerData>;
};

/** One mission of a campaign list. */
export type CompanyData = {
    companyState: CompanyState;
    map: MapData;
};

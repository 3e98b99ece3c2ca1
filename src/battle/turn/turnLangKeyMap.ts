import { PlayerColor } from '../../engine/enums';

/** The turn banner's heading for each army. */
export const colorFightNotificationLangKeyMap: Record<PlayerColor, string> = {
    [PlayerColor.red]: 'NOTIFICATION__REDS__FIGHT',
    [PlayerColor.blue]: 'NOTIFICATION__BLUES__FIGHT',
    [PlayerColor.black]: 'NOTIFICATION__BLACKS__FIGHT',
    [PlayerColor.green]: 'NOTIFICATION__GREENS__FIGHT',
    [PlayerColor.gray]: 'NOTIFICATION__GRAYS__FIGHT',
};

/** The notice of an army that has been eliminated. */
export const colorDefeatLangKeyMap: Record<PlayerColor, string> = {
    [PlayerColor.gray]: 'END_GAME__GRAY_DEFEAT',
    [PlayerColor.green]: 'END_GAME__GREEN_DEFEAT',
    [PlayerColor.black]: 'END_GAME__BLACK_DEFEAT',
    [PlayerColor.blue]: 'END_GAME__BLUE_DEFEAT',
    [PlayerColor.red]: 'END_GAME__RED_DEFEAT',
};

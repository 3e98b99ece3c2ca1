import { PlayerColor } from '../../engine/enums';

/** The name of each player colour. */
export const colorLangKeyMap: Record<PlayerColor, string> = {
    [PlayerColor.black]: 'COLOR__BLACK',
    [PlayerColor.blue]: 'COLOR__BLUE',
    [PlayerColor.gray]: 'COLOR__GRAY',
    [PlayerColor.green]: 'COLOR__GREEN',
    [PlayerColor.red]: 'COLOR__RED',
};

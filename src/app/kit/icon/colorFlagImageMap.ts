import blackFlagSrc from '../../../asset/image/flag/black.png?url';
import blueFlagSrc from '../../../asset/image/flag/blue.png?url';
import grayFlagSrc from '../../../asset/image/flag/gray.png?url';
import greenFlagSrc from '../../../asset/image/flag/green.png?url';
import redFlagSrc from '../../../asset/image/flag/red.png?url';
import { PlayerColor } from '../../../engine/enums';

/** A 10 × 10 flag per player colour, for the skirmish set-up and the map editor. */
export const colorFlagImageMap: Record<PlayerColor, string> = {
    [PlayerColor.black]: blackFlagSrc,
    [PlayerColor.blue]: blueFlagSrc,
    [PlayerColor.gray]: grayFlagSrc,
    [PlayerColor.green]: greenFlagSrc,
    [PlayerColor.red]: redFlagSrc,
};

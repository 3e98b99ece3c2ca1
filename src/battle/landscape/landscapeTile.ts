import { LandscapeType } from '../../engine/enums';

export function isBridgeTile(tile: string): boolean {
    return tile === LandscapeType.br0 || tile === LandscapeType.br1;
}

/** Bridges are not roads here: a road meets a bridge without an edge because a bridge joins anything. */
export function isRoadTile(tile: string): boolean {
    return tile === LandscapeType.rd0;
}

function getTerrainKind(tile: string): string {
    return tile.replace(/\d+/g, '').toLowerCase();
}

/** The three waters are one kind, the five plains one, the forests one, the bridges one. */
export function isSameTerrainKind(tileA: string, tileB: string): boolean {
    return getTerrainKind(tileA) === getTerrainKind(tileB);
}

export function isEdgedTile(tile: string): boolean {
    return (
        isRoadTile(tile) ||
        tile === LandscapeType.wt0 ||
        tile === LandscapeType.wt1 ||
        tile === LandscapeType.wt2
    );
}

/*
 * Holds the terrain numbers as constant lookup tables: a tile type and then a move type give the
 * move cost or the defence. byMoveType builds the rows of both tables from positional numbers, so
 * they can be read by column. The water list and the tile used for buildings name tiles from the
 * same set.
 */
import { LandscapeType, MoveType } from '../enums';

type MoveTypeTable = Record<MoveType, number>;

/**
 * The arguments run walk, float, fly, which differs from the key order below, and the compiler
 * cannot catch a swap because all three are numbers. The cost row (3, 1, 1) of wt0 means 3 for a
 * walker and 1 for a floater or flier.
 */
function byMoveType(walk: number, float: number, fly: number): MoveTypeTable {
    return { [MoveType.float]: float, [MoveType.fly]: fly, [MoveType.walk]: walk };
}

/** Move points that a step onto the tile costs. */
export const landscapeMoveCostMap: Readonly<Record<LandscapeType, MoveTypeTable>> = {
    [LandscapeType.br0]: byMoveType(1, 1, 1),
    [LandscapeType.br1]: byMoveType(1, 1, 1),
    [LandscapeType.fr0]: byMoveType(2, 2, 1),
    [LandscapeType.fr1]: byMoveType(2, 2, 1),
    [LandscapeType.hl0]: byMoveType(2, 2, 1),
    [LandscapeType.rd0]: byMoveType(1, 1, 1),
    [LandscapeType.st0]: byMoveType(3, 3, 1),
    [LandscapeType.tr0]: byMoveType(1, 1, 1),
    [LandscapeType.tr1]: byMoveType(1, 1, 1),
    [LandscapeType.tr2]: byMoveType(1, 1, 1),
    [LandscapeType.tr3]: byMoveType(1, 1, 1),
    [LandscapeType.tr4]: byMoveType(1, 1, 1),
    [LandscapeType.wt0]: byMoveType(3, 1, 1),
    [LandscapeType.wt1]: byMoveType(3, 1, 1),
    [LandscapeType.wt2]: byMoveType(3, 1, 1),
};

/** Defence a unit standing on the tile gets. */
export const landscapeDefenceMap: Readonly<Record<LandscapeType, MoveTypeTable>> = {
    [LandscapeType.br0]: byMoveType(0, 0, 0),
    [LandscapeType.br1]: byMoveType(0, 0, 0),
    [LandscapeType.fr0]: byMoveType(10, 10, 10),
    [LandscapeType.fr1]: byMoveType(10, 10, 10),
    [LandscapeType.hl0]: byMoveType(10, 10, 10),
    [LandscapeType.rd0]: byMoveType(0, 0, 0),
    [LandscapeType.st0]: byMoveType(15, 15, 15),
    [LandscapeType.tr0]: byMoveType(5, 5, 5),
    [LandscapeType.tr1]: byMoveType(5, 5, 5),
    [LandscapeType.tr2]: byMoveType(5, 5, 5),
    [LandscapeType.tr3]: byMoveType(5, 5, 5),
    [LandscapeType.tr4]: byMoveType(5, 5, 5),
    [LandscapeType.wt0]: byMoveType(0, 15, 0),
    [LandscapeType.wt1]: byMoveType(0, 15, 0),
    [LandscapeType.wt2]: byMoveType(0, 15, 0),
};

/**
 * The tiles where walk and float differ in both tables: a floater pays 1 instead of 3 and gets 15
 * defence instead of 0.
 */
export const waterLandscapeList: ReadonlyArray<LandscapeType> = [
    LandscapeType.wt0,
    LandscapeType.wt1,
    LandscapeType.wt2,
];

/** The tile whose cost a building cell takes in the move-path search. */
export const buildingMoveCostLandscape = LandscapeType.rd0;

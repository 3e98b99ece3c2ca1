/*
 * Guards a boundary between the views and the engine by searching the views' source text. The
 * files under `app` and `battle` are collected once, and each is tested against patterns that
 * stand for decisions belonging to the engine.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { getCodeText, listSourceFiles } from './engine/testing/sourceFiles';

const sourceDirectory = path.dirname(new URL(import.meta.url).pathname);

// The views draw and dispatch: who may act or buy is the engine's to say (`isHumanAtThisScreen`,
// `isActivePlayerHumanAtThisScreen`, `canBuyUnit`, `isStoreSelling`, `isBuyUnitAvailable`).
const ruleList: ReadonlyArray<[string, RegExp]> = [
    ['reads who plays at this screen', /\bclientGamePlayerIdList\b/],
    ['compares a player type with "human"', /[!=]==?\s*PlayerType\.human\b|\bPlayerType\.human\s*[!=]==?/],
    ['compares with the unit limit', /[<>]=?\s*[\w.?]*\bunitLimit\b|\bunitLimit\s*[<>]/],
    ['compares with the money', /[<>]=?\s*[\w.?]*\bmoney\b|\bmoney\s*[<>]/],
    ['chooses the buy list', /\bgetListByPriority\b/],
];

/**
 * Test files may mention these names. The folder is put before the file name so that an offence
 * says where it is.
 */
const viewFileList = ['app', 'battle'].flatMap((folder) =>
    listSourceFiles(path.join(sourceDirectory, folder))
        .filter((file) => !file.isTest)
        .map((file) => ({ ...file, name: path.join(folder, file.name) })),
);

describe('the views', () => {
    it('leave who may act or buy to the engine', () => {
        const offenceList = viewFileList.flatMap((file) => {
            const code = getCodeText(file.text);

            // The patterns carry no g flag, so `test` remembers no position and one pattern can
            // serve file after file.
            return ruleList
                .filter(([, pattern]) => pattern.test(code))
                .map(([offence]) => file.name + ' ' + offence);
        });

        expect(offenceList).toEqual([]);
    });
});

// A facts file: one fact a line, "#" starts a comment. "about" before a fact makes it approximate: it is
// checked with the tolerance written at its end ("±3%", "±2") and reported as a warning, not an error.
import { FactSyntaxError } from './cellSelector';
import type { MapCheckContext } from './mapCheckContext';
import { pieceFactReaderMap } from './pieceFacts';
import { symmetryFactReaderMap } from './symmetryFact';
import { terrainFactReaderMap } from './terrainFacts';

/** Null when the fact holds, else what was found instead. */
export type FactCheck = (context: MapCheckContext) => string | null;

export type Tolerance = { value: number; isPercent: boolean };

/**
 * A tolerance comes only with isApproximate true, since readFact refuses it on an exact fact; an
 * approximate fact may still have none, and then tolerance is null.
 */
export type FactReaderOptions = { tolerance: Tolerance | null; isApproximate: boolean };

/** Reads the tokens after the fact's first word; every token must be used. */
export type FactReader = (tokenList: Array<string>, options: FactReaderOptions) => FactCheck;

export type Fact = { line: number; text: string; isApproximate: boolean; check: FactCheck };

export type FactSyntaxProblem = { line: number; text: string; message: string };

const factReaderMap: Readonly<Record<string, FactReader>> = {
    ...terrainFactReaderMap,
    ...pieceFactReaderMap,
    ...symmetryFactReaderMap,
};

export const factWordList: ReadonlyArray<string> = Object.keys(factReaderMap);

/** Words and cells as tokens: "( 3 , 4 )" is the one token "(3,4)", a quoted text is one token. */
export function getTokenList(text: string): Array<string> {
    const tokenList: Array<string> = [];
    // The order of the alternatives matters: quoted text and whole cells are tried before the
    // plain run, which would otherwise stop at their spaces and commas. A comma outside them is a
    // token of its own, so "a, b" gives "a", "," and "b".
    const pattern = /"[^"]*"|\(\s*-?\d+\s*,\s*-?\d+\s*\)|[^\s,]+|,/g;

    for (const match of text.matchAll(pattern)) {
        tokenList.push(match[0].startsWith('(') ? match[0].replace(/\s+/g, '') : match[0]);
    }

    return tokenList;
}

function readTolerance(tokenList: Array<string>): Tolerance | null {
    const match = /^(?:±|\+-)(\d+(?:\.\d+)?)(%?)$/.exec(tokenList[tokenList.length - 1] ?? '');

    if (!match) {
        return null;
    }

    tokenList.pop();

    return { value: Number(match[1]), isPercent: match[2] === '%' };
}

/**
 * Works on one shared token list from both ends: "about" comes off the front, the tolerance off
 * the back, then the fact's word, and the reader takes the rest. Each step counts on the earlier
 * ones having removed their tokens.
 */
function readFact(text: string, line: number): Fact {
    const tokenList = getTokenList(text);
    const isApproximate = tokenList[0] === 'about';

    if (isApproximate) {
        tokenList.shift();
    }

    const tolerance = readTolerance(tokenList);

    if (tolerance && !isApproximate) {
        throw new FactSyntaxError('a tolerance belongs to an "about" fact');
    }

    const word = tokenList.shift() ?? '';
    const reader = factReaderMap[word];

    if (!reader) {
        throw new FactSyntaxError('unknown fact "' + word + '"; facts are: ' + factWordList.join(', '));
    }

    const check = reader(tokenList, { tolerance, isApproximate });

    // The reader shifts its tokens off this same array, so anything left here is text it did not
    // use.
    if (tokenList.length > 0) {
        throw new FactSyntaxError('unexpected "' + tokenList.join(' ') + '" at the end');
    }

    return { line, text, isApproximate, check };
}

/**
 * A line with a syntax error becomes a problem and the reading goes on, so one pass reports on the
 * whole text. Both lists keep line order.
 */
export function readFactText(factText: string): {
    factList: Array<Fact>;
    problemList: Array<FactSyntaxProblem>;
} {
    const factList: Array<Fact> = [];
    const problemList: Array<FactSyntaxProblem> = [];

    factText.split('\n').forEach((rawLine: string, index: number): void => {
        const text = rawLine.replace(/#.*$/, '').trim();

        // Blank and comment-only lines give neither fact nor problem but still count, so the line
        // numbers match the text.
        if (text === '') {
            return;
        }

        try {
            factList.push(readFact(text, index + 1));
        } catch (error: unknown) {
            if (!(error instanceof FactSyntaxError)) {
                throw error;
            }

            problemList.push({ line: index + 1, text, message: error.message });
        }
    });

    return { factList, problemList };
}

export type Comparison = { operator: string; value: number; isPercent: boolean };

const operatorList = ['=', '!=', '<', '>', '<=', '>='];

/** "= 12", ">= 50%" from the front of the tokens. */
export function readComparison(tokenList: Array<string>): Comparison {
    // Both tokens are taken even if the test below fails, and what follows them stays for the
    // caller. Operator and value must stand apart: "=12" is a single token and is refused.
    const operator = tokenList.shift() ?? '';
    const valueText = tokenList.shift() ?? '';
    const match = /^(\d+(?:\.\d+)?)(%?)$/.exec(valueText);

    if (!operatorList.includes(operator) || !match) {
        throw new FactSyntaxError(
            'expected a comparison such as "= 12" or "> 50%", found "' + operator + ' ' + valueText + '"',
        );
    }

    return { operator, value: Number(match[1]), isPercent: match[2] === '%' };
}

function compareNumber(found: number, operator: string, value: number): boolean {
    switch (operator) {
        case '=':
            return found === value;
        case '!=':
            return found !== value;
        case '<':
            return found < value;
        case '>':
            return found > value;
        case '<=':
            return found <= value;
        default:
            return found >= value;
    }
}

/**
 * Whether a count meets the comparison. A percentage is of `total`; an exact "= N%" holds when the share
 * rounds to N%. With a tolerance, "=" holds within it, in cells or in percentage points.
 */
export function isComparisonMet(
    count: number,
    total: number,
    comparison: Comparison,
    tolerance: Tolerance | null,
): boolean {
    const share = total === 0 ? 0 : (100 * count) / total;

    // Other operators pass this by and are compared without the tolerance.
    if (tolerance && comparison.operator === '=') {
        // Both sides move to percentage points if either the comparison or the tolerance is a
        // percentage. For "= 30" with "±3%" and a total of 200 the goal is 15: a count of 36 is
        // 18% and holds, 37 is 18.5% and fails.
        const found = comparison.isPercent || tolerance.isPercent ? share : count;
        const goal = comparison.isPercent ? comparison.value : (100 * comparison.value) / Math.max(total, 1);
        const goalInUnit = comparison.isPercent || tolerance.isPercent ? goal : comparison.value;

        return Math.abs(found - goalInUnit) <= tolerance.value;
    }

    if (comparison.isPercent) {
        // Rounding serves only "=" and "!=": 1 of 3 is 33.3%, so "= 33%" holds, while "> 33%" is
        // judged on the unrounded share and holds too.
        const found = comparison.operator === '=' || comparison.operator === '!=' ? Math.round(share) : share;

        return compareNumber(found, comparison.operator, comparison.value);
    }

    return compareNumber(count, comparison.operator, comparison.value);
}

/**
 * One decimal is shown, as in "1 of 3 (33.3%)"; a total of 0 is divided as 1.
 */
export function formatCount(count: number, total: number): string {
    return (
        String(count) + ' of ' + String(total) + ' (' + ((100 * count) / Math.max(total, 1)).toFixed(1) + '%)'
    );
}

/**
 * Takes the token off the list even on a mismatch; an empty list fails too.
 */
export function expectWord(tokenList: Array<string>, word: string): void {
    const token = tokenList.shift();

    if (token !== word) {
        throw new FactSyntaxError('expected "' + word + '", found "' + String(token) + '"');
    }
}

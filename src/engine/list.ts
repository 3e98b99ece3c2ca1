export function findItem<Item>(list: ReadonlyArray<Item>, value: Item): Item | null {
    for (const item of list) {
        if (item === value) {
            return item;
        }
    }

    return null;
}

/** The element with the largest score; the first of equal scores wins. The first score is asked twice. */
export function getMaxItem<Item>(list: ReadonlyArray<Item>, score: (item: Item) => number): Item | null {
    if (list.length === 0) {
        return null;
    }

    let bestItem = list[0];
    let bestScore = score(bestItem);

    for (const item of list) {
        const itemScore = score(item);

        if (itemScore > bestScore) {
            bestItem = item;
            bestScore = itemScore;
        }
    }

    return bestItem;
}

/** The element with the smallest score; the first of equal scores wins. */
export function getMinItem<Item>(list: ReadonlyArray<Item>, score: (item: Item) => number): Item | null {
    return getMaxItem(list, (item: Item): number => -score(item));
}

export function isSubList<Item>({
    big,
    small,
}: {
    big: ReadonlyArray<Item>;
    small: ReadonlyArray<Item>;
}): boolean {
    return small.every((item: Item): boolean => big.includes(item));
}

/** The list without every element equal to the value. */
export function removeItem<Item>(list: ReadonlyArray<Item>, value: Item): Array<Item> {
    return list.filter((item: Item): boolean => item !== value);
}

export function shuffle<Item>(list: ReadonlyArray<Item>): Array<Item> {
    const result = [...list];

    for (let index = result.length - 1; index > 0; index -= 1) {
        const otherIndex = Math.floor(Math.random() * (index + 1));
        [result[index], result[otherIndex]] = [result[otherIndex], result[index]];
    }

    return result;
}

/** index + 1, wrapping to 0 at the end of the list. */
export function getNextIndex(length: number, index: number): number {
    const nextIndex = index + 1;

    return nextIndex < length ? nextIndex : 0;
}

export function repeatItem<Item>(item: Item, count: number): Array<Item> {
    return Array.from({ length: Math.max(0, count) }, (): Item => item);
}

export function getRange(count: number): Array<number> {
    return Array.from({ length: Math.max(0, count) }, (_value: unknown, index: number): number => index);
}

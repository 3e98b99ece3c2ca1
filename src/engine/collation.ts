const collatorCache = new Map<string, Intl.Collator>();

function getCollator(locale: string): Intl.Collator {
    const cachedCollator = collatorCache.get(locale);

    if (cachedCollator) {
        return cachedCollator;
    }

    const collator = new Intl.Collator(locale);

    collatorCache.set(locale, collator);

    return collator;
}

/** Negative when a sorts before b in the locale's collation, 0 when equal, positive otherwise. */
export function compareLocaleString(locale: string, textA: string, textB: string): number {
    return getCollator(locale).compare(textA, textB);
}

// The figures the benchmarks and the simulator print.

/** The middle value, the upper of the two middles for an even count; 0 for no values. */
export function getMedian(valueList: ReadonlyArray<number>): number {
    const sorted = [...valueList].sort((valueA, valueB) => valueA - valueB);

    return sorted.length === 0 ? 0 : sorted[Math.floor(sorted.length / 2)];
}

/** The value below which the given share of the values lies, the largest for a share of 1. */
export function getPercentile(valueList: ReadonlyArray<number>, share: number): number {
    const sorted = [...valueList].sort((valueA, valueB) => valueA - valueB);

    return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}

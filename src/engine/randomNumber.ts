/** A whole number n with min ≤ n < max. */
export function getRandomNumber(min: number = 0, max: number = 1e9): number {
    return Math.floor(Math.random() * (max - min) + min);
}

/** Random base-32 digits followed by the current time in milliseconds, in base 32. */
export function getRandomString(): string {
    const randomPart = Math.random().toString(32).replace('0.', '');

    return (randomPart + Date.now().toString(32)).toLowerCase();
}

export function getRandomStringWithPrefix(prefix: string): string {
    return prefix + '-' + getRandomString();
}

/**
 * A 31-multiplier hash in base 32, of a text or of a record's compact JSON text.
 * The product is wrapped to 32 bits but the sum with the code point is not, and a
 * character above U+FFFF adds its whole code point and then its low surrogate.
 */
export function getHash(value: unknown): string {
    const text = typeof value === 'string' ? value : (JSON.stringify(value) ?? '');
    let hash = 0;

    for (let index = 0; index < text.length; index += 1) {
        hash = Math.imul(31, hash | 0) + (text.codePointAt(index) ?? 0);
    }

    return hash.toString(32).replace('-', '');
}

type StringEnum = Record<string, string>;

/** The value when it equals one of the enum's stored texts (case-sensitive), else null. */
export function getEnumValue<EnumType extends StringEnum>(
    enumObject: EnumType,
    value: unknown,
): EnumType[keyof EnumType] | null {
    if (typeof value !== 'string') {
        return null;
    }

    for (const enumValue of Object.values(enumObject)) {
        if (enumValue === value) {
            return enumValue as EnumType[keyof EnumType];
        }
    }

    return null;
}

/** How stored texts are read back: a missing or unrecognised text becomes the default. */
export function getEnumValueOrDefault<EnumType extends StringEnum>(
    enumObject: EnumType,
    value: unknown,
    defaultValue: EnumType[keyof EnumType],
): EnumType[keyof EnumType] {
    return getEnumValue(enumObject, value) ?? defaultValue;
}

/** Every value of an enum, in declared order. */
export function getEnumValueList<EnumType extends StringEnum>(
    enumObject: EnumType,
): Array<EnumType[keyof EnumType]> {
    return Object.values(enumObject) as Array<EnumType[keyof EnumType]>;
}

/** A record with an entry for every value of the enum, made in declared order. */
export function makeEnumRecord<EnumType extends StringEnum, Value>(
    enumObject: EnumType,
    getValue: (enumValue: EnumType[keyof EnumType]) => Value,
): Record<EnumType[keyof EnumType], Value> {
    return Object.fromEntries(
        getEnumValueList(enumObject).map((enumValue) => [enumValue, getValue(enumValue)]),
    ) as Record<EnumType[keyof EnumType], Value>;
}

import type { FaceName } from '../../battle/image/campaignImageMap';

/** The face each speaker word of a briefing key shows; null for a page of text alone. */
export const speakerFaceMap: Readonly<Record<string, FaceName | null>> = {
    CAPTAIN: 'soldier',
    SOLDIER: 'soldier',
    BRANNOC: 'brannoc',
    ESSMEREL: 'essmerel',
    MORKHAL: 'morkhal',
    DEMON_LORD: 'demonLord',
    TAMPLIER: 'tamplier',
    ELEMENTAL: null,
    NO_IMAGE: null,
};

const briefingKeyPattern = /__BRIEFING_\d+_([A-Z_]+)$/;

/**
 * The face of a page key: its speaker's, or null for a location page, a story page or a speaker
 * without a face; undefined for a briefing key whose speaker is unknown.
 */
export function getSpeakerFaceName(markdownLangKey: string): FaceName | null | undefined {
    const match = briefingKeyPattern.exec(markdownLangKey);

    if (!match) {
        return markdownLangKey.startsWith('COMPANY_LOCATION__') || markdownLangKey.includes('__STORY_')
            ? null
            : undefined;
    }

    return match[1] in speakerFaceMap ? speakerFaceMap[match[1]] : undefined;
}

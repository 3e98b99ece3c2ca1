// Evaluating this module hands the built-in content to the map registry. Its loads start once the
// first screen is drawn: the map lists grow with every map, and the first screen needs none of them.
// The maps' texts in the start language come with them, and the registry counts as filled only once
// they have arrived: a screen that waits for the maps never shows a key in place of a title or a
// story. If they can not be loaded, the lists stay empty, as when a list itself fails.
import { builtInMapLoaders } from '../../content/builtInMapLoaders';
import { runDetached } from '../../engine/error';
import { fillMapRegistry } from '../../engine/map/mapRegistry';
import { DictionaryPart } from '../localization/dictionaryPart';
import { loadDictionaryPart } from '../localization/localeDictionary';
import { getStartLocaleName } from '../localization/startLocaleName';
import { whenFirstScreenDrawn } from './firstScreen';

/** A list's load that ends once the maps' texts have arrived too. */
function withTexts<List>(load: () => Promise<List>, textLoad: Promise<unknown>): () => Promise<List> {
    return async (): Promise<List> => (await Promise.all([load(), textLoad]))[0];
}

function fillWithTexts(): Promise<void> {
    const textLoad = loadDictionaryPart(getStartLocaleName(), DictionaryPart.content);

    return fillMapRegistry({
        loadSkirmishMapList: withTexts(builtInMapLoaders.loadSkirmishMapList, textLoad),
        loadCompaniesTv1CompanyList: withTexts(builtInMapLoaders.loadCompaniesTv1CompanyList, textLoad),
        loadCompaniesTv2CompanyList: withTexts(builtInMapLoaders.loadCompaniesTv2CompanyList, textLoad),
    });
}

runDetached(whenFirstScreenDrawn().then(fillWithTexts));

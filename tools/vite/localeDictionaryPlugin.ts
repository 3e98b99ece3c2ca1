import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { type Plugin, transformWithOxc } from 'vite';
import { DictionaryPart } from '../../src/app/localization/dictionaryPart.ts';

export const localeDictionaryModulePrefix = 'virtual:locale-dictionary/';

const resolvedPrefix = '\0' + localeDictionaryModulePrefix;

type AreaDictionary = Record<string, Record<string, string> | undefined>;

// the maps' texts come in a chunk of their own, so that the first screen does not carry them
const contentModuleSuffix = '-content';

// areas whose texts only the maps show: the campaigns' missions and the skirmish maps' titles
const contentAreaFileNamePattern = /^(campaign\d+Mission|skirmishMapNames?\b)/;

export function getDictionaryPart(filePath: string): DictionaryPart {
    return contentAreaFileNamePattern.test(path.basename(filePath))
        ? DictionaryPart.content
        : DictionaryPart.screen;
}

/** The area files of the folder, in name order: the order in which their texts are merged. */
export function listAreaFileList(dictionaryFolder: string): Array<string> {
    return readdirSync(dictionaryFolder)
        .filter((fileName) => fileName.endsWith('.ts') && !fileName.endsWith('.test.ts'))
        .sort()
        .map((fileName) => path.join(dictionaryFolder, fileName));
}

/** Runs one area file, which holds data only, and gives its default export. */
export async function readAreaDictionary(filePath: string): Promise<AreaDictionary> {
    const { code } = await transformWithOxc(readFileSync(filePath, 'utf8'), filePath, { lang: 'ts' });

    if (/^\s*import\s/m.test(code)) {
        throw new Error(filePath + ': a dictionary file may import types only');
    }

    const module = (await import('data:text/javascript;base64,' + Buffer.from(code).toString('base64'))) as {
        default?: AreaDictionary;
    };

    if (!module.default) {
        throw new Error(filePath + ': a dictionary file exports its texts by default');
    }

    return module.default;
}

/** One language's texts of every area of one part, merged. */
export async function getLocaleDictionary(
    dictionaryFolder: string,
    localeName: string,
    part: DictionaryPart,
): Promise<Record<string, string>> {
    const dictionary: Record<string, string> = {};

    for (const filePath of listAreaFileList(dictionaryFolder)) {
        if (getDictionaryPart(filePath) !== part) {
            continue;
        }

        const texts = (await readAreaDictionary(filePath))[localeName];

        if (!texts) {
            throw new Error(filePath + ': no texts in ' + localeName);
        }

        Object.assign(dictionary, texts);
    }

    return dictionary;
}

/**
 * Each area file holds its texts in every language, side by side; the page needs one language only.
 * "virtual:locale-dictionary/<language>" is that language's texts of the screens' areas and
 * "virtual:locale-dictionary/<language>-content" those of the maps' areas, so that each becomes a
 * chunk of its own, loaded when it is needed. The page asks for the default language's screen chunk
 * beside the program: a first visit, which has no language stored, starts in it.
 */
export function localeDictionaryPlugin(dictionaryFolder: string, defaultLocaleName: string): Plugin {
    const folder = path.resolve(dictionaryFolder);

    return {
        name: 'orvandel-locale-dictionary',
        transformIndexHtml: {
            order: 'post',
            handler: (_html, context) => {
                const chunk = Object.values(context.bundle ?? {}).find(
                    (output) =>
                        output.type === 'chunk' &&
                        output.facadeModuleId === resolvedPrefix + defaultLocaleName,
                );

                return chunk
                    ? [
                          {
                              tag: 'link',
                              attrs: { rel: 'modulepreload', crossorigin: true, href: '/' + chunk.fileName },
                              injectTo: 'head',
                          },
                      ]
                    : [];
            },
        },
        resolveId: (id: string): string | null =>
            id.startsWith(localeDictionaryModulePrefix) ? '\0' + id : null,
        async load(id: string): Promise<string | null> {
            if (!id.startsWith(resolvedPrefix)) {
                return null;
            }

            for (const filePath of listAreaFileList(folder)) {
                this.addWatchFile(filePath);
            }

            const name = id.slice(resolvedPrefix.length);
            const dictionary = name.endsWith(contentModuleSuffix)
                ? await getLocaleDictionary(
                      folder,
                      name.slice(0, -contentModuleSuffix.length),
                      DictionaryPart.content,
                  )
                : await getLocaleDictionary(folder, name, DictionaryPart.screen);

            return 'export default ' + JSON.stringify(dictionary) + ';\n';
        },
    };
}

import type { AreaDictionary } from '../localeDictionary';

// Shown on the pages whose screens are not built yet, so that they never look broken.
const pagePlaceholderDictionary: AreaDictionary = {
    'en-US': {
        PAGE_PLACEHOLDER__NOT_READY:
            'This part of the realm is still being built. It will open in a later version.',
    },
    'ru-RU': {
        PAGE_PLACEHOLDER__NOT_READY:
            'Эта часть королевства ещё строится. Она откроется в одной из следующих версий.',
    },
    'sv-SE': {
        PAGE_PLACEHOLDER__NOT_READY:
            'Den här delen av riket byggs fortfarande. Den öppnar i en senare version.',
    },
};

export default pagePlaceholderDictionary;

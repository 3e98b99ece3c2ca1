// Evaluating this module hands the built-in content to the map registry. Its loads start once the
// first screen is drawn: the map lists grow with every map, and the first screen needs none of them.
import { builtInMapLoaders } from '../../content/builtInMapLoaders';
import { runDetached } from '../../engine/error';
import { fillMapRegistry } from '../../engine/map/mapRegistry';
import { whenFirstScreenDrawn } from './firstScreen';

runDetached(whenFirstScreenDrawn().then((): Promise<void> => fillMapRegistry(builtInMapLoaders)));

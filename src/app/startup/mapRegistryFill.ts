// Evaluating this module hands the built-in content to the map registry, whose loads then start.
import { builtInMapLoaders } from '../../content/builtInMapLoaders';
import { fillMapRegistry } from '../../engine/map/mapRegistry';

fillMapRegistry(builtInMapLoaders);

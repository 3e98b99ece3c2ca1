// Each unit test file starts as the page does: the shell hands the built-in maps to the registry.
import { builtInMapLoaders } from '../src/content/builtInMapLoaders';
import { fillMapRegistry } from '../src/engine/map/mapRegistry';

fillMapRegistry(builtInMapLoaders);

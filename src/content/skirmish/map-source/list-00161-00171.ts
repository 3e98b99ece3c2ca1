// Made by "npm run maps:index" from the map files of 00161-00171; do not edit.
import map00161 from './map-skirmish-00161';
import map00162 from './map-skirmish-00162';
import map00163 from './map-skirmish-00163';
import map00164 from './map-skirmish-00164';
import map00165 from './map-skirmish-00165';
import map00166 from './map-skirmish-00166';
import map00167 from './map-skirmish-00167';
import map00168 from './map-skirmish-00168';
import map00169 from './map-skirmish-00169';
import map00170 from './map-skirmish-00170';
import map00171 from './map-skirmish-00171';

export const mapTextList: ReadonlyArray<string> = [map00161, map00162, map00163, map00164, map00165, map00166, map00167, map00168, map00169, map00170, map00171];

// npm run maps:index: writes the list file of every range from the map files present. Run it after adding
// a map file; the unit tests fail while a list is out of date.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { getRangeListFileMap, readTextFile, repositoryDirectory } from './mapFiles';

for (const [filePath, text] of getRangeListFileMap()) {
    if (readTextFile(filePath) !== text) {
        writeFileSync(filePath, text);
        console.log('wrote ' + path.relative(repositoryDirectory, filePath));
    }
}

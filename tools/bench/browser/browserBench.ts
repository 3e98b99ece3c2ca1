// npm run bench:browser: the battle page, the map editor and the skirmish list; "npm run bench:browser --
// fight" times the fight scene alone. One entry, since npm hands the words after "--" to the last command
// of a script only.
await import('./battleBench');

if (!process.argv.includes('fight')) {
    await import('./mapEditorBench');
    await import('./skirmishListBench');
}

export {};

/**
 * Joins a text drawing into one string and prints it with the build details. A doubled backslash
 * prints as one, so rows that look shifted here line up in the console.
 */
const bannerText = [
    '',
    '   ___                            _      _ ',
    '  / _ \\ _ ____   ____ _ _ __   __| | ___| |',
    " | | | | '__\\ \\ / / _` | '_ \\ / _` |/ _ \\ |",
    ' | |_| | |   \\ V / (_| | | | | (_| |  __/ |',
    '  \\___/|_|    \\_/ \\__,_|_| |_|\\__,_|\\___|_|',
    '',
].join('\n');

/** The four start-up lines of the console. */
export function printConsoleBanner(buildDate: string, isProduction: boolean): void {
    console.log(bannerText);
    console.log('Build date:', buildDate);
    console.log('Is production:', isProduction);
    console.log('===================\n');
}

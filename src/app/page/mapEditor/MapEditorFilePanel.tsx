/*
 * Draws the actions that concern the map as a whole and the notices that follow them. Saving and
 * exporting combine the game state from the context with the drawPanelState passed in by the page.
 * Cleaning and importing would discard the current drawing, so they ask through a prompt first. An
 * import goes through a size check, reading, parsing and then loadMap, and stops at the first step
 * that fails. The notices share one openSnackbarName, and a snackbar is open only while its own
 * name is stored there.
 */
import { type FormEvent, type ReactNode, useState } from 'react';
import type { DrawPanelState } from '../../../engine/map/drawPanelState';
import { getMapFileName, getMapFileText, getMapFromEditor } from '../../../engine/map/mapData';
import { type EditorMap, getCleanedGameState } from '../../../engine/map/mapEditorDraw';
import { saveEditorMap } from '../../../engine/map/mapEditorSave';
import {
    getMapFileSizeError,
    type MapFileError,
    mapFileErrorLangKey,
    readMapFileText,
} from '../../../engine/map/mapFile';
import { findMapInList } from '../../../engine/map/mapRegistry';
import { getUserMapList } from '../../../engine/map/userMapStore';
import { useGameContext } from '../../game/GameProvider';
import { FileInputButton } from '../../kit/button/FileInputButton';
import { GameButton } from '../../kit/button/GameButton';
import { usePromptContext } from '../../kit/prompt/PromptProvider';
import { RenderIf } from '../../kit/RenderIf';
import { GameSnackbar } from '../../kit/snackbar/GameSnackbar';
import { Locale } from '../../localization/localization';
import { isDevHost } from './devHost';
import style from './mapEditor.module.css';
import { mapEditorIconImageMap } from './mapEditorIconImageMap';
import { downloadFile, readFileText } from './mapFileTransfer';
import { UserMapManagerPopup } from './UserMapManagerPopup';

export type MapEditorFilePanelProps = {
    drawPanelState: DrawPanelState;
    loadMap: (map: EditorMap) => void;
};

/**
 * The result of saveEditorMap is stored directly as one of these names. A new name also needs its
 * own GameSnackbar below: without one the state would change and nothing would be shown.
 */
type FileSnackbarName = 'saved' | 'nameMissing' | 'playersMissing' | 'notSaved' | 'fileRefused';

/**
 * Used both for the type of the exported file and as the accept filter of the file picker. That
 * filter is only a hint to the browser, so the content still has to pass readMapFileText.
 */
const mapFileType = 'application/json';

/** Below the map: save or replace, the stored maps, clear, and on a development host the map files. */
export function MapEditorFilePanel(props: MapEditorFilePanelProps): ReactNode {
    const { drawPanelState, loadMap } = props;
    const { gameState, setGameState, waitTick } = useGameContext();
    const { prompt } = usePromptContext();
    const [isUserMapManagerPopupOpen, setIsUserMapManagerPopupOpen] = useState<boolean>(false);
    // one bar at a time: a new notice takes the place of the last
    const [openSnackbarName, setOpenSnackbarName] = useState<FileSnackbarName | null>(null);
    // The initial value only satisfies the type: refuseFile sets the real error whenever it opens
    // the bar. The last error stays here after the bar has closed.
    const [fileError, setFileError] = useState<MapFileError>({ langKey: mapFileErrorLangKey.notMap });
    // Looked up in the store on each render and not kept in state. It therefore follows the store
    // only when something redraws the panel, such as the notice that opens after a save.
    const isStored = findMapInList(drawPanelState.mapId, getUserMapList()) !== null;
    // For the saved notice only. It is taken from the current name field, so the notice follows
    // the field if the name is edited while the bar is open.
    const trimmedMapName = drawPanelState.mapName.trim();

    // Makes the setIsOpen handler for one bar. It clears the state only if that bar is still the
    // current one: when 'saved' reports its closing after 'nameMissing' has taken over, the names
    // differ and the newer notice stays. Calls with true are ignored, since a bar is opened by
    // storing its name.
    function closeSnackbar(name: FileSnackbarName): (isOpen: boolean) => void {
        return (isOpen: boolean): void => {
            if (!isOpen) {
                setOpenSnackbarName((current) => (current === name ? null : current));
            }
        };
    }

    // Serves both the save and the replace button, which differ only in picture and label. The
    // returned outcome is itself the name of the notice to open.
    function saveMap(): void {
        setOpenSnackbarName(saveEditorMap(gameState, drawPanelState));
    }

    function askToClean(): void {
        prompt({
            header: 'MAP_EDITOR__CLEAN_MAP_NOT_SAVED_DATA_WILL_BE_LOST',
            index: 0,
            onNo: (): void => undefined,
            // Passes the function as an updater, so the state cleaned is the one current at the
            // answer and not the one from when the prompt opened.
            onYes: (): void => setGameState(getCleanedGameState),
        });
    }

    // Sets the error together with the name of the bar, because the bar takes its text from
    // fileError.
    function refuseFile(error: MapFileError): void {
        setFileError(error);
        setOpenSnackbarName('fileRefused');
    }

    // The size is known without opening the file, so a file that is too large is refused before
    // its content is read into memory. Each refusal returns before loadMap, which leaves the map
    // in the editor untouched.
    async function importFile(file: File): Promise<void> {
        const sizeError = getMapFileSizeError(file.size);

        if (sizeError) {
            refuseFile(sizeError);
            return;
        }

        let text: string;

        // Only the reading is inside the try, so an exception from parsing or loading would not be
        // reported as an unreadable file.
        try {
            text = await readFileText(file);
        } catch (error: unknown) {
            console.warn('[Map Editor]: can not read the map file', error);
            refuseFile({ langKey: mapFileErrorLangKey.notRead });
            return;
        }

        const result = readMapFileText(text);

        // The check also narrows the type: error is read on the failing branch and map after it.
        if (!result.isSuccess) {
            refuseFile(result.error);
            return;
        }

        loadMap(result.map);
    }

    function askToImport(event: FormEvent<HTMLInputElement>): void {
        // Taken now because the prompt's callbacks run later, when React has already cleared
        // currentTarget on the event.
        const input = event.currentTarget;
        // The list can be null or empty, and both cases give undefined here. The File is held in
        // this constant, so it stays usable after the input has been emptied.
        const firstFile = input.files?.[0];

        if (!firstFile) {
            console.error('can not first firstFile');
            return;
        }

        // emptied whatever the answer, so that the same file can be chosen again
        prompt({
            header: 'MAP_EDITOR__YOU_ARE_SURE_TO_IMPORT_MAP',
            index: 0,
            text: 'MAP_EDITOR__UNSAVED_MAP_PROGRESS_WILL_BE_LOST',
            onNo: (): void => {
                input.value = '';
            },
            // The input is emptied only once the import has settled. A refused file resolves
            // normally and a thrown error rejects, and finally covers both.
            onYes: (): Promise<void> =>
                importFile(firstFile).finally((): void => {
                    input.value = '';
                }),
        });
    }

    // Builds the map from the current drawing without touching the store, so an unsaved map can be
    // exported. The text and the file name come from the same map object.
    function exportMap(): void {
        const map = getMapFromEditor(gameState, drawPanelState);

        downloadFile({ data: getMapFileText(map), name: getMapFileName(map), type: mapFileType }, waitTick);
    }

    // The import and export buttons depend on isDevHost, while the snackbars are always in the
    // markup and open by name. In the refusal text a missing number becomes an empty string, but a
    // 0 is kept, since ?? replaces only null and undefined.
    return (
        <div className={style.filePanel}>
            {isStored ? (
                <GameButton
                    isSquared
                    iconSrc={mapEditorIconImageMap.replaceIcon}
                    langKey="UI__REPLACE"
                    onClick={saveMap}
                />
            ) : (
                <GameButton
                    isSquared
                    iconSrc={mapEditorIconImageMap.saveIcon}
                    langKey="UI__SAVE"
                    onClick={saveMap}
                />
            )}
            <GameButton
                isSquared
                iconSrc={mapEditorIconImageMap.openIcon}
                langKey="MAP_EDITOR__MAPS"
                onClick={(): void => setIsUserMapManagerPopupOpen(true)}
            />
            <GameButton
                isSquared
                iconSrc={mapEditorIconImageMap.cleanIcon}
                langKey="UI__CLEAN"
                onClick={askToClean}
            />
            <RenderIf isRender={isDevHost()}>
                <FileInputButton
                    isSquared
                    iconSrc={mapEditorIconImageMap.importIcon}
                    langKey="UI__IMPORT"
                    accept={mapFileType}
                    onInput={askToImport}
                />
                <GameButton
                    isSquared
                    iconSrc={mapEditorIconImageMap.exportIcon}
                    langKey="UI__EXPORT"
                    onClick={exportMap}
                />
            </RenderIf>
            <UserMapManagerPopup
                isUserMapManagerPopupOpen={isUserMapManagerPopupOpen}
                setIsUserMapManagerPopupOpen={setIsUserMapManagerPopupOpen}
                loadMap={loadMap}
            />
            <GameSnackbar isOpen={openSnackbarName === 'saved'} setIsOpen={closeSnackbar('saved')}>
                <Locale stringKey="MAP_EDITOR__MAP_HAS_BEEN_SAVED" valueMap={{ mapName: trimmedMapName }} />
            </GameSnackbar>
            <GameSnackbar
                isOpen={openSnackbarName === 'nameMissing'}
                setIsOpen={closeSnackbar('nameMissing')}
                hasError
            >
                <Locale stringKey="MAP_EDITOR__ENTER_MAP_NAME" />
            </GameSnackbar>
            <GameSnackbar
                isOpen={openSnackbarName === 'playersMissing'}
                setIsOpen={closeSnackbar('playersMissing')}
                hasError
            >
                <Locale stringKey="MAP_EDITOR__NEED_MORE_UNITS_OR_BUILDINGS" />
            </GameSnackbar>
            <GameSnackbar
                isOpen={openSnackbarName === 'notSaved'}
                setIsOpen={closeSnackbar('notSaved')}
                hasError
            >
                <Locale stringKey="MAP_EDITOR__MAP_NOT_SAVED" />
            </GameSnackbar>
            <GameSnackbar
                isOpen={openSnackbarName === 'fileRefused'}
                setIsOpen={closeSnackbar('fileRefused')}
                hasError
            >
                <Locale stringKey={fileError.langKey} valueMap={{ number: fileError.number ?? '' }} />
            </GameSnackbar>
        </div>
    );
}

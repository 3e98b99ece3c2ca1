/*
 * Lists the maps in the user's store and lets each be loaded or deleted. Both actions take the
 * same path: the popup closes, a prompt asks, and only a yes changes anything and picks the notice
 * to show. The open flag belongs to the parent, while the notice is kept here. The snackbars sit
 * beside the popup and not inside it, because the popup is already closed by the time they open.
 */
import { type ReactNode, useState } from 'react';
import { compareLocaleString } from '../../../engine/collation';
import type { MapData } from '../../../engine/map/mapData';
import type { EditorMap } from '../../../engine/map/mapEditorDraw';
import { getUserMapList, removeUserMap } from '../../../engine/map/userMapStore';
import { GameButton } from '../../kit/button/GameButton';
import { uiIconImageMap } from '../../kit/icon/uiIconImageMap';
import { GamePopup } from '../../kit/popup/GamePopup';
import {
    popupButtonsClassName,
    popupHeaderClassName,
    popupTextClassName,
} from '../../kit/popup/popupClassName';
import { usePromptContext } from '../../kit/prompt/PromptProvider';
import { GameSnackbar } from '../../kit/snackbar/GameSnackbar';
import { Locale, useLocale } from '../../localization/localization';
import style from './mapEditor.module.css';

export type UserMapManagerPopupProps = {
    isUserMapManagerPopupOpen: boolean;
    setIsUserMapManagerPopupOpen: (isOpen: boolean) => void;
    /**
     * Receives a stored MapData just as it is, so that type has to stay assignable to EditorMap.
     */
    loadMap: (map: EditorMap) => void;
};

/**
 * Kept apart from the notices of the file panel, so a bar from here and one from there can be open
 * at the same time.
 */
type ManagerSnackbarName = 'loaded' | 'removed' | 'notRemoved';

/** The stored maps by name, each to load into the editor or to delete. */
export function UserMapManagerPopup(props: UserMapManagerPopupProps): ReactNode {
    const { isUserMapManagerPopupOpen, setIsUserMapManagerPopupOpen, loadMap } = props;
    const { localeName } = useLocale();
    const { prompt } = usePromptContext();
    const [openSnackbarName, setOpenSnackbarName] = useState<ManagerSnackbarName | null>(null);
    // Copied first because sort works in place and would reorder the array that getUserMapList
    // returned. The store is read on each render, so opening the popup again shows the list as it
    // is then, without a deleted map.
    const userMapList = [...getUserMapList()].sort((mapA: MapData, mapB: MapData): number =>
        compareLocaleString(localeName, mapA.mapName, mapB.mapName),
    );

    // The name check protects a newer notice: if 'loaded' reports its closing after 'removed' has
    // been stored, the names differ and 'removed' stays open.
    function closeSnackbar(name: ManagerSnackbarName): (isOpen: boolean) => void {
        return (isOpen: boolean): void => {
            if (!isOpen) {
                setOpenSnackbarName((current) => (current === name ? null : current));
            }
        };
    }

    // Closes the popup before asking, and neither answer opens it again.
    function askToDelete(map: MapData): void {
        setIsUserMapManagerPopupOpen(false);
        prompt({
            header: 'MAP_EDITOR__YOU_ARE_SURE_TO_DELETE_MAP',
            index: 0,
            onNo: (): void => undefined,
            // Removes the map from the store and does nothing to the editor, so the current
            // drawing stays even if it came from the deleted map. A failed removal gets its own
            // notice and is not passed over in silence.
            onYes: (): void => {
                setOpenSnackbarName(removeUserMap(map.mapId).isSuccess ? 'removed' : 'notRemoved');
            },
        });
    }

    // Asks first because loading replaces the drawing in the editor. The map is captured from the
    // clicked row, so the answer applies to it however the list changes meanwhile.
    function askToLoad(map: MapData): void {
        setIsUserMapManagerPopupOpen(false);
        prompt({
            header: 'UI__LOAD',
            index: 0,
            text: 'MAP_EDITOR__UNSAVED_MAP_PROGRESS_WILL_BE_LOST',
            onNo: (): void => undefined,
            onYes: (): void => {
                // Loading mounts the draw panel again under a new key, but this component is
                // outside that key. Its state survives, and the notice set next can be shown.
                loadMap(map);
                setOpenSnackbarName('loaded');
            },
        });
    }

    // An empty store shows a line of text in place of the list. Rows are keyed by mapId and not by
    // their place, so React keeps matching each row to its map when a deletion shifts the others.
    return (
        <>
            <GamePopup isOpen={isUserMapManagerPopupOpen} setIsOpen={setIsUserMapManagerPopupOpen}>
                <h3 className={popupHeaderClassName}>
                    <Locale stringKey="MAP_EDITOR__MAPS" />
                </h3>
                {userMapList.length === 0 ? (
                    <p className={popupTextClassName}>
                        <Locale stringKey="MAP_EDITOR__NO_SAVED_MAPS" />
                    </p>
                ) : (
                    <ul className={style.mapList}>
                        {userMapList.map(
                            (map: MapData): ReactNode => (
                                <li key={map.mapId} className={style.mapItem}>
                                    <p className={style.mapItemName}>{map.mapName}</p>
                                    <GameButton langKey="UI__DELETE" onClick={(): void => askToDelete(map)} />
                                    <GameButton langKey="UI__LOAD" onClick={(): void => askToLoad(map)} />
                                </li>
                            ),
                        )}
                    </ul>
                )}
                <div className={popupButtonsClassName}>
                    <GameButton
                        langKey="UI__CLOSE"
                        iconSrc={uiIconImageMap.close}
                        onClick={(): void => setIsUserMapManagerPopupOpen(false)}
                    />
                </div>
            </GamePopup>
            <GameSnackbar isOpen={openSnackbarName === 'loaded'} setIsOpen={closeSnackbar('loaded')}>
                <Locale stringKey="MAP_EDITOR__MAP_WAS_LOADED" />
            </GameSnackbar>
            <GameSnackbar isOpen={openSnackbarName === 'removed'} setIsOpen={closeSnackbar('removed')}>
                <Locale stringKey="MAP_EDITOR__MAP_WAS_REMOVED" />
            </GameSnackbar>
            <GameSnackbar
                isOpen={openSnackbarName === 'notRemoved'}
                setIsOpen={closeSnackbar('notRemoved')}
                hasError
            >
                <Locale stringKey="MAP_EDITOR__MAP_NOT_REMOVED" />
            </GameSnackbar>
        </>
    );
}

/*
 * Shows a map as three pictures, from back to front: landscape, buildings and units. The first
 * showing sets a flag, the flag lets the effect run, and the effect loads the shared pictures,
 * draws the layers and puts them into state. Until then only a blank canvas is there.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { loadLandscapeImageSrc } from '../../../../battle/landscape/landscapeImage';
import { getMapSize } from '../../../../engine/board/mapQuery';
import { squareSize } from '../../../../engine/catalog/gameConstants';
import { runDetached } from '../../../../engine/error';
import type { MapData } from '../../../../engine/map/mapData';
import { getMapPlayerList } from '../../../../engine/map/mapPlayers';
import style from '../skirmish.module.css';
import { drawBuildingListToDataUrl, drawUnitListToDataUrl } from './mapPicture';
import { loadPreviewPictureList } from './skirmishPicture';

/**
 * The layers are kept as one value, so that they appear together and a half-finished preview is
 * not shown.
 */
type PreviewPictureList = { landscapeSrc: string; buildingSrc: string; unitSrc: string };

async function drawPreviewPictureList(map: MapData): Promise<PreviewPictureList> {
    const playerList = getMapPlayerList(map);
    // The layers do not depend on one another, so they are started together; if one fails, the
    // whole set is rejected.
    const [landscapeSrc, buildingSrc, unitSrc] = await Promise.all([
        loadLandscapeImageSrc(map.landscape, { useDynamicWater: false }),
        drawBuildingListToDataUrl(map.landscape, playerList, map.buildingList),
        drawUnitListToDataUrl(map.landscape, playerList, map.unitList),
    ]);

    return { landscapeSrc, buildingSrc, unitSrc };
}

/** Drawn the first time it is shown, then kept for the life of the component. */
export function MapPreview(props: { map: MapData; isShow: boolean }): ReactNode {
    const { map, isShow } = props;
    const [pictureList, setPictureList] = useState<PreviewPictureList | null>(null);
    // Once true this stays true, so closing and reopening neither runs the effect again nor drops
    // the pictures.
    const [wasShown, setWasShown] = useState<boolean>(isShow);
    const { width, height } = getMapSize(map.landscape);

    // Setting state while rendering makes React render again at once with the new value; the check
    // of wasShown keeps this from looping.
    if (isShow && !wasShown) {
        setWasShown(true);
    }

    // Loading must come before drawing, because the drawing looks pictures up synchronously and
    // skips one that is not loaded.
    useEffect((): (() => void) | undefined => {
        if (!wasShown) {
            return undefined;
        }

        // Checked twice: after loading, to spare the drawing, and after drawing, to keep a late
        // result from an unmounted component or a replaced map.
        let isMounted = true;

        runDetached(
            loadPreviewPictureList()
                .then((): Promise<PreviewPictureList> | null =>
                    isMounted ? drawPreviewPictureList(map) : null,
                )
                .then((drawnPictureList: PreviewPictureList | null): void => {
                    if (isMounted && drawnPictureList) {
                        setPictureList(drawnPictureList);
                    }
                }),
        );

        return (): void => {
            isMounted = false;
        };
    }, [wasShown, map]);

    // The canvas is not drawn on; it only carries the map's size, so 10 by 8 cells at 24 px give
    // 240 by 192.
    return (
        <div className={style.mapPreview} data-test="map-preview">
            <canvas
                className={style.mapPreviewSizer}
                width={width * squareSize}
                height={height * squareSize}
            />
            {pictureList ? (
                <>
                    <img className={style.mapPreviewPicture} src={pictureList.landscapeSrc} alt="" />
                    <img className={style.mapPreviewPicture} src={pictureList.buildingSrc} alt="" />
                    <img className={style.mapPreviewPicture} src={pictureList.unitSrc} alt="" />
                </>
            ) : null}
        </div>
    );
}

/*
 * Draws the ground of the battle map: animated water first, when that setting is on, then the
 * painted terrain. A hook holds the painting back until the tile pictures have settled. After that
 * a fixed map becomes one PNG shown in an img, while an editable map goes to a component that
 * paints in place.
 */
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { useSettingsContext } from '../../app/setting/settingsContext';
import type { Landscape } from '../../engine/board/mapQuery';
import { EditableLandscapePicture } from './EditableLandscapePicture';
import { getLandscapeImageSrc } from './landscapeImage';
import { getLandscapeImageSetState, whenLandscapeImageSetSettled } from './landscapeImageMap';
import style from './landscapeLayer.module.css';
import type { LandscapeOptions } from './landscapePaint';
import { WaterLayer } from './WaterLayer';

/** True once the tile pictures have loaded (or failed); the layer paints only then. */
function useIsLandscapeImageSetSettled(): boolean {
    // Starts as true when the pictures settled earlier, so a later mount can show the map on its
    // first render. A failed picture counts as settled too.
    const [isSettled, setIsSettled] = useState<boolean>(
        (): boolean => getLandscapeImageSetState() !== 'loading',
    );

    useEffect((): (() => void) | undefined => {
        if (isSettled) {
            return undefined;
        }

        // A promise cannot be cancelled, so the cleanup lowers this flag and a late settlement
        // sets no state on an unmounted layer.
        let isMounted = true;

        whenLandscapeImageSetSettled.then((): void => {
            if (isMounted) {
                setIsSettled(true);
            }
        });

        return (): void => {
            isMounted = false;
        };
    }, [isSettled]);

    return isSettled;
}

export type LandscapeLayerProps = {
    landscape: Landscape;
    /** The map changes cell by cell (the map editor): painted in place, not kept as pictures. */
    isEditable?: boolean;
};

export function LandscapeLayer(props: LandscapeLayerProps): ReactNode {
    const { landscape, isEditable = false } = props;
    const { isWaterAnimationEnable } = useSettingsContext().setting.booleanSetting;
    const isImageSetSettled = useIsLandscapeImageSetSettled();
    // Keeps one object per setting value; a fresh one each render would make the memo below
    // serialise the whole map again.
    const options = useMemo(
        (): LandscapeOptions => ({ useDynamicWater: isWaterAnimationEnable }),
        [isWaterAnimationEnable],
    );
    // Empty text means no img is rendered. The landscape is compared by identity, so an edit must
    // arrive as a new array to change the picture.
    const src = useMemo(
        (): string => (isImageSetSettled && !isEditable ? getLandscapeImageSrc(landscape, options) : ''),
        [landscape, options, isImageSetSettled, isEditable],
    );

    return (
        <div className={style.landscapeLayer}>
            {isWaterAnimationEnable ? <WaterLayer landscape={landscape} /> : null}
            {isEditable && isImageSetSettled ? (
                <EditableLandscapePicture landscape={landscape} options={options} />
            ) : null}
            {src === '' ? null : <img className={style.picture} src={src} alt="map" draggable={false} />}
        </div>
    );
}

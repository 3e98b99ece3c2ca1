import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { useSettingsContext } from '../../app/setting/settingsContext';
import type { Landscape } from '../../engine/board/mapQuery';
import { getLandscapeImageSrc } from './landscapeImage';
import { getLandscapeImageSetState, whenLandscapeImageSetSettled } from './landscapeImageMap';
import style from './landscapeLayer.module.css';
import { WaterLayer } from './WaterLayer';

/** True once the tile pictures have loaded (or failed); the layer paints only then. */
function useIsLandscapeImageSetSettled(): boolean {
    const [isSettled, setIsSettled] = useState<boolean>(
        (): boolean => getLandscapeImageSetState() !== 'loading',
    );

    useEffect((): (() => void) | undefined => {
        if (isSettled) {
            return undefined;
        }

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

export function LandscapeLayer(props: { landscape: Landscape }): ReactNode {
    const { landscape } = props;
    const { isWaterAnimationEnable } = useSettingsContext().setting.booleanSetting;
    const isImageSetSettled = useIsLandscapeImageSetSettled();
    const src = useMemo(
        (): string =>
            isImageSetSettled
                ? getLandscapeImageSrc(landscape, { useDynamicWater: isWaterAnimationEnable })
                : '',
        [landscape, isWaterAnimationEnable, isImageSetSettled],
    );

    return (
        <div className={style.landscapeLayer}>
            {isWaterAnimationEnable ? <WaterLayer landscape={landscape} /> : null}
            {src === '' ? null : <img className={style.picture} src={src} alt="map" draggable={false} />}
        </div>
    );
}

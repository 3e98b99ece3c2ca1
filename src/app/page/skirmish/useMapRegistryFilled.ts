import { useEffect, useState } from 'react';
import { isMapRegistryFilled, whenMapRegistryFilled } from '../../../engine/map/mapRegistry';

/** False until the built-in map lists have loaded (or failed to), so a reload never shows them half known. */
export function useMapRegistryFilled(): boolean {
    const [isFilled, setIsFilled] = useState<boolean>(isMapRegistryFilled);

    useEffect((): (() => void) | undefined => {
        if (isFilled) {
            return undefined;
        }

        let isMounted = true;

        whenMapRegistryFilled().then((): void => {
            if (isMounted) {
                setIsFilled(true);
            }
        });

        return (): void => {
            isMounted = false;
        };
    }, [isFilled]);

    return isFilled;
}

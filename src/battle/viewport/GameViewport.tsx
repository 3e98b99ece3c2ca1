/*
 * Draws the map's content inside a moved box within a fixed wrapper, and gives both elements to
 * the gesture hook, which pans and zooms. The hook's API goes up to the owner through a ref, while
 * its current state comes back here so that a new zoom can be stored.
 */
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useGameContext } from '../../app/game/GameProvider';
import { joinClassNames } from '../../app/kit/joinClassNames';
import { squareSize } from '../../engine/catalog/gameConstants';
import type { GestureRef, GestureState } from '../../engine/game/gameContext';
import style from './gameViewport.module.css';
import type { GestureLimitConfig } from './gestureMath';
import { getGestureState, getInitialGestureState, saveGestureState } from './gestureStateStore';
import { useGestureApi } from './useGestureApi';

const gestureLimitConfig: GestureLimitConfig = {
    multiplier: 0.2,
    point: { max: { x: 0, y: 0 }, min: { x: 0, y: 0 } },
    zoom: { max: 4, min: 1 },
};

/** Stores the zoom whenever it differs from the stored one; positions are never kept. */
function useKeepZoom(currentState: GestureState): void {
    useEffect((): void => {
        // a pan brings a new state with the same zoom, so this test spares the store a write at
        // every move
        if (currentState.zoom !== getGestureState().zoom) {
            saveGestureState(currentState);
        }
    }, [currentState]);
}

export type GameViewportProps = {
    /** The map layers: given as elements, so a pan re-renders the viewport and not them. */
    children?: ReactNode;
    className?: string;
    useGestureRef: GestureRef;
};

/** The pan-and-zoom window onto the map, with the map's frame around its content. */
export function GameViewport(props: GameViewportProps): ReactNode {
    const { children, className, useGestureRef } = props;
    const { mapSize } = useGameContext();
    const wrapperRef = useRef<HTMLDivElement | null>(null);
    const childRef = useRef<HTMLDivElement | null>(null);
    // the function is passed uncalled, so its result counts for the first render only and a zoom
    // saved later does not shift the default
    const [defaultState] = useState<GestureState>(getInitialGestureState);
    const gestureApi = useGestureApi({ childRef, defaultState, limit: gestureLimitConfig, wrapperRef });

    // No dependency list: the ref is refreshed after every render and before paint, so its holder
    // does not keep the API of an earlier render.
    useLayoutEffect((): void => {
        useGestureRef.current = gestureApi;
    });

    useKeepZoom(gestureApi.currentState);

    // The content box is sized in whole cells: a map 10 wide and 8 high takes 10 and 8 times
    // squareSize in pixels, before any zoom.
    return (
        <div ref={wrapperRef} className={joinClassNames(style.wrapper, className)}>
            <div ref={childRef} className={style.movedBox}>
                <div
                    className={style.contentBox}
                    style={{
                        width: mapSize.width * squareSize + 'px',
                        height: mapSize.height * squareSize + 'px',
                    }}
                >
                    {children}
                </div>
            </div>
        </div>
    );
}

/*
 * Joins a gesture controller that lives outside React to component state. The first render creates
 * the controller, an effect attaches it to the wrapper element once that is mounted, and the
 * controller then publishes each new view into state, which the returned control exposes.
 */
import { type RefObject, useEffect, useMemo, useRef, useState } from 'react';
import { useSettingsContext } from '../../app/setting/settingsContext';
import type { GestureControl, GestureState } from '../../engine/game/gameContext';
import { createGestureController, type GestureController } from './gestureController';
import type { GestureLimitConfig } from './gestureMath';
import { isTouchDevice } from './isTouchDevice';

export type UseGestureApiOptions = {
    childRef: RefObject<HTMLElement | null>;
    defaultState: GestureState;
    limit: GestureLimitConfig;
    wrapperRef: RefObject<HTMLElement | null>;
};

function isSameGestureState(stateA: GestureState, stateB: GestureState): boolean {
    return stateA.x === stateB.x && stateA.y === stateB.y && stateA.zoom === stateB.zoom;
}

/** The viewport's gesture control, made once for the life of the viewport. */
export function useGestureApi(options: UseGestureApiOptions): GestureControl {
    const { childRef, defaultState, limit, wrapperRef } = options;
    const { animationStepTime } = useSettingsContext().setting.numberSetting;
    const stepTimeRef = useRef<number>(animationStepTime);
    const [currentState, setCurrentState] = useState<GestureState>(defaultState);
    const controllerRef = useRef<GestureController | null>(null);

    // Refreshed on each render, because the controller is built once and would otherwise keep the
    // step time of the first render.
    stepTimeRef.current = animationStepTime;

    if (controllerRef.current === null) {
        controllerRef.current = createGestureController({
            getMovedBox: (): HTMLElement | null => childRef.current,
            defaultState,
            limit,
            // Returning the current object for an equal view lets React skip a render that would
            // change nothing.
            publish: (state: GestureState): void =>
                setCurrentState(
                    (current: GestureState): GestureState =>
                        isSameGestureState(current, state) ? current : state,
                ),
            getGlideDuration: (): number => stepTimeRef.current,
        });
    }

    const controller = controllerRef.current;

    // The function returned by attach becomes the effect's cleanup.
    useEffect((): (() => void) | undefined => {
        const wrapper = wrapperRef.current;

        return wrapper ? controller.attach(wrapper, isTouchDevice) : undefined;
    }, [controller, wrapperRef]);

    // The control keeps its identity until the view changes, so consumers do not see a new object
    // on unrelated renders.
    return useMemo(
        (): GestureControl => ({ animateGestureState: controller.animateGestureState, currentState }),
        [controller, currentState],
    );
}

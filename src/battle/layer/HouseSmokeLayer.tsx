import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { useGameContext } from '../../app/game/GameProvider';
import { useSettingsContext } from '../../app/setting/settingsContext';
import { squareSize } from '../../engine/catalog/gameConstants';
import type { BuildingData } from '../../engine/catalog/unitData';
import { BuildingType, PlayerId } from '../../engine/enums';
import { smokeImage } from '../image/buildingImageMap';
import { startSteppedLoop } from '../sprite/steppedClock';
import style from './mapLayer.module.css';

// One puff's loop: five steps of half a second, the window showing nothing, then the largest puff
// down to the smallest, while it rises towards three quarters of its height (in whole pixels).
const smokeStepDuration = 500;

const smokeRiseList: ReadonlyArray<number> = [0, 4, 7, 11, 14];
const smokePictureHeight = squareSize * smokeRiseList.length;

/** Steps the puff on the map's clock, each farm from a random point of its loop so that farms do not puff together. */
function useSmokeLoop(isShown: boolean) {
    const windowRef = useRef<HTMLDivElement>(null);
    const pictureRef = useRef<HTMLImageElement>(null);

    useLayoutEffect((): (() => void) | undefined => {
        const smokeWindow = windowRef.current;
        const picture = pictureRef.current;

        if (!isShown || !smokeWindow || !picture) {
            return undefined;
        }

        return startSteppedLoop({
            // out of step with the other farms, but changing in the same display frames as they do
            startTime:
                performance.now() - smokeStepDuration * Math.floor(Math.random() * smokeRiseList.length),
            stepDuration: smokeStepDuration,
            stepCount: smokeRiseList.length,
            showStep: (step: number): void => {
                smokeWindow.style.transform = `translateY(${-smokeRiseList[step]}px)`;
                picture.style.transform = `translateY(${(step - smokeRiseList.length) * squareSize}px)`;
            },
        });
    }, [isShown]);

    return { windowRef, pictureRef };
}

function HouseSmoke(props: { building: BuildingData; isSmokeFromHousesEnable: boolean }): ReactNode {
    const { building, isSmokeFromHousesEnable } = props;
    const isShown =
        isSmokeFromHousesEnable &&
        building.buildingType === BuildingType.farm &&
        building.gamePlayerId !== PlayerId.playerEmpty;
    const { windowRef, pictureRef } = useSmokeLoop(isShown);

    if (!isShown) {
        return <div />;
    }

    return (
        <div
            ref={windowRef}
            className={style.smokeWindow}
            style={{
                left: building.x * squareSize + 'px',
                top: building.y * squareSize - squareSize / 2 + 'px',
                zIndex: building.y,
            }}
        >
            <img
                ref={pictureRef}
                className={style.smokePicture}
                src={smokeImage}
                alt="smoke"
                width={squareSize}
                height={smokePictureHeight}
            />
        </div>
    );
}

export function HouseSmokeLayer(): ReactNode {
    const { buildingList } = useGameContext().gameState;
    const { isSmokeFromHousesEnable } = useSettingsContext().setting.booleanSetting;

    return (
        <div className={style.mapLayer}>
            {buildingList.map(
                (building: BuildingData): ReactNode => (
                    <HouseSmoke
                        key={building.x + '-' + building.y}
                        building={building}
                        isSmokeFromHousesEnable={isSmokeFromHousesEnable}
                    />
                ),
            )}
        </div>
    );
}

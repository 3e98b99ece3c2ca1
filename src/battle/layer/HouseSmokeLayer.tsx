import { type CSSProperties, type ReactNode, useState } from 'react';
import { useGameContext } from '../../app/game/GameProvider';
import { useSettingsContext } from '../../app/setting/settingsContext';
import { squareSize } from '../../engine/catalog/gameConstants';
import type { BuildingData } from '../../engine/catalog/unitData';
import { BuildingType, PlayerId } from '../../engine/enums';
import { smokeImage } from '../image/buildingImageMap';
import style from './mapLayer.module.css';

function HouseSmoke(props: { building: BuildingData; isSmokeFromHousesEnable: boolean }): ReactNode {
    const { building, isSmokeFromHousesEnable } = props;
    // one random start per smoke, so that farms do not puff together
    const [delay] = useState<number>((): number => Math.random() * 1000);

    if (
        !isSmokeFromHousesEnable ||
        building.buildingType !== BuildingType.farm ||
        building.gamePlayerId === PlayerId.playerEmpty
    ) {
        return <div />;
    }

    const placeStyle = {
        left: building.x * squareSize + 'px',
        top: building.y * squareSize - squareSize / 2 + 'px',
        zIndex: building.y,
        '--smoke-delay': Math.round(delay) + 'ms',
    } as CSSProperties;

    return (
        <div className={style.smokeWindow} style={placeStyle}>
            <img
                className={style.smokePicture}
                src={smokeImage}
                alt="smoke"
                width={squareSize}
                height={120}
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
